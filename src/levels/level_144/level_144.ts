// Changing a bulb: the board wiped, the bulb put in its socket and screwed in,
// switched on (it bursts), switched off, unscrewed and dropped into the box, the
// new bulb fitted and screwed in, and switched on again, to a duck's bobbing.
// Three hearts of its own: a wrong tool costs one.
import { Sprite, type EventTouch, type Node, type SpriteFrame } from '../../engine';
import { GameManager } from '../../game/Script/GameManager';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** The socket's height, and the bulb's once screwed in; the filament's scale at either end of a turn. */
const SOCKET_Y = 172;
const IN_Y = 220;
const TRAVEL = IN_Y - SOCKET_Y;
const SCALE_MAX = 0.625;
const SCALE_MIN = 0.025;
const TURN = 0.0025;
const RISE = 10;
/** The steps where the bulb follows the finger, and where it is screwed. */
const CARRIED = [1, 6];
const SCREW_IN = [2, 8];
const UNSCREW = 5;
const LOOP = 'screwing-a-light-bulb';
const CLOTH_OFF = 720;

const SWITCH_ON: Action[] = [act.hide('kaiguan/off'), act.show('kaiguan/on'), act.call('lightUp'), act.clip('Switch')];

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'scrub', tool: 'Artboard', mask: 'maskCtr1', loop: 'rubbing', done: 'inPlace', then: [act.hide('mask1'), act.hide('maskCtr1'), act.right()] },
  /* 1 */ { kind: 'drop', tool: 'deng', on: 'deng0', near: 80, snap: true, then: [act.right()] },
  /* 2 */ { kind: 'odd', tool: 'deng' },
  /* 3 */ { kind: 'tap', tool: 'kaiguan', then: [...SWITCH_ON.slice(0, 3), act.right(), SWITCH_ON[3],
    act.after(3, act.hide('deng/glow0'), act.hide('deng/glow1'), act.show('deng/baozha'), act.call('burnt'), act.clip('firework'),
      act.after(1, act.call('packagingUp')))] },
  /* 4 */ { kind: 'odd', tool: 'kaiguan', start: 'switchOff' },
  /* 5 */ { kind: 'odd', tool: 'deng' },
  /* 6 */ { kind: 'drop', tool: 'deng', on: 'deng3', near: 80, then: [act.call('bulbAway'), act.show('deng3'), act.by('deng3', 0.5, { y: -100 }), act.right()] },
  /* 7 */ { kind: 'drop', tool: 'deng4', on: 'deng0', near: 80, then: [act.call('newBulb'), act.hide('deng4'), act.right('deng4')] },
  /* 8 */ { kind: 'odd', tool: 'deng' },
  /* 9 */ { kind: 'tap', tool: 'kaiguan', then: [...SWITCH_ON, act.right()] },
];

const TOOLS: Record<string, ToolFx> = {
  deng: { release: [act.stopLoop()], stays: true },
  deng4: { press: [act.set('deng4', { scale: 1.6 })], release: [act.set('deng4', { scale: 0.7 })] },
};

const NAMED = {
  ...nodesNamed('Artboard', 'kaiguan', 'deng0', 'deng', 'deng3', 'deng4', 'mask1', 'duck'),
  papper: byName.nodes('papper'),
  mat_sau: byName.nodes('mat_sau'),
  ...partsNamed(ScratchMask, 'maskCtr1'),
};

export interface level_144 extends Wired<typeof NAMED> {}

