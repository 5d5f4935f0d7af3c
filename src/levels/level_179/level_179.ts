// 售卖机: first the machine is opened (the food into the cat's bowl, then the
// key, which the cat gave up, into the keyhole, then a tap turns it and the
// glass opens); then the goods, dealt at random, are sorted within their rows
// until every group of three places holds three of one kind.
import { Sprite, Vec2, random, type EventTouch, type Node, type SpriteFrame } from '../../engine';
import { GameManager } from '../../game/Script/GameManager';
import { SortingLevel } from '../../game/Script/game/SortingLevel';
import { act } from '../../game/Script/game/LevelActions';

const ROWS = 5;
const HELD_Z = 10;
const LOOSE_Z = 5;

/** A good's name: "r_" row "_" place (0 when loose) "_" kind. */
function parse(name: string): { row: number; place: number; kind: number } {
  const [, row, place, kind] = name.split('_').map(Number);
  return { row, place, kind };
}

export class level_179 extends SortingLevel {
  icon1: SpriteFrame[] = [];
  icon2: SpriteFrame[] = [];
  icon3: SpriteFrame[] = [];
  icon4: SpriteFrame[] = [];
  icon5: SpriteFrame[] = [];
  food!: Node;
  pen!: Node;
  cat!: Node;
  key!: Node;
  key2!: Node;
  key3!: Node;
  glass1!: Node;
  glass2!: Node;
  /** By row: the kind on each place (index place - 1), -1 when empty. */
  type1: number[] = [];
  type2: number[] = [];
  type3: number[] = [];
  type4: number[] = [];
  type5: number[] = [];
  /** The cat has eaten: the key may be dragged. */
  isEat = false;
  /** The glass is open: the goods may be dragged. */
  isOpen = false;
  /** Goods of groups the deal completed: they never move. */
  private readonly fixed = new Set<Node>();

  private icons(k: number): SpriteFrame[] { return (this as unknown as Record<string, SpriteFrame[]>)[`icon${k}`]; }
  private types(k: number): number[] { return (this as unknown as Record<string, number[]>)[`type${k}`]; }

  override start(): void {
    this.totalCount = [1, 2, 3, 4, 5].reduce((n, k) => n + this.icons(k).length, 0);
    for (let k = 1; k <= ROWS; k++) this.deal(k);
    this.addTargetEvent(this.food);
    this.addTargetEvent(this.key);
    this.addTargetEvent(this.key2, false);
    GameManager.instance.gameTimer();
    for (let k = 1; k <= ROWS; k++) {
      for (let p = 1; p <= this.types(k).length; p += 3) {
        const before = this.count;
        this.chekPro(k, p);
        if (this.count > before) for (let q = p; q < p + 3; q++) this.fixed.add(this.goodAt(k, q, this.types(k)[q - 1])!);
      }
    }
  }

  /** Row k: three of each kind drawn one by one onto its places. */
  private deal(k: number): void {
    const frames = this.icons(k);
    const pool = frames.flatMap((_, kind) => [kind, kind, kind]);
    const list = this.types(k);
    list.length = 0;
    for (let p = 1; pool.length; p++) {
      const kind = pool.splice(Math.floor(random.next() * pool.length), 1)[0];
      list.push(kind);
      const good = this.base.getChildByName(`r_${k}_${p}`)!;
      const sprite = good.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frames[kind];
      good.name = `r_${k}_${p}_${kind}`;
    }
  }

  private goodAt(k: number, place: number, kind: number): Node | null { return this.base.getChildByName(`r_${k}_${place}_${kind}`); }

  /** Counts the group of the place when its three places hold one kind. */
  chekPro(row: number, place: number): void {
    const list = this.types(row);
    const g = Math.floor((place - 1) / 3);
    const kind = list[3 * g];
    if (kind === -1 || list[3 * g + 1] !== kind || list[3 * g + 2] !== kind) return;
    for (let q = 3 * g + 1; q <= 3 * g + 3; q++) {
      const good = this.goodAt(row, q, kind);
      if (good) this.removeTargetEvent(good);
    }
    this.putRight();
  }

  /** The group of the row whose first place is nearest to the good, and that group's first empty place; null when it is full. */
  getMinTarget(row: number, good: Node): Node | null {
    const list = this.types(row);
    let best = -1, bestD = Infinity;
    for (let g = 0; g < list.length / 3; g++) {
      const d = Vec2.distance(good.position, this.place(row, 3 * g + 1).position);
      if (d < bestD) { best = g; bestD = d; }
    }
    for (let q = 3 * best + 1; q <= 3 * best + 3; q++) if (list[q - 1] === -1) return this.place(row, q);
    return null;
  }

  private place(row: number, p: number): Node { return this.target.getChildByName(`r_${row}_${p}`)!; }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    const thing = e.target;
    if (this.isOpen && thing.parent === this.base) {
      thing.zIndex = HELD_Z;
      const { row, place } = parse(thing.name);
      if (place > 0) this.types(row)[place - 1] = -1;
    }
    this.sound('2');
    if (thing === this.key && this.isEat) this.keyLook(1);
    if (thing === this.key2) this.openGlass();
  }

  private keyLook(k: number): void {
    this.key.children.forEach((c, i) => { c.active = i === k; });
  }

  private openGlass(): void {
    this.key2.active = false;
    this.key3.active = true;
    this.removeTargetEvent(this.key2, false);
    this.glass1.active = false;
    this.glass2.active = true;
    this.isOpen = true;
    for (const good of this.base.children) if (!this.fixed.has(good)) this.addTargetEvent(good);
    this.addTipIndex();
  }

  override touch_move(e: EventTouch): void {
    if (e.target === this.key && !this.isEat) return;
    super.touch_move(e);
  }

  override touch_end(e: EventTouch): void {
    const thing = e.target;
    if (this.isOpen && thing.parent === this.base) this.dropGood(thing);
    else if (thing === this.food && !this.isEat) this.dropFood();
    else if (thing === this.key) this.dropKey();
    this.sound('Click18');
  }

  private dropGood(good: Node): void {
    const { row, kind } = parse(good.name);
    const place = this.getMinTarget(row, good);
    if (place && this.checkDistance(good, place)) {
      const p = Number(place.name.split('_')[2]);
      good.setPosition(place.x, place.y);
      good.zIndex = 0;
      good.setSiblingIndex(place.getSiblingIndex());
      this.types(row)[p - 1] = kind;
      good.name = `r_${row}_${p}_${kind}`;
      this.chekPro(row, p);
      return;
    }
    good.zIndex = LOOSE_Z;
    good.name = `r_${row}_0_${kind}`;
    this.tilt(good, 5, 10);
  }

  private dropFood(): void {
    if (!this.checkIntersect(this.food, this.pen)) { this.sendBack(this.food); return; }
    this.food.setPosition(5, -578);
    this.food.angle = -60;
    this.run([
      act.to(this.pen.children[0], 0.5, { scaleX: 0.5, scaleY: 1 }),
      act.turnTo(this.cat, 15, 0.5),
      act.to(this.food, 0.5, { position: { x: -186, y: -572 }, angle: 0 }, 0.5),
    ]);
    this.isEat = true;
    this.removeTargetEvent(this.food);
    this.addTipIndex();
  }

  private dropKey(): void {
    if (this.checkIntersect(this.key, this.key2) && !this.key2.active) {
      this.key2.active = true;
      this.key.active = false;
      this.removeTargetEvent(this.key);
      this.addTipIndex();
      return;
    }
    this.keyLook(0);
    this.sendBack(this.key);
  }
}
