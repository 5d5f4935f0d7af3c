// The room of the nineties. A boy hands the things out instead of a box: each
// tap on him opens his mouth for a second and throws one thing out, without a
// sound. The glass cabinet's pane, shown with the cabinet, slides at a tap
// between its two places: over the cups' half (the video player goes in) or
// over the video player's half (the cups go in). No pan, no zoom; the room is
// done with its last placement.
import type { EventTouch, Node } from '../../engine';
import { random } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { act } from '../../game/Script/game/LevelActions';
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  flower2: 'bingxiang', wawa: 'bingxiang',
  beizi1: 'gzui', beizi2: 'gzui', DV: 'gzui', dianshi: 'gzui', shouyinji: 'gzui',
  binggan1: 'dianshi', binggan2: 'dianshi',
  gan: 'chuang', changlian1: 'gan', changlian2: 'gan', reshuip: 'chuang', flower1: 'chuang',
  xiangzi1: 'jiazi', xiangzi2: 'jiazi',
  pillow: 'shafa',
  wan1: 'zhuozi', wan2: 'zhuozi', cai2: 'zhuozi', cai3: 'zhuozi', cai4: 'zhuozi', cai5: 'zhuozi',
  zhuozi: 'ditan', dengzi: 'ditan',
};

/** The pane's two places (in its parent), and what each lets in. */
const GLASS_AT: Record<1 | 2, { x: number; y: number }> = { 1: { x: 0, y: 18 }, 2: { x: -79.5, y: 6 } };
const NEEDS_GLASS_AT: Record<string, 1 | 2> = { beizi1: 2, beizi2: 2, DV: 1 };
/** How long the mouth stays open after a pop. */
const MOUTH_OPEN = 1;

export class level_211 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { dengzi: 2, wan2: 2 };
  override companions = { gzui: ['boli', 'ban'], jiazi2: ['jiazi_1'] };
  override panClamp = null;
  override startZoom = null;
  override finale = null;
  override popSound = null;

  /** The boy's open mouth and the cabinet's glass pane (bound in the scene). */
  zui: Node | null = null;
  boli: Node | null = null;
  /** Where the pane is: 1 over the cups' half, 2 over the video player's. */
  boliPos: 1 | 2 = 1;

  override start(): void {
    super.start();
    if (this.boli) this.addTargetEvent(this.boli, false);
  }

  override touch_start(e: EventTouch): void {
    if (e.target !== this.boli) { super.touch_start(e); return; }
    BaseHousify.prototype.touch_start.call(this, e);
    this.slideGlass();
  }

  /** The boy hands out one thing: his mouth opens until a second after the latest one. */
  override pop(): void {
    const body = this.box;
    if (!body || this.baseItem.length === 0) return;
    const [item] = this.baseItem.splice(Math.floor(random.next() * this.baseItem.length), 1);
    const a = this.popArea, u = ([lo, hi]: readonly [number, number]) => lo + random.next() * (hi - lo);
    this.run([act.stop(body)]);
    if (this.zui) this.zui.active = true;
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => { if (this.zui) this.zui.active = false; }, MOUTH_OPEN);
    this.run([act.to(item, a.t, { position: { x: u(a.x), y: u(a.y) }, scale: a.scale, angle: u(a.angle) })]);
    if (this.baseItem.length === 0) this.removeTargetEvent(body, false);
  }

  /** The pane goes to its other place. */
  slideGlass(): void {
    this.boliPos = this.boliPos === 1 ? 2 : 1;
    const p = GLASS_AT[this.boliPos];
    this.boli?.setPosition(p.x, p.y);
  }

  /** The cups go in only past the pane at its second place, the video player only at its first. */
  override gateOpen(name: string): boolean {
    const at = NEEDS_GLASS_AT[name];
    return super.gateOpen(name) && (at === undefined || this.boliPos === at);
  }
}