export class level_144 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['Artboard', 'deng', 'deng', 'kaiguan', 'kaiguan', 'deng', 'deng', 'deng4', 'deng', 'kaiguan'];
  override markPos = { x: 76, y: 458 };
  override crossActiveOnly = true;
  override listen = ['Artboard', 'deng', 'deng4'];
  override taps = ['kaiguan'];
  /** Glass pictures: new, lit, burnt; filament pictures: dark, lit. */
  deng2: SpriteFrame[] = [];
  dengxian: SpriteFrame[] = [];
  /** The switch may be turned off (4 s after the first switch-on). */
  canClick = false;
  /** Which way the filament's width changes as the bulb turns. */
  mul = -1;

  override start(): void {
    super.start();
    this.showHeart(3);
  }

  /** The bulb follows the finger only while it is carried; while it is screwed, a move turns it. */
  override touch_move(e: EventTouch): void {
    if (e.target !== this.deng) { super.touch_move(e); return; }
    if (CARRIED.includes(this.count)) super.touch_move(e);
    else if (SCREW_IN.includes(this.count) || this.count === UNSCREW) this.screw(e.getDeltaX());
  }

  /** The cloth let go after its step leaves the screen on its own side and stays there. */
  override touch_end(e: EventTouch): void {
    const cloth = e.target;
    if (cloth !== this.Artboard || this.count < 1) { super.touch_end(e); return; }
    this.stopLoop();
    this.run([act.moveX(cloth, cloth.x > 0 ? CLOTH_OFF : -CLOTH_OFF)]);
  }

  /** The bulb lit, then the switch clicks, the last switch-on passes the level: clock paused, the duck bobs, the win. */
  override cross(): void {
    GameManager.instance.game?.pauseTime();
    this.run([
      act.after(1, act.loop('duck', [1, { y: 0 }], [1, { y: -1200 }]), act.clip('DuckSound')),
      act.after(2, act.call(() => super.cross())),
    ]);
  }

  /**
   * One move while screwing: rightward turns it in (up to 220), leftward out
   * (down to the socket's 172); the filament's width swings between its limits.
   */
  screw(dx: number): void {
    const inward = this.count !== UNSCREW;
    const bulb = this.deng;
    if (inward ? dx > 0 : dx < 0) {
      bulb.y += Math.abs(dx) / RISE * (inward ? 1 : -1);
      const f = this.filament();
      let s = f.scaleX + dx * TURN * this.mul;
      if (s >= SCALE_MAX) this.mul = -1;
      else if (s <= SCALE_MIN) this.mul = 1;
      if (s > SCALE_MAX) s = 2 * SCALE_MAX - s;
      else if (s < SCALE_MIN) s = 2 * SCALE_MIN - s;
      f.scaleX = s;
      this.ownSound(LOOP, true);
      if (inward ? bulb.y >= IN_Y : bulb.y <= SOCKET_Y) {
        this.mul = -1;
        f.scaleX = SCALE_MAX;
        this.putRight(null);
        this.stopLoop();
      }
    }
    this.maskPro(inward ? (bulb.y - SOCKET_Y) / TRAVEL : (IN_Y - bulb.y) / TRAVEL);
  }

  /** Step 4: the switch goes off, once it may. */
  switchOff(): void {
    if (!this.canClick) return;
    this.run([act.show('kaiguan/off'), act.hide('kaiguan/on'), act.right(), act.clip('Switch')]);
  }

  private filament(): Node { return this.deng.children[3]; }

  private look(glass: number, wire: number): void {
    const g = this.deng.children[2]?.getComponent(Sprite);
    const w = this.filament()?.getComponent(Sprite);
    if (g && this.deng2[glass]) g.spriteFrame = this.deng2[glass];
    if (w && this.dengxian[wire]) w.spriteFrame = this.dengxian[wire];
  }

  /** Lit: the lit glass and filament, both glows pulsing for ever. */
  lightUp(): void {
    this.look(1, 1);
    const [g0, g1] = this.deng.children;
    this.run([
      act.show(g0), act.show(g1), act.stop(g0), act.stop(g1),
      act.loop(g0, [0.5, { scale: 1.2 }], [0.5, { scale: 1 }]),
      act.loop(g1, [0.5, { scale: 3.6 }], [0.5, { scale: 3 }]),
    ]);
  }

  burnt(): void { this.look(2, 0); }

  packagingUp(): void {
    this.run([...this.papper, ...this.mat_sau, this.deng3, this.deng4].map((n) => act.by(n, 0.5, { y: 800 })));
    this.canClick = true;
  }

  /** The burnt bulb into the box: it goes from the socket, the box shows it. */
  bulbAway(): void {
    this.deng.setPosition(this.prePos);
    this.deng.active = false;
  }

  /** The new bulb in the socket: whole and dark (the burst's effect as it was). */
  newBulb(): void {
    this.deng.setPosition(this.deng0.x, this.deng0.y);
    this.deng.active = true;
    this.look(0, 0);
  }
}
