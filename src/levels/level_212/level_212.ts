// 修理电子产品: the electronics desk. Rubbish goes in the bin, earbuds into their
// cases and the closed cases on their spots, three cables are mended (tape,
// then the missing piece), heads and cables go into the charging slots a
// colour's pair side by side, the gadgets on their spots; the phone is brought
// back by drawing three patterns on its screen, then put on its stand.
import { Graphics, Label, Sprite, Vec2, random, tween, type EventTouch, type Node } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { GameManager } from '../../game/Script/GameManager';
import { oops } from '../../game/Script/oops';
import { act, runActions, type ActionScope } from '../../game/Script/game/LevelActions';
import { OneStroke, drawGuide, type Edge } from '../../game/Script/game/OneStroke';

/** The three patterns to draw on the phone, as edges. */
export const PATTERNS: readonly (readonly Edge[])[] = [
  [[1, 4], [4, 2], [2, 6], [6, 3], [3, 5], [5, 7], [7, 8], [8, 9], [9, 5], [5, 1]],
  [[3, 5], [5, 7], [7, 8], [8, 9], [9, 6], [6, 3], [3, 2], [2, 1], [1, 4], [4, 2], [2, 6], [6, 8]],
  [[8, 5], [5, 2], [2, 1], [1, 4], [4, 7], [7, 5], [5, 9], [9, 6], [6, 3], [3, 2], [2, 4], [4, 5], [5, 6], [6, 2]],
];
/** Charger heads and cables by colour: 1 orange, 2 purple, 3 white. */
const HEADS: Readonly<Record<string, number>> = { dau_sac_cam: 1, dau_sac_tim: 2, dau_sac_trang: 3 };
const CABLES: Readonly<Record<string, number>> = { day_sac_cam: 1, day_sac_tim1: 2, day_sac_trang1: 3 };
/** The missing piece of each cable; the purple and white ones need their tape first. */
const PIECES: Readonly<Record<string, { cable: string; taped: boolean }>> = {
  day_cai_cam: { cable: 'day_sac_cam', taped: false }, day_cai_tim: { cable: 'day_sac_tim1', taped: true }, day_cai_trang: { cable: 'day_sac_trang1', taped: true },
};
/** The cables a tape goes on, in the order they are tried. */
const TAPED = ['day_sac_tim1', 'day_sac_trang1'];
const RUBBISH = new Set(['rac3', 'rac4', 'rac5', 'rac6']);
const CASES = new Set(['airpod_den', 'airpod_hong', 'airpod_trang']);
const BUD = /^(airpod_(?:den|hong|trang))[12]$/;
/** Where rubbish drops into the bin. */
const BIN_MOUTH = new Vec2(33, -460);
/** The zoom on the phone. */
const ZOOM = 2.5 / 0.53;

export class level_212 extends BaseHousify {
  ljt!: Node;
  sj!: Node;
  lian!: Node;
  line1!: Graphics;
  line!: Graphics;
  linePoint = PATTERNS;
  /** Patterns drawn so far (the one being drawn). */
  reCount = 0;
  /** By charging slot index: the colour that claimed it (0 none). */
  type = [0, 0, 0];
  stroke!: OneStroke;

  private readonly scope: ActionScope = { owner: this, node: (n) => (n === 'scaleNode' ? this.scaleNode : this.node.getChildByName(n) ?? this.scaleNode.getChildByName(n)) };

  get canTouch(): boolean { return this.stroke.canTouch; }

  override onLoad(): void {
    super.onLoad();
    this.ljt = this.scaleNode.getChildByName('ljt')!;
    this.sj = this.base.getChildByName('dien_thoai')!;
    this.lian = this.node.getChildByName('lian')!;
    this.line1 = this.lian.children[1].getComponent(Graphics)!;
    this.line = this.lian.children[2].getComponent(Graphics)!;
    this.stroke = new OneStroke({ owner: this, ding: () => this.playClip('dingding'), done: () => this.patternDone() }, this.line);
  }

