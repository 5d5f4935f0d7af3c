// Page peel: a rectangular picture (a protective film, a wax strip, a husk) that
// the player peels away with one finger. While the finger drags, a straight fold
// line sweeps across the picture: the part behind the line (on the side where the
// drag began) is folded over and drawn, mirrored, as a flap showing `nextPic` (the
// back of the film); the part ahead of it stays in place, clipped by `mask` to its
// polygon. When only a small corner triangle is still attached, the page flies
// off and hides, and the level hears of it.
//
// Geometry, all in the page node's anchor-relative space (the anchor is at the
// centre, and `mask` and the flap's node share the page node's frame):
//  - the anchor point A lies on the vertical edge nearer to where the drag began,
//    at the height of the start point; B is the finger;
//  - the fold line passes a quarter of the way from A to B, perpendicular to AB,
//    so the folded anchor lands half-way;
//  - every fold is computed afresh from the whole rectangle.
//
// What differs per level (drag direction, sounds, a scripted first fold, the end
// action) is keyed on the current level id, read at every event. Levels outside
// the table take touches but never fold.
import {
  Color, Component, EventTouch, Mask, Node, NodeEvent, SpriteFrame, Vec2, registerClass, tween,
} from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { TouchDirectionEnum } from '../Types';
import { TexturePlus } from './TexturePlus';
import type { UV } from './TextureAssembler';

type XY = { x: number; y: number };

/** The message sent when a page of a waiting level comes off. */
export const PAGE_PEELED = 'sixia';

interface FirstFold {
  /** Start point, measured from the page node's lower-left corner. */
  start: XY;
  /** Where the finger is, relative to the start point, in world units. */
  offset: XY;
}

interface PeelLevel {
  bundle: string;
  /** Sound looping while the finger drags. */
  loop: string;
  /** A move counts when the finger is below the start point (else above it). */
  below: boolean;
  /** The scripted fold shown at start, by page node name. */
  firstFold: (pageName: string) => FirstFold | null;
  /** A one-shot sound at the end; without one the message PAGE_PEELED is sent. */
  endSound: string | null;
}

const fold = (sx: number, sy: number, ox: number, oy: number): FirstFold => ({ start: { x: sx, y: sy }, offset: { x: ox, y: oy } });

const PEEL_LEVELS: Readonly<Record<number, PeelLevel>> = {
  32: { bundle: 'level4', loop: 'audio/shikaiyuhe', below: true, firstFold: () => fold(-207.5, 84, -600, -1800), endSound: 'audio/shixiayuhe' },
  35: {
    bundle: 'level7', loop: 'audio/shikaiyumipi', below: true,
    firstFold: (name) => (name === 'vo_ngo1_1' ? fold(-100, 500, 500, -250) : fold(-100, 500, -250, -125)),
    endSound: 'audio/shixiayumipi',
  },
  42: { bundle: 'level_53', loop: 'audio/Depilation', below: false, firstFold: (name) => (name === 'leg21' ? fold(-95, 0, 500, 150) : null), endSound: null },
  47: { bundle: 'level_59', loop: 'audio/Depilation', below: true, firstFold: () => null, endSound: null },
  150: { bundle: 'level_143', loop: 'audio/capy_gnaw', below: true, firstFold: () => fold(-30, 0, 100, 40), endSound: null },
};

export interface SplitResult {
  /** [attached part, flap], each a polygon in node space. */
  splitPolygons: [XY[], XY[]];
  /** The texture coordinates of both, vertex for vertex. */
  splitUvs: [UV[], UV[]];
}

export class Pages extends Component {
  /** The node whose TexturePlus draws the flap (same frame as the page node). */
  TextureNode: Node | null = null;
  /** The picture on the flap. */
  nextPic: SpriteFrame | null = null;
  /** Clips the page's picture to the attached part (same frame as the page node). */
  mask: Mask | null = null;
  /** The peel completes when the remaining corner triangle is smaller than this (square units). */
  maxDis = 5000;
  /** Factor on the fly-off direction. */
  dir = 1;

