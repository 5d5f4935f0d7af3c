// 整理衣柜: a bucket of clothes slides in; each tap on it pops one piece out at
// random. Clothes, shoes and hats go onto their places in the wardrobe, small
// things into four boxes that a tap opens and closes. Every piece put away is a
// step; the thirtieth wins. Nothing is marked wrong: a piece that is not put
// away stays where it was dropped.
import { type EventTouch, Node } from '../../engine';
import { oops } from '../../game/Script/oops';
import { Util } from '../../game/Script/utils';
import { MathUtils } from '../../game/Script/page/MatchUtils';
import { BaseGame } from '../../game/Script/game/BaseGame';
import { act } from '../../game/Script/game/LevelActions';
import { nodesNamed, type Wired } from '../../game/Script/game/NamedNodes';

export const BUNDLE = 'level_81';

/** Clothes by the row marker of their row in the wardrobe. */
export const ROWS: Record<string, readonly string[]> = {
  qu1: ['ao-1', 'ao-2', 'ao-3', 'ao-4'],
  qu2: ['full1', 'full-2', 'full3', 'full4'],
  qu3: ['quan-vay-1', 'quan-vay-2', 'quan-vay-3', 'quan-vay-4'],
  qu4: ['giay-1', 'giay-2', 'giay-3', 'giay4'],
};
export const HATS = ['mu1', 'mu2', 'mu3', 'mu4'];
/** A hat's back part is "be-mu-sau_" + the hat's number. */
const BACK_PART = 'be-mu-sau_';
/** Small things by their box. */
export const BOXES: Record<string, readonly string[]> = {
  gangtay: ['gangtay1', 'gangtay2'],
  khan: ['khan1', 'khan2', 'khan3'],
  kinh: ['kinh1', 'kinh2'],
  tat: ['tat1', 'tat2', 'tat3'],
};
/** The first children of baseN are not pieces. */
const NOT_PIECES = 4;

const POP = 0.5;
/** Where a popped piece lands: x in [−200, 200), y in [−200, 300). */
const SPOT = { x: [-200, 200], y: [-200, 300] } as const;
const BUCKET_AWAY_X = -720;
const INTO_BOX = 0.5;
const BOX_RAISE = 24;

const rowOf = new Map(Object.entries(ROWS).flatMap(([row, names]) => names.map((n) => [n, row] as const)));
const boxOf = new Map(Object.entries(BOXES).flatMap(([box, names]) => names.map((n) => [n, box] as const)));

const NAMED = nodesNamed('bucket', 'gangtay', 'khan', 'kinh', 'tat', 'target', 'baseN', 'qu1', 'qu2', 'qu3', 'qu4');
export interface level_81 extends Wired<typeof NAMED> {}

export class level_81 extends BaseGame {
  static named = NAMED;
  /** The pieces still in the bucket. */
  baseItem: Node[] = [];


  override start(): void {
    super.start();
    const pieces = this.baseN.children.slice(NOT_PIECES);
    this.totalCount = pieces.length;
    this.runTimeline([act.moveX(this.bucket, 0, POP)]);
    this.baseItem = [...pieces];
    for (const p of pieces) this.addTargetEvent(p);
    this.scheduleOnce(() => {
      for (const n of [this.bucket, ...this.boxes()]) this.addTargetEvent(n, false);
    }, POP);
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    oops.audio.playSound('2');
    const n = e.target;
    if (n === this.bucket) this.popOne();
    else if (this.boxes().includes(n)) { this.toggle(n); this.playSound('popupBox', BUNDLE); }
    else oops.audio.playSound('Pick');
  }

  /** No snap-back: a piece stays where it is let go unless it is put away. */
  override touch_end(e: EventTouch): void {
    oops.audio.playSound('Place');
    const piece = e.target;
    if (rowOf.has(piece.name)) this.dropClothes(piece, this.nodes.one(rowOf.get(piece.name)!)!);
    else if (HATS.includes(piece.name)) this.dropHat(piece);
    else if (boxOf.has(piece.name)) this.dropSmall(piece, this.nodes.one(boxOf.get(piece.name)!)!);
  }

  private boxes(): Node[] { return [this.gangtay, this.khan, this.kinh, this.tat]; }

  /** One piece out of the bucket, at random, to a random spot; the bucket leaves with the last. */
  private popOne(): void {
    if (!this.baseItem.length) return;
    const [piece] = this.baseItem.splice(Util.getRandomInt(0, this.baseItem.length - 1), 1);
    const x = MathUtils.limit(SPOT.x[0], SPOT.x[1]), y = MathUtils.limit(SPOT.y[0], SPOT.y[1]);
    this.runTimeline([act.to(piece, POP, { position: { x, y }, scale: 1 })]);
    if (!this.baseItem.length) this.runTimeline([act.moveX(this.bucket, BUCKET_AWAY_X, POP)]);
    this.playSound('popupBox', BUNDLE);
  }

  /** A box's open and closed looks trade places. */
  private toggle(box: Node): void {
    const [open, closed] = box.children;
    open.active = !open.active;
    closed.active = !closed.active;
  }

  /** The piece's place in the wardrobe, while it is still empty and the piece is near it. */
  private freePlaceNear(piece: Node): Node | null {
    const place = this.target.getChildByName(piece.name);
    return place && !place.active && this.checkDistance(piece, place) ? place : null;
  }

  private putAway(piece: Node, place: Node): void {
    piece.active = false;
    place.active = true;
    this.putRightTwo(piece);
  }

  /** On its place it counts; near its row it stands on the row at its place's size; elsewhere it is full size. */
  private dropClothes(piece: Node, row: Node): void {
    const place = this.target.getChildByName(piece.name);
    const free = this.freePlaceNear(piece);
    if (free) this.putAway(piece, free);
    else if (place && this.checkDistance(piece, row)) {
      piece.y = place.y;
      piece.scaleX = place.scaleX;
      piece.scaleY = place.scaleY;
    } else piece.scale = 1;
  }

  /** A hat on its place counts, and its back part moves from the loose ones to the wardrobe. */
  private dropHat(hat: Node): void {
    const place = this.freePlaceNear(hat);
    if (!place) return;
    this.putAway(hat, place);
    const back = `${BACK_PART}${hat.name.slice(2)}`;
    const loose = this.baseN.getChildByName(back), hung = this.target.getChildByName(back);
    if (loose) loose.active = false;
    if (hung) hung.active = true;
  }

  /** Into its open box: it shrinks in and counts; the box closes once the last of its things is in. */
  private dropSmall(piece: Node, box: Node): void {
    if (!box.children[0].active || !this.checkDistance(piece, box)) return;
    this.runTimeline([act.to(piece, INTO_BOX, { position: { x: box.x, y: box.y + BOX_RAISE }, scale: 0 })]);
    this.putRightTwo(piece);
    this.scheduleOnce(() => {
      piece.active = false;
      const mine = BOXES[box.name];
      if (!this.baseN.children.some((c) => mine.includes(c.name) && c.active)) this.toggle(box);
    }, INTO_BOX);
  }

}
