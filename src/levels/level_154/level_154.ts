// The guitar: its eight pieces of litter picked off with the tweezers into
// the bin, cleaner on the cloth, five scrubs (wipe, spray, wipe, wipe,
// polish), six new strings shaken out of their packet and laid on, each string
// plucked and tuned against the tuner, and the guitar set on its stand. Five
// hearts of its own: a wrong tool costs one.
import { Color, Sprite, random, tween, type EventTouch, type Node } from '../../engine';
import { GameManager } from '../../game/Script/GameManager';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';
import { GRADES, LITTER, STRING_X } from './level_154.prefab';

const TICK = { x: 89, y: -350 };
const CROSS = { x: 89, y: 345 };
const STRINGS = 7;
const TUNING = 8;
/** Each piece's place in the grip of the tweezers, in the order of the litter. */
const GRIP_AT: [number, number][] = [[26, 32], [20, -19.5], [29, 20], [22, -44], [12, 20], [10, -12], [14, -78], [20, -213]];
const LETTERS = ['e', 'a', 'd', 'g', 'b', 'e'];
/** A roll under this puts the plucked string in tune. */
const IN_TUNE = 30;
const LIGHT_OFF = Color.fromHex('#222222');
const LIGHT_OK = Color.fromHex('#4CD964');
const LIGHT_OFFKEY = Color.fromHex('#FF9500');
const TOOLS_AWAY = ['ljt', 'xianD', 'khan_lau', 'Water_cleaning', 'RP7', 'nhip_gap', 'cleanser'];

const wipe = (n: number, then: Action[]): StepRow => ({
  kind: 'scrub', tool: 'khan_lau', mask: `maskCtr${n}`, loop: 'BrushScrub', done: 'inPlace', then: [act.hide(`mask${n}`), act.hide(`maskCtr${n}`), ...then, act.right()],
});

/** The strings all on: the tools leave, the guitar is zoomed in on its neck and the tuner comes down. */
const STRINGS_ON: Action[] = [
  ...TOOLS_AWAY.map((n) => act.by(n, 1, { y: 1000 })),
  act.to('dan', 1, { y: -900, scale: 2 }, 1),
  act.by('ampe', 1, { y: -1000 }, 1),
  act.after(2, act.call('showPeg')),
  act.listen('xianRect'),
  act.call('addTipIndex'),
];

/** Tuned: the guitar back to its size, the tuner away, the stand up and the guitar free to carry. */
const TUNED: Action[] = [
  act.right('xianRect'),
  act.to('dan', 1, { y: -200, scale: 1 }),
  act.by('ampe', 1, { y: 1000 }),
  act.by('di', 1, { y: 1600 }),
  act.listen('dan'),
];

const STEPS: StepRow[] = [
  // the grip takes and bins the pieces: the level's own move rule
  /* 0 */ { kind: 'odd', tool: 'nhip_gap', move: 'tweeze', then: [act.right()] },
  /* 1 */ { kind: 'hold', tool: 'cleanser', on: 'khan_lau', then: [act.show('khan_lau/cleaner'), act.right(), act.clip('Sqrt')] },
  /* 2 */ wipe(1, [act.show('mask3'), act.show('maskCtr2'), act.show('maskCtr3'), act.hide('khan_lau/cleaner')]),
  /* 3 */ {
    kind: 'scrub', tool: 'Water_cleaning', mask: ['maskCtr2', 'maskCtr3'], offset: { x: 0, y: 75 }, loop: 'spray-bottle', done: 'inPlace',
    then: [act.hide('mask2'), act.hide('mask3'), act.show('mask4/drops'), act.hide('maskCtr2'), act.hide('maskCtr3'), act.show('maskCtr4'), act.right()],
  },
  /* 4 */ wipe(4, [act.show('maskCtr5')]),
  /* 5 */ wipe(5, [act.show('maskCtr6')]),
  /* 6 */ {
    kind: 'scrub', tool: 'RP7', mask: 'maskCtr6', offset: { x: 0, y: 70 }, loop: 'spray-puff', done: 'inPlace',
    then: [act.hide('mask6'), act.hide('maskCtr6'), act.right()],
  },
  // the packet tapped, the strings laid: the level's own rules
  /* 7 */ { kind: 'odd', tool: 'xianD', start: 'shakeString', also: ['day_moi_1'], end: 'layString', then: [act.right(), ...STRINGS_ON] },
  // a pluck on the strings, a turn of the glowing peg
  /* 8 */ { kind: 'odd', tool: 'xianRect', start: 'pluck', also: ['nut_chinh'], then: TUNED },
  /* 9 */ { kind: 'drop', tool: 'dan', on: 'di', near: 80, then: [act.place('dan', 0, -160), act.right('dan'), act.sound('Place')] },
];