  _startPos = new Vec2(0, 0);
  _currtPos = new Vec2(0, 0);
  touchDirection: TouchDirectionEnum = TouchDirectionEnum.LEFT;
  /** A move counts only this far (world units) from the start point. */
  errorValue = 10;
  _isAutoScrolling = false;
  _isLockTouch = false;
  isEnd = false;
  _origin_polygons: XY[] = [];
  _origin_uvs: UV[] = [];

  override onLoad(): void {
    if (this.mask) this.setPolyMask(this.mask);
  }

  override start(): void {
    this.initData();
    this._addTouchEvent();
    this.isEnd = false;
    const first = this.level()?.firstFold(this.node.name) ?? null;
    if (first) {
      this._startPos = this.node.convertToWorldSpace(first.start);
      this._currtPos = new Vec2(this._startPos.x + first.offset.x, this._startPos.y + first.offset.y);
      // the opening fold turns a corner; one that would leave too little attached
      // (the page coming off before it is touched) is not drawn: the page starts flat
      const fold = this.foldFor(this._currtPos);
      if (fold && !this.leavesTooLittle(fold.splitPolygons)) {
        this._setTurnPageSpriteFrame(this.nextPic);
        this.onTouchEnd(this._currtPos, new Vec2(0, 0));
      }
    }
  }

  initData(): void {
    const w = this.node.width, h = this.node.height;
    this._origin_polygons = [
      { x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 },
    ];
    this._origin_uvs = [{ u: 0, v: 0 }, { u: 1, v: 0 }, { u: 1, v: 1 }, { u: 0, v: 1 }];
  }

  _addTouchEvent(): void {
    this.node.on(NodeEvent.TOUCH_START, this._onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this._onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this._onTouchUp, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this._onTouchUp, this);
  }

  override onDestroy(): void {
    if (!this.node) return;
    this.node.off(NodeEvent.TOUCH_START, this._onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this._onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this._onTouchUp, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this._onTouchUp, this);
  }

  /** The current level's peel settings, or null for a level outside the table. */
  private level(): PeelLevel | null {
    return PEEL_LEVELS[GameManager.instance.levelId] ?? null;
  }

  private _onTouchStart(e: EventTouch): void {
    this.node.zIndex = 3;
    if (this._isAutoScrolling || this.isEnd) return;
    this.touchDirection = TouchDirectionEnum.LEFT;
    this._isLockTouch = false;
    this._startPos = e.getLocation();
    this._setTurnPageSpriteFrame(this.nextPic);
    const lv = this.level();
    if (lv) oops.audio.playBundleSound(lv.loop, lv.bundle, true);
  }

  private _onTouchMove(e: EventTouch): void {
    if (this._isLockTouch || this._isAutoScrolling) return;
    const p = e.getLocation();
    const dx = p.x - this._startPos.x, dy = p.y - this._startPos.y;
    if (dx * dx + dy * dy < this.errorValue * this.errorValue) return;
    const lv = this.level();
    if (!lv) return;
    if (lv.below ? !(p.y < this._startPos.y) : !(p.y > this._startPos.y)) return;
    this._currtPos = p;
    this.onTouchEnd(p, e.getDelta());
  }

  private _onTouchUp(): void {
    if (this._isLockTouch || this._isAutoScrolling) return;
    this.stopLoop();
  }

  /** The fold update for a finger at a world point whose last move was `delta`. */
  onTouchEnd(current: XY, delta: XY): void {
    if (!this._getCanTurnPage()) return;
    const fold = this.foldFor(current);
    if (!fold) return;
    const { splitPolygons, splitUvs } = fold;
    const [attached, flap] = splitPolygons;
    if (this.mask) this.polyMask(this.mask, attached);
    this.pictureTest(flap, splitUvs[1]);
    if (this.leavesTooLittle(splitPolygons)) {
      this.isEnd = true;
      this.stopLoop();
      this.changePage(delta);
    }
  }

