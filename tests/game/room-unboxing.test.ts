// The room unboxing rules (RoomUnboxing) on a small fixture room driven by real
// touches: the box's pops and its exit, the box and the room told apart by
// identity (an item may be named "box" or "room"), the pan and its range, the
// gates (prerequisite rows, slot-index and all-of gates), numbered slots, a
// slot's own companion, the failure tilt, and the finale.
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { Animation, Node, Prefab, assetManager, director, log, random, registerClass, storage, touchSystem, Vec2, type NodeData } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { AudioManager } from '../../src/game/Script/module/AudioManager';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { RoomUnboxing } from '../../src/game/Script/game/RoomUnboxing';
import { roomPrefab, type RoomThing } from '../../src/levels/_kit';
import { buildHost, type Host } from '../fixtures/levelHost';

class room_fixture extends RoomUnboxing {
  /**
   * Maps an item to the node that must be shown before it can be placed: the book and the item
   * named "box" both wait for the shelf.
   */
  override qiti = { book: 'shelf', box: 'shelf' };
  /**
   * Gives the number of slots an item has, named desk_0, desk_1 and so on. The object form adds a
   * partner by index: note_1 waits for desk_1, not for just either desk half.
   */
  override slotCounts = { desk: 2, note: { count: 2, partner: 'desk' }, locker: 2, suitcase: 2, chair: 2 };
  /**
   * Each listed node must be shown: with one locker half in place the suitcase and the kit are
   * still refused.
   */
  override needs = { suitcase: ['locker_0', 'locker_1'], kit: ['locker_0', 'locker_1'] };
  /**
   * Nodes shown along with a placement. A key may be a single slot, as with chair_1, so the arm
   * does not appear with chair_0.
   */
  override companions = { chair_1: ['arm'], book: ['bookend'] };
}
// The name must equal the level name given to roomPrefab, through which the built root gets this
// class as its script.
registerClass('room_fixture', room_fixture);

/** Drawn in this order; the box at (0, −400). */
const THINGS: RoomThing[] = [
  { n: 'shelf', t: 'shelf', x: -250, y: 100, w: 100, h: 100 },
  { n: 'book', t: 'book', on: 'shelf', x: 0, y: 30, w: 40, h: 40 },
  { n: 'bookend', t: 'book', on: 'shelf', x: 30, y: 30, w: 20, h: 40, part: 'hidden' },
  { n: 'box', t: 'parcel', on: 'shelf', x: -30, y: 30, w: 40, h: 40 },
  { n: 'desk', t: 'desk', x: -100, y: -150, w: 100, h: 60, more: [[120, 0]] },
  { n: 'note', t: 'note', x: -100, y: -110, w: 30, h: 30, more: [[120, 0]] },
  { n: 'locker', t: 'locker', x: 250, y: 0, w: 80, h: 160, more: [[100, 0]] },
  { n: 'suitcase', t: 'case', x: 250, y: -40, w: 60, h: 60, more: [[100, 0]] },
  { n: 'kit', t: 'kit', x: 300, y: 60, w: 40, h: 40 },
  { n: 'chair', t: 'chair', x: 100, y: -300, w: 60, h: 80, more: [[200, 0]] },
  { n: 'arm', t: 'arm', x: 300, y: -280, w: 60, h: 20, part: 'hidden' },
  { n: 'room', t: 'rug', x: 0, y: -250, w: 120, h: 40 },
];
/**
 * One addend per thing in the order above, counting its places; the two hidden parts, bookend and
 * arm, are left out because they are not items to place. The sum is 15.
 */
const ITEMS = 1 + 1 + 1 + 2 + 2 + 2 + 2 + 1 + 2 + 1;

let host: Host;
/**
 * Sound names in the order they were played, filled by the playSound stub below. Tests compare
 * runs of them to tell a right placement from a refused one.
 */
let sounds: string[];
let won: number;

beforeEach(() => {
  // Undoes the spies of the test before, so the stubs set further down do not stack on old ones.
  vi.restoreAllMocks();
  log.setSink(() => {});
  director.reset();
  assetManager.reset();
  storage.setBackend(null);
  ClientEvent.clear();
  GameManager.resetInstance();
  // A fixed seed makes the random pops, landing places and tilts the same on each run.
  random.seed(11);
  sounds = [];
  won = 0;
  vi.spyOn(AudioManager.instance, 'playSound').mockImplementation((p: string) => { sounds.push(p); });
  GameManager.instance.initGameData();
  // Replaces the win with a counter, so a finished room does not run the real win. The spy must
  // come after resetInstance, or it would sit on a discarded instance.
  vi.spyOn(GameManager.instance, 'cross').mockImplementation(() => { won++; });
  host = buildHost(60);
});
afterEach(() => host.dispose());

