// 清理窗户: the window: the side curtains swiped open, the curtains and the
// window swiped down and away, the wall dusted, the curtains washed and dried
// and the window cleaned in their own scenes, the wall behind wiped, then new
// curtains, a new window and four bricks put in their places.
import type { EventTouch, Node } from '../../engine';
import { Vec2 } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CleaningChain, PIECE, WIN, type ChainPhase, type ClearOrder, type PlaceRow } from '../../game/Script/game/CleaningChain';

/** A swipe must go further than this (in screen points) to count. */
const SWIPE = 50;
/** Where the swiped-away curtains and window fall to. */
const FALL_Y = -2000;
/** The new pieces and the bricks slide in from 1900 to the left of their places. */
const SLIDE = 1900;
/** Where the renovated wall's dirt comes in from. */
const MASK8_FROM = 2000;

/** A piece that slides in, and its place named after it. */
const newPiece = (piece: string, flag: string): PlaceRow => ({ piece, place: `${piece}TargetPos`, flag });
const NEW_PIECES: PlaceRow[] = [
  newPiece('newCurtainLeft', 'isNewCurtainLeftPut'),
  newPiece('newCurtainRight', 'isNewCurtainRightPut'),
  newPiece('newCurtainTop', 'isNewCurtainTopPut'),
  newPiece('newWindow', 'isNewWindowPut'),
];
const BRICKS: PlaceRow[] = [1, 2, 3, 4].map((i) => newPiece(`brick${i}`, `isBrick${i}Put`));

/** The pieces are shown and slide in. */
const slideIn = (rows: PlaceRow[]): Action[] => rows.flatMap((r) => [act.show(r.piece), act.moveBy(r.piece, SLIDE, 0, 1)]);
/** Taken up, a piece straightens to its full size; let go of short of its place, it shrinks to 0.8 there. */
const HELD: Action[] = [act.set(PIECE, { scale: 1, angle: 0 })];
const MISSED: Action[] = [act.set(PIECE, { scale: 0.8 })];

export class level_5 extends CleaningChain {
  override prop_list = ['prop_1', 'item_1', 'prop_13'];

  isLeftCurtainOpen = false;
  isRightCurtainOpen = false;
  /** Nodes swiped away. */
  count = 0;
  touchStartPos = new Vec2();
  touchEndPos = new Vec2();
  /** The placement phase is on. */
  isDrag = false;
  isNewCurtainLeftPut = false;
  isNewCurtainRightPut = false;
  isNewCurtainTopPut = false;
  isNewWindowPut = false;
  isBrick1Put = false;
  isBrick2Put = false;
  isBrick3Put = false;
  isBrick4Put = false;
  /** The bricks are out. */
  isPutBrick = false;

  /** The four nodes swiped open and away before the cleaning. */
  readonly swiped = ['curtainLeft', 'curtainRight', 'curtainTop', 'window'];

  override clearOrder: ClearOrder = {
    1: { name: 'prop_1', mask: 'mask1', done: [act.call('yellowBgShow')] },
    2: { name: 'prop_13', mask: 'mask2', angle: 0, mask_active: true, next: true },
    3: { name: 'washingPowder', mask: 'mask3', clear: false, mask_active: true, next: true },
    4: {
      name: 'brush', mask: 'mask3', item: 'brushMark', clear: false, mask_active: true, next: true,
      done: [act.picture('curtains', '11curtainMask2'), act.hide('mask2'), act.call('nestPowder')],
    },
    // the rinse washes the powder away with its own mask, which now holds it
    5: { name: 'prop_13', mask: 'mask6', angle: 0, clear: false, next: true },
    6: { name: 'hairDryer', mask: 'mask4', done: [act.picture('curtains', '11curtainMaskWin'), act.call('removeCurtain')] },
    7: { name: 'sprayBottle', mask: 'mask5', item: 'item_1', mask_active: true, next: true },
    8: { name: 'brush2', mask: 'mask5', item: 'brushMark2', mask_active: true, next: true, done: [act.picture('window', 'window')] },
    9: { name: 'cloth', mask: 'mask5', next: true },
    10: { name: 'tool-B2-B6', mask: 'mask7', item: 'item_1', mask_active: true, next: true, done: [act.picture('window', '11windowWin')] },
    11: { name: 'tool-cao', mask: 'mask7', angle: 0, done: [act.call('finishClean')] },
    12: { name: 'cloth', mask: 'mask8', done: [act.call('propMoveIn')] },
  };

  override phases: Record<string, ChainPhase> = {
    newPieces: {
      kind: 'place', pieces: NEW_PIECES, within: 100, snap: 'position',
      start: slideIn(NEW_PIECES), onMove: HELD, miss: MISSED, onPlace: [act.sound('fangzhi2')],
      done: [act.call('brickShow')],
    },
    bricks: {
      kind: 'place', pieces: BRICKS, within: 50, snap: 'position',
      start: slideIn(BRICKS), onMove: HELD, miss: MISSED, onPlace: [act.sound('fangzhi3')],
      done: [WIN],
    },
  };

