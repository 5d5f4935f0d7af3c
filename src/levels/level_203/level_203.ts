// The Christmas model: the broken sweets' fragments go back onto the tree; a
// sweet whose fragments are all in turns whole (its strips fade out as it
// fades in). With the last fragment the sweet box comes down and the whole
// sweets are packed into it; then its lid comes down and the level is won.
import type { Node } from '../../engine';
import { random } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';
import { SWEETS, fragments } from './candies.mjs';

export class level_203 extends TidyLevel {
  box: Node | null = null;
  top: Node | null = null;
  /** Each whole sweet's fragments. */
  fullName: Record<string, string[]> = Object.fromEntries(SWEETS.map(([key, , parts]) => [key, fragments(key, parts)]));

  override countBy = 'items' as const;
  override failure = { kind: 'tiltEitherWay' } as const;
  override failSound = 'Click18';
  override pickSound = '2';
  override movables = Object.fromEntries(Object.keys(this.fullName).map((key) => [`scaleNode/target/${key}`, { drop: 'pack', atStart: false }]));
  override finale = { actions: [act.call('pauseClock'), act.moveBy('scaleNode/top', 0, -1500, 1)], winAfter: 1 };

  override start(): void {
    super.start();
    this.totalCount += this.box ? this.box.childrenCount : 0;
    for (const it of this.base ? this.base.children : []) {
      it.setPosition(600 * random.next() - 300, 800 * random.next() - 400);
      it.angle = 360 * random.next();
    }
  }

  /** The last fragment in: the box comes down, and the whole sweets can be taken. */
  override onCount(count: number): void {
    if (count !== (this.base ? this.base.childrenCount : -1) || !this.box) return;
    this.run([act.moveBy(this.box, 0, -1500, 1), ...this.wholes().map((n) => act.listen(n))]);
  }

  override putRight(item: Node | null = null, sound = true): void {
    super.putRight(item, sound);
    const key = item ? Object.keys(this.fullName).find((k) => this.fullName[k].includes(item.name)) : undefined;
    if (key) this.checkAll(key);
  }

  /** A sweet whose fragments are all in turns whole. */
  checkAll(key: string): void {
    const parts = this.fullName[key].map((n) => this.findSlot(n));
    const whole = this.findSlot(key);
    if (!whole || !parts.every((s) => s?.active)) return;
    this.run([...parts.map((s) => act.fade(s!, 0, 0.5)), act.fade(whole, 255, 0.5)]);
  }

  /** A whole sweet let go: into its place in the box, or it tilts where it fell. */
  pack(sweet: Node): void {
    const place = this.box?.getChildByName(sweet.name);
    if (!place || place.active || !this.checkDistance(sweet, place)) { this.fail(sweet); return; }
    sweet.active = false;
    place.active = true;
    this.putRight(sweet);
  }

  wholes(): Node[] {
    return Object.keys(this.fullName).map((k) => this.findSlot(k)).filter((n): n is Node => !!n);
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), ...Object.entries(this.fullName).flat(2)];
  }
}