/** Builds the fixture room, lets `config` set its parameters (as a constructor would) and runs its start. */
function play(config: Partial<RoomUnboxing> = {}): room_fixture {
  const data = roomPrefab({ level: 'room_fixture', room: { w: 1600, h: 1280 }, box: { x: 0, y: -400 }, things: THINGS });
  const root = host.add(new Prefab({ ...data, root: withoutPictures(data.root) }, 'test'));
  const lvl = root.components[0] as room_fixture;
  // Done between building the nodes and the first tick, so the room's start already sees the
  // changed settings.
  Object.assign(lvl, config);
  director.tick(0.016);
  return lvl;
}

/** The fixture has no bundle: its sprites go without pictures. */
function withoutPictures(n: NodeData): NodeData {
  // Copies each changed node and component instead of writing to them, so the data passed in stays
  // as it was.
  const components = n.components?.map((c) => (c.type === 'Sprite' ? { ...c, props: { sizeMode: 0 } } : c));
  return { ...n, ...(components ? { components } : {}), ...(n.children ? { children: n.children.map(withoutPictures) } : {}) };
}

/** Runs the game for that long, a frame at a time. */
const run = (seconds: number): void => { for (let t = 0; t < seconds - 1e-9; t += 1 / 60) director.tick(1 / 60); };
/**
 * The node's own origin in world space, which is what the touch system takes.
 */
const at = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
const tapBox = (lvl: RoomUnboxing): void => { touchSystem.touchStart(1, at(lvl.box!)); touchSystem.touchEnd(1, at(lvl.box!)); };
/**
 * Takes the first active match. A placed item is switched off, so asking again for "desk" gives
 * the second one. The result is undefined once none is left, and the caller then fails on it.
 */
const loose = (lvl: RoomUnboxing, name: string): Node => lvl.base.children.find((c) => c.name === name && c.active)!;
/**
 * Lists names in the order of target's children, not in the order of placement, so expected lists
 * follow the order of the fixture's things.
 */
const shown = (lvl: RoomUnboxing): string[] => lvl.target.children.filter((c) => c.active).map((c) => c.name);
/**
 * A slot's place in target is used directly as a point of base by carry, so the two nodes must
 * share one coordinate space.
 */
const slotAt = (lvl: RoomUnboxing, name: string) => lvl.target.getChildByName(name)!.position;

/** Takes the item from a clear corner of the room and lets it go at (x, y) of the room. */
function carry(lvl: RoomUnboxing, it: Node, x: number, y: number): void {
  it.setPosition(700, -600);
  touchSystem.touchStart(1, at(it));
  touchSystem.touchMove(1, lvl.base.convertToWorldSpaceAR({ x, y }));
  touchSystem.touchEnd(1, lvl.base.convertToWorldSpaceAR({ x, y }));
}
/**
 * The slot is named only for numbered items, where it differs from the item's name. The item is
 * returned so that a test can see whether it was placed (inactive) or held (still active).
 */
const put = (lvl: RoomUnboxing, name: string, slot = name): Node => {
  const it = loose(lvl, name), p = slotAt(lvl, slot);
  carry(lvl, it, p.x, p.y);
  return it;
};

