// The flower shop in two stages: first the shelf is tidied (some things only
// go onto others), then the shelf fades away, the vase fades in and fifteen
// flowers drop onto the counter and fall over, to be put into the vase.
import { random, type Node } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act, type Action } from '../../game/Script/game/LevelActions';

/** Placements of the first stage, and of the second (the flowers). */
const SHELF_COUNT = 8;
const FLOWER_COUNT = 15;
/** Item-layer children from here on are the flowers; slot-layer child VASE is the vase, those after it the shelf's scene. */
const FIRST_FLOWER = 8;
const VASE = 15;
/** The flowers come to rest standing on the counter's edge, falling from this much higher. */
const COUNTER = -430;
const DROP = 800;

/** How flower k falls over: its turn, and how far it moves. */
const FALL: Record<number, { turn: number; x: number; y: number }> = {
  1: { turn: 60, x: -30, y: -220 }, 2: { turn: 65, x: -60, y: -300 }, 3: { turn: 70, x: -60, y: -350 },
  4: { turn: 73, x: -60, y: -350 }, 5: { turn: 80, x: -60, y: -350 }, 6: { turn: 85, x: -45, y: -285 },
  7: { turn: 80, x: -35, y: -360 }, 8: { turn: -76, x: 35, y: -330 }, 9: { turn: -80, x: 33, y: -300 },
  10: { turn: -90, x: 100, y: -200 }, 11: { turn: -84, x: 100, y: -200 }, 12: { turn: -78, x: 60, y: -310 },
  13: { turn: -72, x: 60, y: -250 }, 14: { turn: -63, x: 60, y: -250 }, 15: { turn: -67, x: 50, y: -190 },
};
/** Flowers 1 to 4 and 12 to 15 always fall; the others at even odds. */
const alwaysFalls = (k: number): boolean => k <= 4 || k >= 12;

export class level_126 extends TidyLevel {
  override needs = {
    'Layer 37': 'Layer 40',
    'Layer 34': 'Layer 38',
    'Layer 35': 'Layer 36',
    'Layer 32': 'Layer 35',
    'Layer 33': 'Layer 35',
  };
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override placeSound = 'Place';
  /** 0 while the shelf is tidied, 1 for the vase. */
  step = 0;

  override start(): void {
    super.start();
    this.totalCount = SHELF_COUNT;
  }

  override finish(): void {
    if (this.step === 0) this.toVase();
    else super.finish();
  }

  /** The shelf done: the vase's stage, the flowers dropping in, and half a second later falling over. */
  toVase(): void {
    this.step = 1;
    this.count = 0;
    this.totalCount = FLOWER_COUNT;
    const slots = this.target?.children ?? [];
    const vase = slots[VASE];
    const list: Action[] = [act.fade('vase_outlines', 255, 0.5), ...slots.slice(VASE + 1).map((n) => act.fade(n, 0, 0.5))];
    if (vase) list.push(act.set(vase, { opacity: 0 }), act.show(vase), act.fade(vase, 255, 0.5));
    const flowers = this.flowers();
    for (const f of flowers) {
      f.active = true;
      f.y = f.height / 2 + COUNTER + DROP;
      list.push(act.moveBy(f, 0, -DROP, 0.5));
    }
    this.run(list);
    this.scheduleOnce(() => {
      if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
      this.run(flowers.flatMap((f) => this.fallOver(f)));
    }, 0.5);
  }

  /** Flower k falls over by its row of the table, or (5 to 11, at even odds) stays upright. */
  fallOver(f: Node): Action[] {
    const k = parseInt(f.name, 10);
    const row = FALL[k];
    if (!row || (!alwaysFalls(k) && random.next() >= 0.5)) return [];
    return [act.by(f, 0.2 + 0.2 * random.next(), { angle: row.turn, x: row.x, y: row.y })];
  }

  flowers(): Node[] {
    return this.base ? this.base.children.slice(FIRST_FLOWER) : [];
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'vase_outlines', ...Object.keys(FALL)];
  }
}