  override start(): void {
    GameManager.instance.gameTimer();
    this.totalCount = this.base.childrenCount - 1;
    for (const item of this.base.children) if (item.name !== 'thung_rac2') this.addTargetEvent(item);
    this.addTargetEvent(this.lian.children[0]);
    runActions(this.scope, [act.by('ljt', 1, { y: 1000 })]);
  }

  private get pad(): Node { return this.lian.children[0]; }

  // ---- touches ------------------------------------------------------------------------

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    oops.audio.playSound('Pick');
    const n = e.target;
    if (n === this.sj && n.childrenCount > 0) this.zoomIn();
    else if (n === this.pad) this.stroke.begin(e.getLocation());
  }

  override touch_move(e: EventTouch): void {
    const n = e.target;
    if (n === this.pad) this.stroke.follow(e.getLocation(), false);
    else if (n !== this.sj || n.childrenCount === 0) super.touch_move(e);
  }

  override touch_end(e: EventTouch): void {
    const n = e.target;
    if (n === this.pad) { this.stroke.follow(e.getLocation(), true); return; }
    oops.audio.playSound('Place');
    if (!this.place(n)) n.angle = random.next() < 0.5 ? random.range(5, 25) : -random.range(5, 25);
  }

  // ---- the item table -------------------------------------------------------------------

  /** The item's rule; whether it was placed (or used). */
  private place(item: Node): boolean {
    const name = item.name;
    if (RUBBISH.has(name)) return this.checkIntersect(item, this.ljt) && this.binIt(item);
    const bud = BUD.exec(name);
    if (bud) return this.budIn(item, bud[1]);
    if (CASES.has(name)) return item.childrenCount === 0 && this.intoSlot(item, this.target.getChildByName(`${name}3`));
    if (name in HEADS) return this.claimSlot(item, 'dau_sac_', HEADS[name]);
    if (name in CABLES) return item.childrenCount === 0 && this.claimSlot(item, 'day_sac1_', CABLES[name]);
    if (name in PIECES) return this.mend(item);
    if (name === 'doan_bangdinh') return this.tape(item);
    if (item === this.sj && item.childrenCount > 0) return false;
    return this.intoSlot(item, this.target.getChildByName(name));
  }

  /** Into the bin: at its mouth, shrinking away. */
  private binIt(item: Node): true {
    item.position = BIN_MOUTH;
    tween(item).to(0.3, { scale: 0 }).call(() => { item.active = false; }).start();
    this.putRight(item);
    return true;
  }

  /** A slot hidden and within reach takes the item: the slot shows, the item goes. */
  private intoSlot(item: Node, slot: Node | null, picture = false): boolean {
    if (!slot || slot.active || !this.checkDistance(item, slot)) return false;
    if (picture) {
      const to = slot.getComponent(Sprite), from = item.getComponent(Sprite);
      if (to && from) to.spriteFrame = from.spriteFrame;
    }
    slot.active = true;
    item.active = false;
    this.putRight(item);
    return true;
  }

  /** A bud into its place in its case; a case with both buds in closes. */
  private budIn(bud: Node, caseName: string): boolean {
    const box = this.base.getChildByName(caseName);
    const slot = box?.getChildByName(bud.name);
    if (!box || !slot || !this.checkDistance2(bud, slot)) return false;
    slot.active = true;
    bud.active = false;
    this.putRight(bud);
    const shown = (end: string): boolean => box.children.some((c) => c.name.endsWith(end) && c.active);
    if (shown('1') && shown('2')) this.closeCase(box);
    return true;
  }

  /** The case takes its closed look, where that look lies. */
  private closeCase(box: Node): void {
    const shut = box.children.find((c) => c.name.endsWith('3'));
    if (!shut || !box.parent) return;
    const sprite = box.getComponent(Sprite), look = shut.getComponent(Sprite);
    if (sprite && look) sprite.spriteFrame = look.spriteFrame;
    box.position = box.parent.convertToNodeSpaceAR(shut.convertToWorldSpaceAR(Vec2.ZERO));
    box.angle += shut.angle;
    box.removeAllChildren();
  }

  /**
   * A head or a mended cable of a colour: into the first free slot its colour
   * claimed, or, before it claimed one, the first free unclaimed one, claiming it.
   */
  private claimSlot(item: Node, prefix: string, colour: number): boolean {
    const slot = (i: number): Node | null => this.target.getChildByName(prefix + i);
    const claimed = [0, 1, 2].filter((i) => this.type[i] === colour);
    if (claimed.length) return claimed.some((i) => this.intoSlot(item, slot(i), true));
    for (const i of [0, 1, 2]) {
      if (this.type[i] !== 0) continue;
      const s = slot(i);
      if (s && !s.active && this.checkDistance(item, s)) {
        this.type[i] = colour;
        return this.intoSlot(item, s, true);
      }
    }
    return false;
  }

  /** A cable's missing piece: the cable takes its mended look. */
  private mend(piece: Node): boolean {
    const { cable: name, taped } = PIECES[piece.name];
    const cable = this.base.getChildByName(name);
    if (!cable || (taped && cable.childrenCount !== 1) || !this.checkIntersect(piece, cable)) return false;
    this.takeLook(cable);
    cable.removeAllChildren();
    piece.active = false;
    this.putRight(piece);
    return true;
  }

  /** A tape on the purple cable, else the white one: the cable takes its taped look. */
  private tape(tape: Node): boolean {
    for (const name of TAPED) {
      const cable = this.base.getChildByName(name);
      if (!cable || cable.childrenCount !== 2 || !this.checkIntersect(tape, cable)) continue;
      this.takeLook(cable);
      cable.children[0].removeFromParent();
      tape.active = false;
      this.putRight(tape);
      return true;
    }
    return false;
  }

  /** The cable shows the picture of its first child. */
  private takeLook(cable: Node): void {
    const sprite = cable.getComponent(Sprite), look = cable.children[0]?.getComponent(Sprite);
    if (sprite && look) sprite.spriteFrame = look.spriteFrame;
  }

  putRight(item: Node): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount) {
      runActions(this.scope, [act.by('ljt', 1, { y: -1000 })]);
      this.cross();
    }
    this.putRightSound();
    this.removeTargetEvent(item);
  }

  // ---- the phone --------------------------------------------------------------------------

  /** The view closes in on the phone, turned on its side, and its pattern pad opens. */
  private zoomIn(): void {
    const parent = this.scaleNode.parent!;
    const p = parent.convertToNodeSpaceAR(this.sj.convertToWorldSpaceAR(Vec2.ZERO));
    runActions(this.scope, [
      act.to('scaleNode', 1, { position: { x: -p.x * ZOOM, y: -p.y * ZOOM }, scale: ZOOM }),
      act.to(this.sj, 1, { angle: 90 }),
      act.hide(this.sj.children[0]),
      act.after(1, act.call(() => {
        this.lian.active = true;
        this.showNumber();
        this.restartInit();
      })),
    ]);
  }

  private showNumber(): void {
    const label = this.lian.children[4]?.getComponent(Label);
    if (label) label.string = `${this.reCount + 1}/3`;
  }

  /** The guide of the current pattern, and a fresh stroke. */
  restartInit(): void {
    this.line1.clear();
    const points = this.lian.children[3].children;
    this.stroke.setFigure(points, this.linePoint[this.reCount]);
    drawGuide(this.line1, points, this.linePoint[this.reCount]);
    this.stroke.canTouch = true;
  }

  /** A pattern drawn: the next one a second later, or after the third the phone is back. */
  private patternDone(): void {
    this.reCount += 1;
    this.scheduleOnce(() => {
      if (this.reCount < 3) {
        this.line.clear();
        this.restartInit();
        this.showNumber();
        return;
      }
      runActions(this.scope, [act.to('scaleNode', 1, { position: { x: 0, y: 0 }, scale: 1 }), act.to(this.sj, 1, { angle: 0 })]);
      this.lian.active = false;
      this.sj.removeAllChildren();
    }, 1);
  }
}