describe('the box', () => {
  it('opens on the first tap and squashes after, throwing one item per tap into the pop area; fades and goes after its last', () => {
    const lvl = play();
    const box = lvl.box!;
    const opened = vi.spyOn(box.getComponent(Animation)!, 'play');
    expect([lvl.totalCount, lvl.baseItem.length, host.clock.running]).toEqual([ITEMS, ITEMS, true]);
    tapBox(lvl);
    expect([opened.mock.calls.length, lvl.isFist, lvl.baseItem.length, sounds]).toEqual([1, false, ITEMS - 1, ['box']]);
    director.tick(0.05);
    // The first tap plays the opening animation and does not squash, so the scale is still 1 after
    // 0.05 s.
    expect(box.scale).toBe(1);
    // rapid taps: each squash starts again from where the last one stands
    tapBox(lvl);
    director.tick(0.05);
    const mid = box.scale;
    expect(mid).toBeLessThan(1);
    tapBox(lvl);
    director.tick(0.016);
    // The third tap lands in the middle of a squash. A restart from full size would put the scale
    // above mid; carrying on from the current size puts it below.
    expect(box.scale).toBeLessThan(mid);
    expect(opened.mock.calls.length).toBe(1);
    // Three taps are done, so the loop makes the other 12 of the 15, one item each.
    for (let k = 3; k < ITEMS; k++) tapBox(lvl);
    run(0.6);
    for (const it of lvl.base.children) {
      // The thrown items have come to rest at full size in the pop area, x from -300 up to 300 and
      // y from 200 up to 500, each tilted by 5 up to 25 degrees.
      expect([it.scale, it.x >= -300 && it.x < 300, it.y >= 200 && it.y < 500, it.angle >= 5 && it.angle < 25]).toEqual([1, true, true, true]);
    }
    expect(box.active).toBe(true);
    // Counted from the last tap, the box is still active but almost faded at 0.96 s, and gone at
    // 1.02 s.
    run(0.36);
    expect(box.opacity).toBeLessThan(30);
    expect(box.active).toBe(true);
    run(0.06);
    expect(box.active).toBe(false);
    // a tap on the empty box (gone or not) does nothing
    const heard = sounds.length;
    lvl.pop();
    expect([sounds.length, lvl.baseItem.length]).toEqual([heard, 0]);
  });

  it('pops the first child of "base" first when the room says so, at random after', () => {
    const lvl = play({ firstPop: 'first' });
    const first = lvl.base.children[0];
    tapBox(lvl);
    // The first child of base is the item named "room", the last entry of THINGS.
    expect([lvl.baseItem.includes(first), first.name]).toEqual([false, 'room']);
  });

  it('is told apart from an item named "box", and the room from an item named "room" (both picked, carried and placed)', () => {
    const lvl = play();
    tapBox(lvl);
    // The item named "box" is gated by the shelf, so the shelf has to be placed first.
    put(lvl, 'shelf');
    sounds.length = 0;
    const parcel = loose(lvl, 'box');
    const rug = loose(lvl, 'room');
    const before = lvl.baseItem.length;
    put(lvl, 'box');
    put(lvl, 'room');
    expect(sounds).toEqual(['Pick', 'Place', 'right', 'Pick', 'Place', 'right']);
    // An unchanged baseItem length shows that touching the item "box" popped nothing, and x at 0
    // shows that dragging the item "room" did not pan. The count of 3 includes the shelf.
    expect([parcel.active, rug.active, lvl.baseItem.length, lvl.count, lvl.scaleNode.x]).toEqual([false, false, before, 3, 0]);
    expect(shown(lvl)).toEqual(['shelf', 'box', 'room']);
  });
});

describe('the room pan', () => {
  // The drags are steps of one touch. At scale 1 the room follows the finger one to one and stops
  // at 400 on one side and -300 on the other. At scale 0.5 the finger's 100 becomes 100 / 0.5 =
  // 200.
  it.each([
    // scale, drags of the finger in x, scaleNode's x after
    [1, [2000], 400],
    [1, [2000, -4000], -300],
    [1, [120, -20], 100],
    [0.5, [100], 200],
  ])('at scale %s, drags %j leave x at %s; the room plays nothing and its release does nothing', (scale, drags, x) => {
    // The start zoom is switched off so that the scale set on the next line stays in force during
    // the drag.
    const lvl = play({ startZoom: null });
    lvl.scaleNode.scale = scale;
    const start = at(lvl.room!);
    touchSystem.touchStart(1, start);
    let fx = start.x;
    for (const dx of drags) { fx += dx; touchSystem.touchMove(1, new Vec2(fx, start.y)); }
    touchSystem.touchEnd(1, new Vec2(fx, start.y));
    expect([lvl.scaleNode.x, sounds, lvl.count]).toEqual([x, [], 0]);
  });

  it('does not pan a room without a range', () => {
    const lvl = play({ panClamp: null });
    const start = at(lvl.room!);
    touchSystem.touchStart(1, start);
    touchSystem.touchMove(1, new Vec2(start.x + 200, start.y));
    expect(lvl.scaleNode.x).toBe(0);
  });
});