const spray = (n: string): ToolFx => ({ press: [act.sound('Pick'), act.show(`${n}/mist`)], release: [act.hide(`${n}/mist`)] });
const TOOLS: Record<string, ToolFx> = {
  nhip_gap: { press: [act.sound('Pick'), act.set('nhip_gap', { angle: 15 })], release: [act.set('nhip_gap', { angle: 0 })] },
  Water_cleaning: spray('Water_cleaning'),
  RP7: spray('RP7'),
  ...Object.fromEntries(['cleanser', 'khan_lau', 'xianD', 'day_moi_1', 'nut_chinh', 'xianRect', 'dan'].map((n) => [n, { press: [act.sound('Pick')] }])),
};

const NAMED = {
  ...nodesNamed('nhip_gap', 'ljt', 'cleanser', 'khan_lau', 'Water_cleaning', 'RP7', 'xianRect', 'ampe', 'quan', 'di', 'gan', 'dan'),
  xianDai: byName.node('xianD'),
  ts: byName.nodes('ts'),
  xian: byName.nodes('day_moi_1'),
  xian2: byName.nodes('xian2'),
  qx: byName.nodes('nut_chinh'),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4', 'mask5', 'mask6'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5', 'maskCtr6'),
};

export interface level_154 extends Wired<typeof NAMED> {}