  override propSounds = {
    prop_1: 'shaozhuwang',
    prop_13: 'lianpentou',
    washingPowder: 'xiyifen',
    brush: 'shuazi3',
    hairDryer: 'chuifengji',
    sprayBottle: 'penwu2',
    brush2: 'luoxuanji',
    cloth: 'fenshua',
    'tool-B2-B6': 'penwu2',
    'tool-cao': 'chaboli',
  };

  /** The curtains and the window take swipes. */
  override finishedLoad(): void {
    for (const name of this.swiped) {
      const n = this.chainNode(name);
      if (n) this.addTargetEvent(n);
    }
  }

  /** Each step shows its mask first: the scenes' masks wait hidden until their step. */
  override startClean(n: number): void {
    const row = this.clearOrder[n];
    if (row) this.run([act.show(row.mask)]);
    super.startClean(n);
  }

  // ---- the swipes ---------------------------------------------------------------------

  override touch_start(e: EventTouch): void {
    this.touchStartPos = e.getLocation();
    super.touch_start(e);
  }

  /** Until the placement, a finger moves nothing. */
  override touch_move(e: EventTouch): void {
    if (this.isDrag) super.touch_move(e);
  }

  override touch_end(e: EventTouch): void {
    this.touchEndPos = e.getLocation();
    if (this.isDrag) { super.touch_end(e); return; }
    const dx = this.touchEndPos.x - this.touchStartPos.x, dy = this.touchEndPos.y - this.touchStartPos.y;
    const piece = e.target;
    if (!(this.isLeftCurtainOpen && this.isRightCurtainOpen)) this.openCurtain(piece, dx);
    else if (dy < -SWIPE) this.swipeAway(piece);
  }

  /** A side curtain swiped outwards bunches up to half its width. */
  private openCurtain(piece: Node, dx: number): void {
    if (piece.name === 'curtainLeft' && dx < -SWIPE) this.isLeftCurtainOpen = true;
    else if (piece.name === 'curtainRight' && dx > SWIPE) this.isRightCurtainOpen = true;
    else return;
    this.run([act.sound('click'), act.to(piece, 0.5, { scaleX: 0.5 })]);
  }

  /** Swiped down, a piece falls away; the fourth to land starts the cleaning. */
  private swipeAway(piece: Node): void {
    this.removeTargetEvent(piece);
    this.run([act.sound('buluoxia'), act.seq(act.moveY(piece, FALL_Y, 0.5), act.call(() => this.fallen()))]);
  }

  private fallen(): void {
    this.count += 1;
    if (this.count === this.swiped.length) this.startClean(1);
  }

  // ---- the scenes ---------------------------------------------------------------------

  /** The washing backdrop slides in, then the curtains onto it. */
  yellowBgShow(): void {
    this.run([act.seq(act.moveX('yellowBg', 0, 1), act.moveX('curtains', 0, 0.5), act.go(2))]);
  }

  /** The powder goes under the rinse's mask, so that the rinse washes it away too. */
  nestPowder(): void {
    const powder = this.chainNode('mask3'), rinse = this.chainNode('mask6');
    if (!powder || !rinse) return;
    powder.removeFromParent();
    rinse.addChild(powder);
  }

  /** The curtains go; the window comes in from the right. */
  removeCurtain(): void {
    this.run([act.seq(act.moveX('curtains', -2000, 0.5), act.place('window', 2000, 0), act.after(0.1), act.moveX('window', 0, 0.5), act.go(7))]);
  }

  /** The window leaves to the left; the wall behind it comes in from the right. */
  finishClean(): void {
    this.run([act.seq(
      act.after(0.1), act.moveX('window', -2000, 0.5), act.hide('window'),
      act.place('mask8', MASK8_FROM, 0), act.show('mask8'), act.moveX('mask8', 0, 1), act.show('newBg'), act.go(12),
    )]);
  }

  /** The new curtains and window slide in to be put in place. */
  propMoveIn(): void {
    this.isDrag = true;
    this.go('newPieces');
  }

  /** The things on the sill fade in, a little celebration, and 1 s later the bricks. */
  brickShow(): void {
    if (this.isPutBrick) return;
    this.run([act.seq(
      act.show('propsOnWindow'), act.fade('propsOnWindow', 255, 1),
      act.sound('xingxing'), act.show('particle'), act.after(1), act.hide('particle'), act.call('brickShow2'),
    )]);
  }

  brickShow2(): void {
    if (this.isPutBrick) return;
    this.isPutBrick = true;
    this.go('bricks');
  }

  /** The scenes' nodes besides the tables', for checking the prefab. */
  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), ...this.swiped, 'yellowBg', 'curtains', 'newBg', 'mask8', 'propsOnWindow', 'particle'];
  }
}