describe('placement', () => {
  it('holds an item until its row\'s node is shown: tilted either way where it was let go, not counted, only "Place"', () => {
    const lvl = play();
    const book = loose(lvl, 'book');
    const p = slotAt(lvl, 'book');
    sounds.length = 0;
    carry(lvl, book, p.x, p.y);
    // A refused item stays exactly where the finger let go, and "right" is absent from the sounds.
    expect([book.active, book.x, book.y, lvl.count, sounds]).toEqual([true, p.x, p.y, 0, ['Pick', 'Place']]);
    // The tilt may go to either side, so only its size is checked.
    expect(Math.abs(book.angle)).toBeGreaterThanOrEqual(5);
    expect(Math.abs(book.angle)).toBeLessThan(25);
    put(lvl, 'shelf');
    put(lvl, 'book');
    // the item's own companion comes with it
    expect(shown(lvl)).toEqual(['shelf', 'book', 'bookend']);
  });

  it('gives a numbered item the lowest free slot within reach, and its slot-index partner must be shown', () => {
    const lvl = play();
    // both desk places are within reach of a point between them: index 0 first, then 1
    const a = slotAt(lvl, 'desk_0'), b = slotAt(lvl, 'desk_1');
    // The desk places are 120 apart, so the midpoint is 60 from each, inside the reach of just
    // under 80. With both possible, the lower index wins.
    carry(lvl, loose(lvl, 'desk'), (a.x + b.x) / 2, a.y);
    expect(shown(lvl)).toEqual(['desk_0']);
    // a note over its second place waits for the second desk half
    const note = put(lvl, 'note', 'note_1');
    // The second note place is 120 from the first, so only note_1 is in reach, and its partner
    // desk_1 is not shown yet. Having desk_0 in the room does not help, and the count stays at the
    // one desk.
    expect([note.active, lvl.count]).toEqual([true, 1]);
    put(lvl, 'note', 'note_0');
    put(lvl, 'desk', 'desk_1');
    put(lvl, 'note', 'note_1');
    expect(shown(lvl)).toEqual(['desk_0', 'desk_1', 'note_0', 'note_1']);
  });

  it('holds the all-of items until both locker halves are in; shows a slot\'s own companion with that slot only', () => {
    const lvl = play();
    put(lvl, 'locker', 'locker_0');
    const kit = put(lvl, 'kit');
    const suitcase = put(lvl, 'suitcase', 'suitcase_0');
    // The count of 1 is the first locker half; the kit and the suitcase were both let go on their
    // places and refused.
    expect([kit.active, suitcase.active, lvl.count]).toEqual([true, true, 1]);
    put(lvl, 'locker', 'locker_1');
    put(lvl, 'kit');
    put(lvl, 'suitcase', 'suitcase_0');
    put(lvl, 'chair', 'chair_0');
    expect(shown(lvl)).not.toContain('arm');
    put(lvl, 'chair', 'chair_1');
    expect(shown(lvl)).toEqual(['locker_0', 'locker_1', 'suitcase_0', 'kit', 'chair_0', 'chair_1', 'arm']);
    // Two locker halves, the kit, one suitcase and two chairs make 6. The arm is shown as a
    // companion and not counted.
    expect(lvl.count).toBe(6);
  });

  it('misses a free slot out of reach and a slot already shown', () => {
    const lvl = play();
    const p = slotAt(lvl, 'shelf');
    const shelf = loose(lvl, 'shelf');
    // The reach ends just below 80: a release exactly 80 away misses, and one 79 away is taken.
    carry(lvl, shelf, p.x + 80, p.y);
    expect([shelf.active, lvl.count]).toEqual([true, 0]);
    carry(lvl, shelf, p.x + 79, p.y);
    expect([shelf.active, lvl.count]).toEqual([false, 1]);
    // A placed item must also stop listening, so that it cannot be picked up again.
    expect(shelf.hasTouchListeners()).toBe(false);
  });
});

describe('the finale', () => {
  it('zooms the room out to 0.5 at the origin with the last placement, the win 2 s later, once', () => {
    const lvl = play();
    // Lets the opening zoom finish, so that it does not mix with the finale's zoom.
    director.tick(0.6);
    expect(lvl.scaleNode.scale).toBe(1);
    // Pans the room away first; otherwise the return to the origin at the end would prove nothing.
    lvl.scaleNode.x = 250;
    // The order respects the gates: the shelf before the book and the box, the desks before the
    // notes, and both locker halves before the suitcase and the kit.
    const order = ['shelf', 'book', 'box', 'room', 'desk', 'desk', 'note', 'note', 'locker', 'locker', 'suitcase', 'suitcase', 'kit', 'chair', 'chair'];
    const taken: Record<string, number> = {};
    for (const name of order) {
      // Counts how often a name has come up, starting at 0, so the second "desk" goes to desk_1.
      // Items without numbered slots use their plain name.
      const k = taken[name] = (taken[name] ?? -1) + 1;
      put(lvl, name, name in lvl.slotCounts ? `${name}_${k}` : name);
    }
    expect(lvl.count).toBe(ITEMS);
    expect(sounds.slice(-3)).toEqual(['Place', 'xingxing', 'right']);
    expect(lvl.particle.active).toBe(true);
    // The zoom is still under way 0.25 s after the last placement and done by 0.55 s, with no win
    // yet. The last step reaches 2.05 s, just past the 2 s wait for the win.
    director.tick(0.25);
    expect(lvl.scaleNode.scale).toBeGreaterThan(0.5);
    director.tick(0.3);
    expect([lvl.scaleNode.scale, lvl.scaleNode.x, lvl.scaleNode.y, won]).toEqual([0.5, 0, 0, 0]);
    director.tick(1.5);
    expect(won).toBe(1);
  });
});

