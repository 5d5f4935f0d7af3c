// The mandarin-duck hot pot: the water boils from the start in place of the
// game's tune; a tap on the lid lifts it off and brings the plates in; each
// ingredient goes into the pot where its box meets its place; "2" at each
// pick, a miss left upright with a "Place" clack.
import type { Node } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

export class level_89 extends TidyLevel {
  override taps = { 'nap-noi': 'openLid' };
  override armAtStart = false;
  override hitTest = 'box' as const;
  override failure = { kind: 'silent' } as const;
  override failSound = 'Place';
  override pickSound = '2';
  override music = 'audio/water-boiling';
  /** Where the plates (the children of "base", in order) come to once the lid is off. */
  plateStops: [number, number][] = [[-182, -445], [162, -445], [0, 520]];

  /** The lid is tapped: it lifts away, the plates come in, and their ingredients can be taken at once. */
  openLid(lid: Node): void {
    const plates = this.base ? this.base.children.slice(0, this.plateStops.length) : [];
    this.run([
      act.clip('audio/explodingplatform'),
      act.after(0.5, act.clip('audio/ceramic')),
      act.moveY(lid, 1000, 0.5),
      ...plates.map((p, k) => act.moveTo(p, this.plateStops[k][0], this.plateStops[k][1], 0.5, 0.5)),
    ]);
    for (const p of plates) for (const c of p.children) this.addTargetEvent(c);
  }
}
