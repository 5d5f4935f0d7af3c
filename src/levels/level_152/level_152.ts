// The capybara garden: the fountain is built from its base up, the cupids on
// the base; the trees, bushes, flower beds and chairs go in, the baby capybara
// sits on a chair; the watering can is used twice, on the finished fountain
// (the water runs) and on the three tall trees (they blossom), each use two
// seconds long and counted at its end. With the last of it the grown capybara
// walks to the other chair and sits down. Birds cross the sky all the while.
import { Sprite, instantiate, random, view, type Node, type SpriteFrame } from '../../engine';
import { TidyLevel, type SlotChoice } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';
import { NodePool } from '../../game/Script/game/NodePool';

const CAN = 'water';
const BABY = 'capi-baby';
/** The chairs the baby may sit on, in the order they are tried. */
const CHAIRS = ['chair', 'chair2'] as const;
/** Seconds a watering use lasts. */
const USE_TIME = 2;

/** A watering use: what must stand, the overlay still dry until it has run, where the can pours from, what the water brings out. */
interface Use {
  parts: string[];
  dry: string;
  pourAt: { x: number; y: number };
  /** Faded in: nodes by name, and the first child of these. */
  fade: string[];
  fadeFirstChild: string[];
}

const USES: Use[] = [
  {
    parts: ['Fountain-Base', 'Fountain-mid', 'Fountain-top', 'capi-cupid1', 'capi-cupid'],
    dry: 'capi-cupid1', pourAt: { x: 185, y: 56 },
    fade: ['fountain-water1', 'fountain-water'], fadeFirstChild: ['capi-cupid1', 'capi-cupid'],
  },
  {
    parts: ['Floor5-tree-mid', 'Floor5-tree-side', 'Floor5-tree-side1'],
    dry: 'Floor5-tree-mid', pourAt: { x: 200, y: 556 },
    fade: ['top'], fadeFirstChild: ['Floor5-tree-mid', 'Floor5-tree-side', 'Floor5-tree-side1'],
  },
];

/** Birds at the start, and one more every this many seconds. */
const BIRDS_AT_START = 3;
const BIRD_EVERY = 2;

export class level_152 extends TidyLevel {
  /** The birds' sky: its first child is the bird every flying one is copied from. */
  bird: Node | null = null;
  /** The picture of a chair with a capybara sitting on it. */
  yizi: SpriteFrame | null = null;
  /** Fades in when the trees are watered. */
  top: Node | null = null;
  /** The grown capybara. */
  kpbl: Node | null = null;

  override needs = {
    'Fountain-mid': 'Fountain-Base',
    'Fountain-top': 'Fountain-mid',
    'capi-cupid1': 'Fountain-Base',
    'capi-cupid': 'Fountain-Base',
  };
  override slotCounts = { 'Floor0-tree-2': 2, 'Floor0-tree-1': 2, 'Group-102-copy-5': 2 };
  override movables = { [CAN]: { drop: 'dropCan' } };
  override countBy = 'items' as const;
  /** The can counts two uses. */
  override extraSteps = 1;
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override placeSound = 'Place';

  /** Where the can goes back to. */
  readonly canHome = { x: 268, y: -447 };
  /** A watering use is running. */
  useLock = false;
  /** The chair the baby sits on. */
  chosenChair: string | null = null;
  private readonly birdPool = new NodePool();

  override start(): void {
    super.start();
    for (let k = 0; k < BIRDS_AT_START; k++) this.spawnBird();
    this.schedule(() => this.spawnBird(), BIRD_EVERY);
  }

  override onDestroy(): void {
    this.birdPool.clear();
  }

  // ---- the birds ----------------------------------------------------------------------