describe('the room prefab', () => {
  it('gives every place of a thing its own pictures, in order, hidden or see-through as told', () => {
    const data = roomPrefab({
      level: 'room_fixture', room: { w: 800, h: 800 }, box: { x: 0, y: -300 },
      things: [{ n: 'lamp', t: 'lamp', x: 0, y: 0, w: 40, h: 80, more: [[100, 0]], kids: [{ n: 'glow', t: 'glow', y: 30, w: 30, h: 30, opacity: 0 }, { n: 'flame', t: 'fire', w: 10, h: 10, hidden: true }] }],
    });
    const scale = data.root.children!.find((c) => c.name === 'scaleNode')!;
    const target = scale.children!.find((c) => c.name === 'target')!;
    const items = scale.children!.find((c) => c.name === 'base')!;
    for (const slot of target.children!) {
      // Both places of the lamp must carry the full set. An undefined value means the prefab
      // leaves that property unset, so a picture with opacity 0 is still active, while a hidden
      // one is switched off.
      expect(slot.children!.map((c) => [c.name, c.y ?? 0, c.opacity, c.active])).toEqual([['glow', 30, 0, undefined], ['flame', 0, undefined, false]]);
    }
    // The items packed in the box carry no pictures of their own; those belong to the places in
    // the room.
    expect(items.children!.every((c) => !c.children?.length)).toBe(true);
  });

  it('lays the things told so loose in the room from the start, and can hide the box', () => {
    const data = roomPrefab({
      level: 'room_fixture', room: { w: 800, h: 800 }, box: { x: 0, y: -300, hidden: true },
      things: [{ n: 'sock', t: 'sock', x: 0, y: 0, w: 40, h: 40, more: [[50, 0]], lies: [[-200, -350, 20], [150, -380]] }, { n: 'cup', t: 'cup', x: 90, y: 0, w: 40, h: 40 }],
    });
    const scale = data.root.children!.find((c) => c.name === 'scaleNode')!;
    const items = scale.children!.find((c) => c.name === 'base')!.children!;
    // The cup is packed near the box at scale 0.4. The socks lie at their own points with no scale
    // set, and the optional third number of a lies entry becomes the angle. There is one entry for
    // each of the sock's two places.
    expect(items.map((c) => [c.name, c.x, c.y, c.angle, c.scale])).toEqual([['cup', 0, -310, undefined, 0.4], ['sock', -200, -350, 20, undefined], ['sock', 150, -380, undefined, undefined]]);
    expect(scale.children!.find((c) => c.name === 'box')!.active).toBe(false);
  });

  it('draws a box of its own look (a character) with its pictures, in front of the packed things, in place of the carton', () => {
    const data = roomPrefab({
      level: 'room_fixture', room: { w: 800, h: 800 }, box: { name: 'body', x: -200, y: -250, look: { t: 'boy', w: 160, h: 230, packAt: [0, -50], kids: [{ n: 'mouth', t: 'mouth', y: 12, w: 30, h: 20, hidden: true }] } },
      things: [{ n: 'cup', t: 'cup', x: 90, y: 0, w: 40, h: 40 }],
    });
    const names = data.root.children!.find((c) => c.name === 'scaleNode')!.children!.map((c) => c.name);
    const body = data.root.children!.find((c) => c.name === 'scaleNode')!.children!.find((c) => c.name === 'body')!;
    // Later children are drawn over earlier ones, so the higher index puts the character in front
    // of the packed things.
    expect(names.indexOf('body')).toBeGreaterThan(names.indexOf('base'));
    expect([body.width, body.height, body.children!.map((c) => [c.name, c.active])]).toEqual([160, 230, [['mouth', false]]]);
    expect(names).not.toContain('box');
    const cup = data.root.children!.find((c) => c.name === 'scaleNode')!.children!.find((c) => c.name === 'base')!.children![0];
    // The packing point is relative to the character: (-200, -250) plus packAt (0, -50) gives
    // (-200, -300).
    expect([cup.x, cup.y]).toEqual([-200, -300]);
  });
});
