// The man's suitcase: it is shut, and shakes at the first three taps on its
// lid; the fourth bursts the lid off, the case lies open and everything in it
// flies out onto the floor, to be packed back into its place.
import type { Node } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

export class level_80 extends TidyLevel {
  /** The lid of the shut case, the open case, the burst. */
  nap_vali: Node | null = null;
  vali_2: Node | null = null;
  baozha: Node | null = null;

  override armAtStart = false;
  override taps = { nap_vali: 'openCase' };
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override pickSoundOf = { cat: 'audio/meow1' };
  override placeSound = 'Place';

  /** A tap on the lid: a shake and "Pick", and at the fourth the burst: the lid flies off and the case lies open. */
  openCase(lid: Node): void {
    if (!this.lidTap(lid)) { this.play('Pick'); return; }
    this.play('audio/explodingplatform');
    this.removeTargetEvent(lid, false);
    this.run([
      act.moveBy(lid, 0, 400, 0.3),
      act.after(0.3, act.hide(lid), ...[this.vali_2, this.baozha, this.base].filter((n): n is Node => !!n).map((n) => act.show(n)), act.call('spill')),
    ]);
  }

  /** Everything flies out of the case's middle to its place on the floor, and can be taken at once. */
  spill(): void {
    for (const it of this.base ? this.base.children : []) {
      const { x, y } = it.position, angle = it.angle;
      it.setPosition(0, 0);
      it.angle = 0;
      this.run([act.to(it, 0.3, { position: { x, y }, angle })]);
    }
    this.armItems();
  }
}