  /** The fold of a finger at a world point, from the page's edge at the touch's height; none without a direction. */
  private foldFor(current: XY): SplitResult | null {
    const w = this.node.width;
    const s = this.node.convertToNodeSpaceAR(this._startPos);
    const edgeX = s.x < 0 ? -w / 2 : w / 2;
    const edgeWorld = this.node.convertToWorldSpaceAR({ x: edgeX, y: 0 });
    const a = this.node.convertToNodeSpaceAR({ x: edgeWorld.x, y: this._startPos.y });
    const b = this.node.convertToNodeSpaceAR(current);
    // a fold needs a direction; a finger exactly on the anchor gives none
    if (a.x === b.x && a.y === b.y) return null;
    return this.splitPolygon(a, b);
  }

  /** The attached part is a corner smaller than maxDis (or nothing): the peel is over. */
  private leavesTooLittle([attached, flap]: [XY[], XY[]]): boolean {
    if (attached.length >= 4) return false;
    const shared = attached.filter((r) => flap.some((f) => f.x === r.x && f.y === r.y));
    const area = shared.length === 2 ? (Math.abs(shared[0].x - shared[1].x) * Math.abs(shared[0].y - shared[1].y)) / 2 : 0;
    return area < this.maxDis;
  }

  /** Splits the page rectangle along the fold set by the anchor point and the finger (node space). */
  splitPolygon(anchor: XY, current: XY): SplitResult {
    const d = { x: (current.x - anchor.x) / 4, y: (current.y - anchor.y) / 4 };
    const p = { x: anchor.x + d.x, y: anchor.y + d.y };
    const len = Math.hypot(d.x, d.y);
    const n = { x: d.x / len, y: d.y / len };
    const side = (c: XY): number => this.dumpValue(n.x * (c.x - p.x) + n.y * (c.y - p.y));
    const corners = this._origin_polygons, uvs = this._origin_uvs;
    const R: XY[] = [], Ruv: UV[] = [], F: XY[] = [], Fuv: UV[] = [];
    const crossing = (i: number, j: number): void => {
      const ci = corners[i], cj = corners[j];
      const [t] = this.linelinePoint(ci, { x: cj.x - ci.x, y: cj.y - ci.y }, p, { x: -n.y, y: n.x });
      // one point shared by both polygons: the completion test compares them exactly
      const x = { x: ci.x + t * (cj.x - ci.x), y: ci.y + t * (cj.y - ci.y) };
      const uv = { u: uvs[i].u + t * (uvs[j].u - uvs[i].u), v: uvs[i].v + t * (uvs[j].v - uvs[i].v) };
      R.push(x); Ruv.push(uv);
      F.push(x); Fuv.push(uv);
    };
    for (let i = 0; i < corners.length; i++) {
      const j = (i + 1) % corners.length;
      const c = corners[i];
      const si = side(c), sj = side(corners[j]);
      if (si === 0) {
        R.push(c); Ruv.push(uvs[i]);
        F.push(c); Fuv.push(uvs[i]);
      } else if (si > 0) {
        R.push(c); Ruv.push(uvs[i]);
        if (sj < 0) crossing(i, j);
      } else {
        const k = 2 * ((p.x - c.x) * n.x + (p.y - c.y) * n.y);
        F.push({ x: c.x + k * n.x, y: c.y + k * n.y }); Fuv.push(uvs[i]);
        if (sj > 0) crossing(i, j);
      }
    }
    return { splitPolygons: [R, F], splitUvs: [Ruv, Fuv] };
  }

  /** Hands the flap to the polygon sprite: uvs mirrored in u, both lists reversed (counter-clockwise again). */
  pictureTest(vertices: readonly XY[], uvs: readonly UV[]): void {
    const sprite = this.flapSprite();
    if (!sprite) return;
    sprite.uvs = uvs.map((t) => ({ u: 1 - t.u, v: t.v })).reverse();
    sprite.vertices = vertices.map((q) => ({ x: q.x, y: q.y })).reverse();
  }