  /** One bird across the sky, at a random height, size and slant, from either side; back into the pool at the end. */
  spawnBird(): void {
    const sky = this.bird, template = sky?.children[0];
    if (!sky || !template) return;
    const b = this.birdPool.get() ?? instantiate(template);
    sky.addChild(b);
    b.active = true;
    const { width, height } = view.getVisibleSize();
    const s = 0.7 * random.next() + 0.3;
    const y = (random.next() * height) / 2;
    const a = y > height / 4 ? 30 * random.next() : -30 * random.next();
    const rad = (a * Math.PI) / 180;
    const leftward = random.next() > 0.5;
    b.setScale(leftward ? -s : s, s);
    b.angle = a;
    b.setPosition(leftward ? width / 2 + 200 * random.next() + 100 : -width / 2 - 200 * random.next() - 100, y);
    const dx = (leftward ? -2000 : 2000) * Math.cos(rad), dy = 2000 * Math.sin(rad);
    this.run([act.seq(act.moveBy(b, dx, dy, 4 / s), act.call(() => this.birdPool.put(b)))]);
  }

  // ---- the watering can -------------------------------------------------------------------

  /** The can let go: a use where one is ready and the can is near it, else straight home; nothing while a use runs. */
  dropCan(can: Node): void {
    this.play(this.placeSound);
    if (this.useLock) return;
    const use = USES.find((u) => this.useReady(u) && u.parts.some((p) => this.hits(can, this.findSlot(p)!)));
    const jet = can.children[0];
    if (!use) {
      if (jet) jet.active = false;
      can.setPosition(this.canHome.x, this.canHome.y);
      return;
    }
    const pool = this.nodeNamed('fountain-water1');
    if (pool) pool.active = true;
    can.angle = 30;
    if (jet) jet.active = true;
    can.setPosition(use.pourAt.x, use.pourAt.y);
    this.useLock = true;
    const fading = [...use.fade.map((n) => this.nodeNamed(n)), ...use.fadeFirstChild.map((n) => this.findSlot(n)?.children[0] ?? null)];
    this.run([...fading.filter((n): n is Node => !!n).map((n) => act.fade(n, 255, USE_TIME)), act.sound('audio/small-water')]);
    this.scheduleOnce(() => {
      this.putRight(null);
      this.useLock = false;
      if (jet) jet.active = false;
      can.setPosition(this.canHome.x, this.canHome.y);
      this.play('audio/Woosh');
    }, USE_TIME);
  }

  /** Every part of the use stands and its water has not run yet. */
  private useReady(u: Use): boolean {
    const dry = this.findSlot(u.dry)?.children[0];
    return u.parts.every((p) => this.findSlot(p)?.active === true) && !!dry && dry.opacity === 0;
  }

  // ---- the baby's chair and the finale ------------------------------------------------------

  /** The baby takes the first chair that stands and that it is let go near. */
  override dropSlot(item: Node): SlotChoice | null {
    if (item.name !== BABY) return super.dropSlot(item);
    const chair = CHAIRS.map((n) => this.findSlot(n)).find((c): c is Node => !!c && c.active && this.hits(item, c));
    return chair ? { slot: chair, index: null } : null;
  }

  override afterPlace(item: Node, slot: Node): void {
    if (item.name !== BABY) return;
    this.seat(slot);
    this.chosenChair = slot.name;
  }

  /** The clock stops; the grown capybara walks to the free chair, sits down on it, and the win starts. */
  override finish(): void {
    this.pauseClock();
    const kpbl = this.kpbl;
    const toLeft = this.chosenChair === 'chair2';
    const other = this.findSlot(toLeft ? 'chair' : 'chair2');
    const sitDown = (): void => {
      if (kpbl) kpbl.active = false;
      if (other) this.seat(other, toLeft);
      this.cross();
      this.play('audio/music');
    };
    if (!kpbl) { sitDown(); return; }
    this.run([act.seq(act.moveX(kpbl, toLeft ? -200 : 200, toLeft ? 2 : 1), act.call(sitDown))]);
  }

  /** The chair shows a capybara on it (facing the other way when mirrored). */
  private seat(chair: Node, mirrored = false): void {
    const sprite = chair.getComponent(Sprite);
    if (sprite && this.yizi) sprite.spriteFrame = this.yizi;
    if (mirrored) chair.scaleX = -Math.abs(chair.scaleX);
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), ...USES.flatMap((u) => [...u.parts, ...u.fade, ...u.fadeFirstChild]), BABY, ...CHAIRS];
  }
}