export class level_154 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['nhip_gap', 'cleanser', 'khan_lau', 'Water_cleaning', 'khan_lau', 'khan_lau', 'RP7', '', '', 'dan'];
  override markPos = TICK;
  override judgeFirst = true;
  override listen = ['nhip_gap', 'cleanser', 'khan_lau', 'Water_cleaning', 'RP7', 'day_moi_1'];
  override taps = ['xianD', 'nut_chinh'];
  override laterTaps = ['xianRect'];
  /** The litter must be exactly the pieces the grip table has places for. */
  override fixedCounts = { ts: GRIP_AT.length };

  /** Per piece: undefined on the guitar, 1 in the grip, 2 binned; the piece in the grip. */
  tsState: (1 | 2 | undefined)[] = [];
  curI = 0;
  private holding: Node | null = null;
  /** The strings of the guitar not yet laid. */
  xianIndex = [0, 1, 2, 3, 4, 5];
  /** The string being tuned, and its tuning roll (−1 while none is drawn). */
  curQX = 0;
  roll = -1;

  override start(): void {
    super.start();
    this.showHeart(5);
  }

  /** Wrong tools: at the strings only the packet and the strings, at the tuning only the strings and the pegs; their crosses sit apart. */
  override checkStepName(n: Node): boolean {
    const at = this.count === TUNING ? TICK : CROSS;
    const fine = this.count === STRINGS ? ['xianD', 'day_moi_1'] : this.count === TUNING ? ['xianRect', 'nut_chinh'] : null;
    const ok = fine ? fine.includes(n.name) : this.count >= this.stepName.length || this.stepName[this.count] === n.name;
    if (!ok) this.addTip(false, at);
    return ok;
  }

  /** One piece a move: the grip takes the first free piece it touches, or drops the one it holds into the bin. */
  tweeze(): void {
    const grip = this.nhip_gap.children[0];
    if (!this.holding) {
      const i = this.ts.findIndex((p, k) => this.tsState[k] === undefined && this.checkByRect(this.nhip_gap, p));
      if (i < 0) return;
      const piece = this.ts[i];
      piece.setParent(grip);
      piece.setPosition(GRIP_AT[i][0], GRIP_AT[i][1]);
      piece.angle = 0;
      this.tsState[i] = 1;
      this.curI = i;
      this.holding = piece;
      return;
    }
    const mouth = this.ljt.children[0];
    if (!this.checkDistance(grip, mouth)) return;
    const piece = this.holding;
    this.holding = null;
    piece.setParent(mouth);
    piece.setPosition(0, 0);
    piece.angle = 0;
    tween(piece).to(0.5, { scale: 0 }).start();
    this.tsState[this.curI] = 2;
    this.reCount += 1;
    this.ownSound('trash can');
    if (this.reCount < LITTER.length) return;
    this.reCount = 0;
    this.finish();
  }

  /** A tap on the packet shakes the next string out onto the table. */
  shakeString(): void {
    const string = this.xian[this.reCount];
    if (!string) return;
    string.active = true;
    tween(string).to(0.5, { position: { x: 500 * random.next() - 250, y: -300 * random.next() - 100 } }).start();
    this.reCount += 1;
  }

  /** A string let go on the string area is laid on the guitar at a string still bare; the sixth ends the step. */
  layString(e: EventTouch): boolean {
    const string = e.target;
    if (string.name !== 'day_moi_1' || !this.checkByRect(string, this.xianRect)) return false;
    const [k] = this.xianIndex.splice(Math.floor(random.next() * this.xianIndex.length), 1);
    this.xian2[k].active = true;
    string.active = false;
    this.removeTargetEvent(string);
    this.ownSound('BtnClick');
    if (this.xianIndex.length === 0) this.finish();
    // it still goes back where its touch began, hidden
    return false;
  }

  /** The glow on the peg of the string being tuned. */
  showPeg(): void {
    const peg = this.qx[this.curQX];
    if (peg) peg.children[0].active = true;
  }

  /** A pluck: the ring on the string, its note, the tuner's light; a roll under 30 puts it in tune. A glowing peg turned rolls again. */
  pluck(e: EventTouch): void {
    const peg = e.target;
    if (peg.name === 'nut_chinh') {
      if (peg.children[0].active) this.roll = -1;
      return;
    }
    this.quan.active = true;
    this.quan.x = STRING_X[this.curQX];
    this.ownSound(`tune-${LETTERS[this.curQX]}`);
    this.unschedule(this.resetTuner);
    if (this.roll === -1) this.roll = 100 * random.next();
    const light = this.lights[Math.floor(5 * random.next())];
    for (const l of this.lights) l.color = LIGHT_OFF;
    const display = this.ampe.children[5];
    display.active = true;
    const sprite = display.getComponent(Sprite);
    if (sprite) GameManager.instance.loadRes(sprite, GRADES[this.curQX]);
    this.scheduleOnce(this.resetTuner, 1);
    if (this.roll >= IN_TUNE) {
      light.color = LIGHT_OFFKEY;
      return;
    }
    light.color = LIGHT_OK;
    this.qx[this.curQX].children[0].active = false;
    this.curQX += 1;
    this.roll = -1;
    if (this.curQX < this.qx.length) this.showPeg();
    else this.finish();
  }

  private get lights(): Node[] { return this.ampe.children.slice(0, 5); }

  /** What a player does next while tuning: pluck, or turn the glowing peg after an off-key pluck (the play plans read it). */
  get nextTuningTouch(): string {
    if (this.count !== TUNING) return 'none';
    return this.roll >= IN_TUNE ? `peg${this.curQX}` : 'pluck';
  }

  /** The tuner clears a second after the last pluck. */
  private readonly resetTuner = (): void => {
    this.quan.active = false;
    for (const l of this.lights) l.color = LIGHT_OFF;
    this.ampe.children[5].active = false;
  };

  /** On the stand: the clock stops, the notes come down and swell, and the win 2 s later. */
  override cross(): void {
    GameManager.instance.game?.pauseTime();
    this.run([act.seq(act.moveTo('gan', 0, -51, 1), act.scaleTo('gan', 2.2, 1)), act.after(2, act.call(() => super.cross()))]);
  }
}
