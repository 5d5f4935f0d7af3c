// 修复包包: the bag.
import type { EventTouch, Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { PIECE, PLACE, WIN, type ChainPhase } from '../../game/Script/game/CleaningChain';
import { ToolOrderLevel, advance, type MaskAfter, type SpecialTool, type ToolStep } from '../../game/Script/game/ToolOrderLevel';

// The scissors, the tape and the loose patches lie on the tray; their places below are in its space.
const SCISSOR = 'tray/scissor';
const TAPE = 'tray/tape';
const PATCHES = ['leather1', 'leather2', 'leather3'];

const SCISSORS_OPEN: Action[] = [act.show(`${SCISSOR}/effect`), act.sprite(SCISSOR, false)];
const SCISSORS_SHUT: Action[] = [act.hide(`${SCISSOR}/effect`), act.sprite(SCISSOR, true)];
/** A frayed bit cut off jumps up, falls away and is gone. */
const CUT_OFF: Action[] = [act.seq(act.moveBy(PIECE, 0, 100, 0.2), act.moveY(PIECE, -3000, 2), act.hide(PIECE), act.call('bitFell'))];

/** The patch phase: the tools of the first half go, the patches come to the tray's front and then take touches. */
const PATCHES_IN: Action[] = [
  act.call('startPatches'),
  act.hide('cloth'), act.hide(SCISSOR), act.hide('sandpaper'),
  ...PATCHES.map((p, i) => act.moveTo(`tray/${p}`, -300 + 300 * i, -600)),
  act.after(0.5, act.go('patches')),
];

/** The paint gun comes up once the tape is on. */
const GUN_IN: Action[] = [act.seq(act.moveTo('paintGun', -200, -400), act.listen('paintGun'))];

/** Painted: the tape comes off, the tools leave, and the win. */
const FINALE: Action[] = [
  act.seq(act.moveTo(TAPE, 2000, 2000), WIN),
  act.hide('mask3'), act.hide('paintGun'),
  ...['cleaner', 'brush'].flatMap((t) => [act.moveY(t, 2800), act.fade(t, 0)]),
  ...['cloth', SCISSOR, 'sandpaper'].flatMap((t) => [act.moveY(t, -2800), act.fade(t, 0)]),
];

export class level_4 extends ToolOrderLevel {
  /** The frayed bits, those cut so far, and how many there are. */
  debris: Node[] = [];
  debrisArr: Node[] = [];
  debrisNum = 0;
  /** Patches laid on the bag. */
  leatherNum = 0;
  /** The patch phase: only the patches answer. */
  usingLeather = false;
  /** The scissors' step is over. */
  _scissor = false;

  override prop_list = ['item_1'];
  // each mask goes with the step that finishes it
  override maskAfter: MaskAfter = 'keep';

  override propOrder: ToolStep[] = [
    { name: 'cleaner', mask: 'mask1', item: 'item_1' },
    { name: 'brush', mask: 'mask1', item: 'brushMark' },
    { name: 'cloth', mask: 'mask1', done: [act.hide('mask1')] },
    { name: 'scissor', mask: 'mask2', special: true, done: [...SCISSORS_SHUT, act.set(SCISSOR, { angle: 0 }), act.place(SCISSOR, 24, -607)] },
    { name: 'sandpaper', mask: 'mask2', done: [act.hide('mask2'), ...PATCHES_IN] },
    { name: 'brush', mask: 'mask3', item: 'white', done: [act.go('tape')] },
    { name: 'tape', mask: 'mask7', item: 'item_1', special: true, done: GUN_IN },
    { name: 'paintGun', mask: 'mask3', done: FINALE },
  ];

  override atLoad = ['cleaner', 'brush', 'cloth', 'sandpaper', TAPE, SCISSOR].map((t) => act.listen(t));

  override specials: Record<string, SpecialTool> = {
    scissor: { move: (e) => this.cut(e), drop: [...SCISSORS_SHUT, act.sound('click')] },
  };

  override phases: Record<string, ChainPhase> = {
    patches: {
      kind: 'place', counter: 'leatherNum',
      pieces: PATCHES.map((p) => ({ piece: `tray/${p}`, place: `mask3/bag/${p}` })),
      onPlace: [act.hide(PIECE), act.show(PLACE), act.sound('click')],
      miss: [act.sound('click')],
      done: [act.call('endPatches')],
    },
    tape: {
      kind: 'place',
      pieces: [{ piece: TAPE, place: 'mask3/bag/shape' }],
      onPlace: [act.place(PIECE, 6, -60), advance(PIECE), act.sound('click')],
      miss: [act.sound('click')],
    },
  };

  override propSounds = { cleaner: 'penwu1', brush: 'shuazi', cloth: 'fenshua', sandpaper: 'shuazi4', paintGun: 'penwu2' };

  override initNode(): void {
    this.debris = this.chainNode('mask2/debris')?.children.slice() ?? [];
    this.debrisNum = this.debris.length;
  }

  override checkProp(node: Node): boolean {
    if (this.usingLeather) return PATCHES.includes(node.name);
    return super.checkProp(node);
  }

  startPatches(): void { this.usingLeather = true; }
  endPatches(): void { this.usingLeather = false; }

  /** The open scissors cut the first frayed bit they meet that is still on the bag, one a move. */
  cut(e: EventTouch): void {
    const scissor = e.target;
    this.run(SCISSORS_OPEN);
    const bit = this.debris.find((b) => !this.debrisArr.includes(b) && this.checkIntersect(b, scissor));
    if (!bit) return;
    this.debrisArr.push(bit);
    this.playSound('jiandao');
    this.run(CUT_OFF, bit);
  }

  /** A cut bit has fallen away: with every bit cut, the scissors' step is over (once). */
  bitFell(): void {
    if (this._scissor || this.debrisArr.length < this.debrisNum) return;
    this._scissor = true;
    this.nextStep();
  }
}