  /** Redraws the mask as the polygon. */
  polyMask(mask: Mask, polygon: readonly XY[]): void {
    mask.drawStencil(polygon);
  }

  /** Replaces the mask's shape step by one that takes an optional polygon. */
  setPolyMask(mask: Mask): void {
    mask.drawStencil = function (this: Mask, polygon?: readonly XY[] | null): void {
      const g = this.graphics;
      if (polygon) {
        g.clear();
        g.fillColor = Color.fromHex('#ff0000');
        g.lineWidth = 10;
        const pts = polygon.length > 0 ? polygon : [{ x: 0, y: 0 }];
        g.moveTo(pts[0].x, pts[0].y);
        for (let i = 1; i < pts.length; i++) g.lineTo(pts[i].x, pts[i].y);
        g.lineTo(pts[0].x, pts[0].y);
        g.fill();
        return;
      }
      if (!this.node) return;
      const n = this.node;
      const x = -n.width * n.anchorX, y = -n.height * n.anchorY;
      g.clear();
      g.moveTo(x, y);
      g.lineTo(x + n.width, y);
      g.lineTo(x + n.width, y + n.height);
      g.lineTo(x, y + n.height);
      g.close();
      g.fill();
    };
  }

  /** The fly-off: the page slides away along the last move and hides. */
  changePage(delta: XY): void {
    if (!this._getCanTurnPage()) return;
    this._isAutoScrolling = true;
    this._isLockTouch = true;
    const len = Math.hypot(delta.x, delta.y);
    const u = len > 0 ? { x: delta.x / len, y: delta.y / len } : { x: 0, y: 0 };
    const target = new Vec2(1500 * u.x * this.dir, 1500 * u.y * this.dir);
    tween(this.node)
      .to(0.5, { position: target }, { easing: 'sineOut' })
      .call(() => {
        this.node.active = false;
        this.stopLoop();
      })
      .start();
    const lv = this.level();
    if (!lv) return;
    if (lv.endSound) oops.audio.playBundleSound(lv.endSound, lv.bundle, false);
    else oops.message.dispatchEvent(PAGE_PEELED);
  }

  _getCanTurnPage(): boolean {
    if (this.touchDirection === TouchDirectionEnum.LEFT && this.node.name === '2') return false;
    if (this.touchDirection === TouchDirectionEnum.RIGHT && this.node.name === '0') return false;
    return true;
  }

  _setTurnPageSpriteFrame(frame: SpriteFrame | null): void {
    const sprite = this.flapSprite();
    if (sprite) sprite.spriteFrame = frame;
  }

  /** The parameters [s, t] at which p + s·dp and q + t·dq meet. */
  linelinePoint(p: XY, dp: XY, q: XY, dq: XY): [number, number] {
    const det = dp.x * -dq.y - -dq.x * dp.y;
    const rx = q.x - p.x, ry = q.y - p.y;
    const s = (rx * -dq.y - -dq.x * ry) / det;
    const t = (dp.x * ry - rx * dp.y) / det;
    return [s, t];
  }

  /** 0 within 1e-6 of zero, else the sign. */
  dumpValue(x: number): number {
    if (Math.abs(x) < 1e-6) return 0;
    return x > 0 ? 1 : -1;
  }

  /** Back to the unpeeled look. */
  reset(): void {
    this._isAutoScrolling = false;
    this._startPos = new Vec2(0, 0);
    this._currtPos = new Vec2(0, 0);
    this._setTurnPageSpriteFrame(null);
    const sprite = this.flapSprite();
    if (sprite) sprite.vertices = [{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }];
    this.mask?.drawStencil();
  }

  private flapSprite(): TexturePlus | null {
    return this.TextureNode?.getComponent(TexturePlus) ?? null;
  }

  private stopLoop(): void {
    const lv = this.level();
    if (lv) oops.audio.stop(lv.loop);
  }
}
registerClass('Pages', Pages);
