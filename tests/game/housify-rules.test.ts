// The shared tidy-up rules (TidyLevel) on small fixture levels driven by real
// touches: numbered slots and their orders, gates, placements, failures,
// counting with stages and finales, scrub phases and sounds.
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { Mask, Node, Prefab, Sprite, assetManager, director, log, random, registerClass, storage, touchSystem, type NodeData } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { AudioManager } from '../../src/game/Script/module/AudioManager';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { TidyLevel, finales, numbered, type ScrubPhase } from '../../src/game/Script/game/HousifyRules';
import { act } from '../../src/game/Script/game/LevelActions';
import { item, scrubPair, slot, tidyPrefab, type StageLayers } from '../../src/levels/_kit';
import '../../src/game/Script/page/maskCtr';
import { buildHost, type Host } from '../fixtures/levelHost';

class rules_fixture extends TidyLevel {}
registerClass('rules_fixture', rules_fixture);

let host: Host;
let sounds: string[];

beforeEach(() => {
  vi.restoreAllMocks();
  log.setSink(() => {});
  director.reset();
  assetManager.reset();
  storage.setBackend(null);
  ClientEvent.clear();
  GameManager.resetInstance();
  random.seed(7);
  sounds = [];
  const audio = AudioManager.instance;
  vi.spyOn(audio, 'playSound').mockImplementation((p: string) => { sounds.push(p); });
  vi.spyOn(audio, 'playBundleSound').mockImplementation((p: string, b: string, loop = false) => { sounds.push(`${b}:${p}${loop ? ' loop' : ''}`); });
  vi.spyOn(audio, 'stop').mockImplementation((p: string) => { sounds.push(`stop ${p}`); });
  GameManager.instance.initGameData();
  vi.spyOn(GameManager.instance, 'cross').mockImplementation(() => {});
  host = buildHost(60);
});
afterEach(() => host.dispose());

// ---- fixtures: 60 × 60 nodes, slots along y 200, items along y −300 ----------------------

const box = (x: number, y: number) => ({ x, y, w: 60, h: 60 });
const S = (name: string, x: number, look: 'hidden' | 'ghost' = 'hidden'): NodeData => slot(name, null, box(x, 200), look);
const I = (name: string, x: number): NodeData => item(name, null, box(x, -300));
const plain = (name: string, x: number, y: number, w = 60, h = 60): NodeData => ({ name, x, y, width: w, height: h });

/** Builds the level, lets `config` set its tables (as a constructor would) and runs its start. */
function play<T extends TidyLevel>(
  slots: NodeData[], items: NodeData[], config: Partial<TidyLevel> = {},
  opts: { stages?: StageLayers[]; front?: NodeData[] } = {},
): T {
  const cls = 'rules_fixture';
  const root = host.add(new Prefab(tidyPrefab({ level: cls, slots, items, stages: opts.stages, front: opts.front }), 'test'));
  const lvl = root.components[0] as T;
  Object.assign(lvl, config);
  director.tick(0.016);
  return lvl;
}

/** Drags the node from where it is to (x, y) of the level and lets go. */
function drop(n: Node, x: number, y: number): void {
  touchSystem.touchStart(1, n.convertToWorldSpaceAR({ x: 0, y: 0 }));
  touchSystem.touchMove(1, host.w(x, y));
  touchSystem.touchEnd(1, host.w(x, y));
}

const named = (lvl: TidyLevel, name: string): Node => lvl.base.children.find((c) => c.name === name && c.active)!;
const shownSlots = (lvl: TidyLevel): string[] => lvl.target.children.filter((c) => c.active).map((c) => c.name);

// ------------------------------------------------------------------------------------------------

describe('numbered slots', () => {
  const X = [-200, 0, 200];
  const family = (from = 0): NodeData[] => X.map((x, k) => S(`plate_${from + k}`, x));
  const plates = (): NodeData[] => X.map((x) => I('plate', x));

  it.each([
    // order, slots filled before, dropped over, slot that takes it (null: refused)
    ['hit', [], 2, 'plate_2'],
    ['hit', [2], 2, null],
    ['firstFree', [], 2, 'plate_0'],
    ['firstFree', [0], 2, 'plate_1'],
    ['firstFree', [0], 0, null],
    ['hitOnward', [0], 0, 'plate_1'],
    ['hitOnward', [1, 2], 1, null],
    ['hitOnward', [1, 2], 0, 'plate_0'],
    ['nextFree', [], 1, null],
    ['nextFree', [0], 1, 'plate_1'],
  ] as const)('%s order, %j filled, dropped on slot %i: %s', (order, filled, over, takes) => {
    const lvl = play(family(), plates(), { slotCounts: { plate: { count: 3, order } } });
    for (const k of filled) lvl.target.children[k].active = true;
    const plate = named(lvl, 'plate');
    drop(plate, X[over], 200);
    const expected = [...filled.map((k) => `plate_${k}`), ...(takes ? [takes] : [])].sort();
    expect(shownSlots(lvl).sort()).toEqual(expected);
    expect([plate.active, lvl.count]).toEqual(takes ? [false, 1] : [true, 0]);
  });

  it('counts from the table\'s first index, shows the slot\'s extras and fills each slot once', () => {
    const lvl = play([...family(1), S('rim_2', 0, 'hidden')], plates(), {
      slotCounts: { plate: { count: 3, from: 1, alsoShow: ['rim_#'] } },
    });
    drop(named(lvl, 'plate'), 0, 200);
    expect(shownSlots(lvl)).toEqual(['plate_2', 'rim_2']);
    // the same place again: taken, so the second plate is refused there but fits the next one
    drop(named(lvl, 'plate'), 0, 200);
    expect(lvl.count).toBe(1);
    drop(named(lvl, 'plate'), -200, 200);
    expect(shownSlots(lvl)).toEqual(['plate_1', 'plate_2', 'rim_2']);
  });

  it('skips an index whose partner slot is not filled yet (a slot-index gate)', () => {
    const lvl = play([S('cup_0', -200), S('cup_1', 200), S('saucer_0', -200, 'hidden'), S('saucer_1', 200, 'hidden')],
      [I('cup', -200), I('cup', 200), I('saucer', 0)],
      { slotCounts: { cup: { count: 2, partner: 'saucer' }, saucer: 2 } });
    lvl.target.getChildByName('saucer_1')!.active = true;
    drop(named(lvl, 'cup'), -200, 200);
    expect(lvl.count).toBe(0);
    drop(named(lvl, 'cup'), 200, 200);
    expect(shownSlots(lvl)).toEqual(['cup_1', 'saucer_1']);
  });

  it('lets two slots wait for one partner slot each (`partners`)', () => {
    const lvl = play([S('cup_0', -400), S('cup_1', -200), S('cup_2', 200), S('cup_3', 400), S('tray_0', -600), S('tray_1', 600)],
      [I('cup', 0), I('cup', 0), I('tray', 0)],
      { slotCounts: { cup: { count: 4, partners: ['tray_0', 'tray_0', 'tray_1', 'tray_1'] }, tray: 2 } });
    lvl.target.getChildByName('tray_0')!.active = true;
    drop(named(lvl, 'cup'), 400, 200);
    expect(lvl.count).toBe(0);
    drop(named(lvl, 'cup'), -200, 200);
    expect(shownSlots(lvl)).toEqual(['cup_1', 'tray_0']);
    expect(lvl.tableNodeNames()).toEqual(expect.arrayContaining(['tray_0', 'tray_1', 'cup_3']));
  });

  it('lets any slot bearing the name take the item with namesake slots, in child order', () => {
    const lvl = play([S('jar', -200), S('jar', 0), S('jar', 200)], [I('jar', -200), I('jar', 0)], { slotRule: 'namesake' });
    drop(named(lvl, 'jar'), 0, 200);
    drop(named(lvl, 'jar'), 10, 200);
    expect(lvl.target.children.map((c) => c.active)).toEqual([false, true, false]);
    expect(lvl.count).toBe(1);
    drop(named(lvl, 'jar'), 200, 200);
    expect(lvl.target.children.map((c) => c.active)).toEqual([false, true, true]);
  });
});

describe('gates and placements', () => {
  it('closes a holder once all its slots are filled, and tests an item by its own hit test over the level\'s', () => {
    const lidOpen = plain('lidOpen', 0, 300), lidShut = { ...plain('lidShut', 0, 300), active: false };
    const wide = item('right', null, { x: 300, y: -300, w: 200, h: 60 });
    const lvl = play([S('left', -50), S('right', 50), lidOpen, lidShut], [I('left', -300), wide], {
      hitTestOf: { right: 'box' },
      closings: [{ when: ['left', 'right'], hide: ['left', 'right', 'lidOpen'], show: ['lidShut'] }],
    });
    const [left, right] = ['left', 'right'].map((n) => named(lvl, n));
    // 100 off its slot: the near test refuses "left"; 120 off, the wide "right" still overlaps its slot and is taken
    drop(left, 50, 200);
    expect([left.active, lvl.count]).toEqual([true, 0]);
    drop(right, 170, 200);
    expect([right.active, lvl.count, shownSlots(lvl)]).toEqual([false, 1, ['right', 'lidOpen']]);
    drop(left, -50, 200);
    expect([lvl.count, shownSlots(lvl)]).toEqual([2, ['lidShut']]);
  });

  it('holds an item until its prerequisite, or every slot of its list, is filled; a missing one never opens', () => {
    const lvl = play([S('tray', -200), S('cup', 0), S('lid', 200), S('side', 300)],
      [I('tray', -200), I('cup', 0), I('lid', 200), I('side', 300), I('bow', 400)],
      { needs: { cup: 'tray', lid: ['tray', 'cup'], bow: 'ribbon' }, failure: { kind: 'tilt', angle: 30 } });
    const [tray, cup, lid] = ['tray', 'cup', 'lid'].map((n) => named(lvl, n));
    drop(cup, 0, 200);
    expect([cup.active, cup.angle, lvl.count]).toEqual([true, 30, 0]);
    drop(tray, -200, 200);
    drop(lid, 200, 200);
    expect([lid.active, lvl.count]).toEqual([true, 1]);
    drop(cup, 0, 200);
    drop(lid, 200, 200);
    expect(shownSlots(lvl)).toEqual(['tray', 'cup', 'lid']);
    // "bow" waits on a slot the level does not have
    const bow = named(lvl, 'bow');
    drop(bow, 300, 200);
    expect([bow.active, bow.angle]).toEqual([true, 30]);
  });

  it.each([
    ['reveal, filled = shown', { placement: 'reveal' }, { itemShown: false, slotShown: true, flag: false }],
    ['reveal, filled = flag', { placement: 'reveal', filledBy: 'flag' }, { itemShown: false, slotShown: true, flag: true }],
    ['snap', { placement: 'snap' }, { itemShown: true, slotShown: true, flag: true }],
  ] as const)('%s', (_t, config, want) => {
    const look = config.placement === 'snap' ? 'ghost' : 'hidden';
    const lvl = play([S('book', 0, look), S('bookmark', 100, 'hidden')], [I('book', 0), I('book', 150)],
      { ...config, companions: { book: ['bookmark'] } });
    const [book, second] = lvl.base.children;
    drop(book, 20, 190);
    const s = lvl.target.getChildByName('book')!;
    expect([book.active, s.active, lvl.collect_data.book === true]).toEqual([want.itemShown, want.slotShown, want.flag]);
    expect([lvl.target.getChildByName('bookmark')!.active, book.hasTouchListeners(), lvl.count]).toEqual([true, false, 1]);
    if (want.itemShown) expect([book.x, book.y]).toEqual([0, 200]);
    // the slot is taken now, whichever way it is known
    drop(second, 0, 200);
    expect(lvl.count).toBe(1);
  });

  it('hits by the level\'s test: the radius is strict, box overlap reaches further', () => {
    const near = play([S('pen', 0)], [I('pen', 0)], { hitRadius: 50 });
    drop(named(near, 'pen'), 50, 200);
    expect(near.count).toBe(0);
    drop(named(near, 'pen'), 49.9, 200);
    expect(near.count).toBe(1);
    host.level.removeAllChildren();
    const boxed = play([S('pen', 0)], [I('pen', 0)], { hitTest: 'box' });
    drop(named(boxed, 'pen'), 59, 259);
    expect(boxed.count).toBe(1);
  });

  it('takes an item over any free place of its kind into its own slot; a taken place or another kind\'s does not', () => {
    const lvl = play([S('donut_1', -200), S('donut_2', 0), S('cookie_1', 200)],
      [I('donut_2', -100), I('donut_1', 100), I('cookie_1', 300)], { kindSlots: { donut_: 2, cookie_: 1 }, hitTest: 'box' });
    const [d2, d1, c1] = ['donut_2', 'donut_1', 'cookie_1'].map((n) => named(lvl, n));
    drop(c1, -200, 200);
    drop(d2, 200, 200);
    expect([c1.active, d2.active, shownSlots(lvl)]).toEqual([true, true, []]);
    // over the first donut's place, into its own
    drop(d2, -200, 200);
    expect([d2.active, shownSlots(lvl), lvl.count]).toEqual([false, ['donut_2'], 1]);
    // its place is taken now: the first donut is refused there, and goes over its own
    drop(d1, 0, 200);
    expect([d1.active, lvl.count]).toEqual([true, 1]);
    drop(d1, -200, 200);
    expect(shownSlots(lvl)).toEqual(['donut_1', 'donut_2']);
  });

  it('glides a snapped item onto its slot when told, and carries items off the finger', () => {
    const lvl = play([S('comb', 0, 'ghost')], [I('comb', -200)], { placement: 'snap', snapTime: 0.1, carryOffset: { x: -50, y: 80 } });
    const comb = named(lvl, 'comb');
    touchSystem.touchStart(1, comb.convertToWorldSpaceAR({ x: 0, y: 0 }));
    touchSystem.touchMove(1, host.w(40, 130));
    expect([comb.x, comb.y]).toEqual([-10, 210]);
    touchSystem.touchEnd(1, host.w(40, 130));
    expect([lvl.count, lvl.collect_data.comb, comb.x]).toEqual([1, true, -10]);
    director.advance(0.12, 0.02);
    expect([comb.x, comb.y, comb.active]).toEqual([0, 200, true]);
  });

  it('takes the slot and then its copy by the default rule, wherever near either of the two', () => {
    const lvl = play([S('shoe', 0, 'ghost'), S('shoe copy', 100, 'ghost'), S('boot', 300, 'ghost')],
      [I('shoe', 0), I('shoe', 150), I('shoe', 200), I('boot', 300)], { slotRule: 'copy', placement: 'snap' });
    const [a, b, c] = lvl.base.children;
    drop(a, 250, 200);
    expect([a.angle, lvl.count]).toEqual([30, 0]);
    // the first, let go on the copy, takes the slot; the second, on the slot, takes the copy
    drop(a, 100, 200);
    drop(b, 0, 200);
    expect([[a.x, a.y], [b.x, b.y], lvl.count]).toEqual([[0, 200], [100, 200], 2]);
    expect([lvl.collect_data.shoe, lvl.collect_data['shoe copy']]).toEqual([true, true]);
    // a boot has no copy: once its slot is taken a second boot fails there
    lvl.collect_data.boot = true;
    const boot = lvl.base.children[3];
    drop(boot, 300, 200);
    expect([boot.angle, lvl.count, c.hasTouchListeners()]).toEqual([30, 2, true]);
  });

  it('plays the placed sound before the count when told, so the last one sounds before the win', () => {
    const lvl = play([S('cup', 0)], [I('cup', 0)], { placedSoundFirst: true });
    drop(named(lvl, 'cup'), 0, 200);
    expect(sounds).toEqual(['right', 'xingxing']);
  });
});

describe('failures', () => {
  it.each([
    ['tilt', { kind: 'tilt' }, (a: number) => a === 30],
    ['tiltEven', { kind: 'tiltEven' }, (a: number) => a >= -10 && a < 10],
    ['tiltEitherWay', { kind: 'tiltEitherWay' }, (a: number) => Math.abs(a) >= 5 && Math.abs(a) < 25],
    ['silent', { kind: 'silent' }, (a: number) => a === 0],
  ] as const)('%s leaves the item where it fell, its listeners on', (_k, failure, angleOk) => {
    const lvl = play([S('cap', 0)], [I('cap', 0)], { failure, failSound: 'Click18' });
    const cap = named(lvl, 'cap');
    const angles: number[] = [];
    for (let i = 0; i < 12; i++) {
      drop(cap, 300, 50);
      angles.push(cap.angle);
    }
    expect([cap.x, cap.y, cap.hasTouchListeners(), lvl.count]).toEqual([300, 50, true, 0]);
    expect(angles.every(angleOk)).toBe(true);
    if (failure.kind === 'tiltEitherWay') expect(new Set(angles.map(Math.sign))).toEqual(new Set([1, -1]));
    expect(sounds).toEqual(Array(12).fill('Click18'));
  });

  it('falls back to the pick-up height (x kept), optionally turning back, with a sound when it lands', () => {
    const lvl = play([S('mug', 0)], [I('mug', 0)], {
      failure: { kind: 'fallBack', duration: 0.5, restoreAngle: true, landSound: 'drop2' },
    });
    const mug = named(lvl, 'mug');
    mug.angle = 12;
    drop(mug, 250, 60);
    director.advance(0.25, 0.05);
    expect(mug.y).toBeGreaterThan(-300);
    expect(sounds).toEqual([]);
    director.advance(0.3, 0.05);
    expect([mug.x, mug.y, mug.angle]).toEqual([250, -300, 12]);
    expect(sounds).toEqual(['drop2']);
  });
});

describe('counting, stages and the finale', () => {
  it('counts items (plus counted steps), moves the bar, and wins once at the total with "right" and "xingxing"', () => {
    const lvl = play([S('a', -200), S('b', 0), S('spare', 200)], [I('a', -200), I('b', 0)], { countBy: 'items', extraSteps: 1 });
    expect(lvl.totalCount).toBe(3);
    drop(named(lvl, 'a'), -200, 200);
    expect(host.bar.progress).toBeCloseTo(1 / 3, 9);
    // a counted step from an action list, without its sound
    lvl.run([act.right(undefined, false)]);
    drop(named(lvl, 'b'), 0, 200);
    expect([lvl.count, host.bar.progress, lvl.particle.active, host.clock.pauses]).toEqual([3, 1, true, 1]);
    expect(sounds).toEqual(['right', 'xingxing', 'right']);
    director.advance(2.05, 0.05);
    expect(GameManager.instance.cross).toHaveBeenCalledTimes(1);
  });

  it('counts every child of the slot layer but one when the layer also holds a finished picture', () => {
    const picture = plain('picture', 0, 200, 200, 200);
    const lvl = play([S('a', -200), S('b', 0), picture], [I('a', -200), I('b', 0)], { countBy: 'slotsLessOne' });
    expect(lvl.totalCount).toBe(2);
    drop(named(lvl, 'a'), -200, 200);
    drop(named(lvl, 'b'), 0, 200);
    expect([lvl.count, host.bar.progress, lvl.particle.active]).toEqual([2, 1, true]);
  });

  it('plays a second stage: its items wait unarmed, the stage switch brings the layers in and unlocks a tip page', () => {
    const stage2: StageLayers = { slots: 'target1', items: 'base1', x: 1000, slotNodes: [S('vase', 0)], itemNodes: [I('vase', 0)] };
    const lvl = play([S('cup', -200)], [I('cup', -200)],
      { countBy: 'allItems', slotLookup: 'stage', laterStages: [{ items: 'base1', slots: 'target1' }] }, { stages: [stage2] });
    const base1 = lvl.scaleNode.getChildByName('base1')!, target1 = lvl.scaleNode.getChildByName('target1')!;
    const vase = base1.children[0];
    expect([lvl.totalCount, vase.hasTouchListeners()]).toEqual([2, false]);
    drop(named(lvl, 'cup'), -200, 200);
    const gm = GameManager.instance;
    expect([lvl.stageIndex, vase.hasTouchListeners(), gm.tipData[0], gm.tipIndex]).toEqual([1, true, 1, 1]);
    director.advance(0.55, 0.05);
    expect([lvl.base.x, lvl.target.x, base1.x, target1.x]).toEqual([-1000, -1000, 0, 0]);
    drop(vase, 0, 200);
    expect([target1.children[0].active, lvl.particle.active]).toEqual([true, true]);
  });

  it('runs a stage\'s own switch and a finale of level actions, the win after its delay', () => {
    const stage2: StageLayers = { slots: 'target1', items: 'base1', y: 1500, slotNodes: [S('vase', 0)], itemNodes: [I('vase', 0)] };
    const lvl = play([S('cup', -200), plain('lid', 0, 900)], [I('cup', -200)], {
      countBy: 'allItems', stageTip: false,
      laterStages: [{ items: 'base1', slots: 'target1', enter: [act.moveY('base1', 0, 1), act.moveY('target1', 0, 1)] }],
      finale: { actions: [act.seq(act.moveY('lid', 200, 1), act.sound('drop2')), act.call('pauseClock')], winAfter: 1 },
    }, { stages: [stage2] });
    drop(named(lvl, 'cup'), -200, 200);
    director.advance(1.05, 0.05);
    const base1 = lvl.scaleNode.getChildByName('base1')!;
    expect([lvl.base.x, base1.y, GameManager.instance.tipIndex]).toEqual([0, 0, 0]);
    drop(base1.children[0], 0, 200);
    expect([host.clock.pauses, lvl.particle.active]).toEqual([1, false]);
    director.advance(1.05, 0.05);
    expect([lvl.target.getChildByName('lid')!.y, lvl.particle.active]).toEqual([200, true]);
    expect(sounds).toEqual(['right', 'right', 'drop2', 'xingxing']);
  });

  it('keeps a stage\'s items untouchable until its switch has waited its time', () => {
    const stage2: StageLayers = { slots: 'target1', items: 'base1', y: 1600, slotNodes: [S('vase', 0)], itemNodes: [I('vase', 0)] };
    const lvl = play([S('cup', -200)], [I('cup', -200)], {
      countBy: 'allItems',
      laterStages: [{ items: 'base1', slots: 'target1', armAfter: 2, enter: [act.after(2, act.moveY('base1', 0, 1), act.moveY('target1', 0, 1))] }],
    }, { stages: [stage2] });
    const vase = lvl.scaleNode.getChildByName('base1')!.children[0];
    drop(named(lvl, 'cup'), -200, 200);
    director.advance(1.95, 0.05);
    expect([vase.hasTouchListeners(), GameManager.instance.tipIndex]).toEqual([false, 1]);
    director.advance(0.1, 0.05);
    expect(vase.hasTouchListeners()).toBe(true);
    director.advance(1.05, 0.05);
    drop(vase, 0, 200);
    expect([lvl.count, lvl.particle.active]).toEqual([2, true]);
  });

  it('holds a stage\'s items above their places, touchable from the start, and drops them in after the switch\'s wait', () => {
    const stage2: StageLayers = { slots: 'target1', items: 'base1', slotNodes: [S('vase', 0)], itemNodes: [I('vase', 0), I('jug', 200)] };
    const lvl = play([S('cup', -200)], [I('cup', -200)], {
      countBy: 'allItems', slotLookup: 'stage',
      laterStages: [{ items: 'base1', slots: 'target1', enter: [act.sound('box')], fallIn: { wait: 1 } }],
    }, { stages: [stage2] });
    const [vase, jug] = lvl.scaleNode.getChildByName('base1')!.children;
    expect([vase.y, jug.y, vase.hasTouchListeners(), jug.hasTouchListeners()]).toEqual([1200, 1200, true, true]);
    drop(named(lvl, 'cup'), -200, 200);
    director.advance(0.95, 0.05);
    expect([vase.y, sounds]).toEqual([1200, ['box', 'right']]);
    director.advance(1.55, 0.05);
    expect([vase.y, jug.y]).toEqual([-300, -300]);
    expect(sounds).toEqual(['box', 'right', 'drop2', 'drop2']);
  });

  it('fades the finished picture in and starts the win after the fade', () => {
    const lvl = play([S('p1', 0), plain('full', 0, 0)], [I('p1', 0)], { finale: finales.fadeIn('full', { hide: 'target', t: 0.5 }) });
    const full = lvl.target.getChildByName('full')!;
    full.opacity = 0;
    lvl.totalCount = 1;
    drop(named(lvl, 'p1'), 0, 200);
    expect(lvl.particle.active).toBe(false);
    director.advance(0.55, 0.05);
    expect([full.opacity, lvl.target.opacity, lvl.particle.active]).toEqual([255, 0, true]);
  });

  it('drops the items in from above after their own delays, all touchable at once, the last ones kept in place', () => {
    const lvl = play([S('a', -200), S('b', 0), S('c', 200)], [I('a', -200), I('b', 0), I('c', 200)],
      { intro: { kind: 'dropIn', keepLast: 1 } });
    const [a, b, c] = lvl.base.children;
    expect([a.y > 1100, b.y > 1100, c.y]).toEqual([true, true, -300]);
    expect(lvl.base.children.every((n) => n.hasTouchListeners())).toBe(true);
    director.advance(1.6, 0.05);
    expect([a.y, b.y]).toEqual([-300, -300]);
    expect(sounds).toEqual(['drop2', 'drop2']);
  });
});

describe('pouring tools and carried looks', () => {
  /** Two glasses "glass_0", "glass_1" with their wine (first child, hidden) and a bottle with a cork and a pouring look. */
  function cellar(): TidyLevel {
    const wine = (): NodeData => ({ ...plain('wine', 0, 0, 40, 40), active: false });
    const glass = (k: number, x: number): NodeData => ({ ...S(`glass_${k}`, x), children: [wine()] });
    const slots = [glass(0, -200), glass(1, 200)];
    const bottle: NodeData = { ...I('bottle', 0), children: [plain('upright', 0, 0), { ...plain('pouring', 0, 0), active: false }] };
    return play(slots, [I('glass', -200), I('glass', 200), bottle], {
      slotCounts: { glass: 2 }, countBy: 'items', extraSteps: 1, failure: { kind: 'tiltEitherWay' },
      pouring: { bottle: { home: { x: 0, y: -300 }, into: numbered('glass', 2), back: 0.5 } },
      carriedLook: { bottle: { hide: [0], show: [1], angle: -30 } },
    });
  }
  const looks = (n: Node): boolean[] => n.children.map((c) => c.active);

  it('pours only into a placed glass still empty, counts each pour and comes home upright; never placed', () => {
    const lvl = cellar();
    const bottle = named(lvl, 'bottle');
    const [g0, g1] = ['glass_0', 'glass_1'].map((n) => lvl.target.getChildByName(n)!);
    expect(lvl.totalCount).toBe(4);
    // held: the pouring look
    touchSystem.touchStart(1, bottle.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect([looks(bottle), bottle.angle]).toEqual([[false, true], -30]);
    touchSystem.touchMove(1, host.w(-200, 200));
    // the glass is not on the table yet: straight home, nothing counted
    touchSystem.touchEnd(1, host.w(-200, 200));
    expect([bottle.x, bottle.y, looks(bottle), bottle.angle, lvl.count]).toEqual([0, -300, [true, false], 0, 0]);

    drop(named(lvl, 'glass'), -200, 200);
    drop(bottle, -190, 200);
    expect([g0.children[0].active, lvl.count, host.bar.progress]).toEqual([true, 2, 0.5]);
    // on its way home it still carries its pouring look; home, it stands upright
    director.advance(0.25, 0.05);
    expect([bottle.y > -300, looks(bottle)]).toEqual([true, [false, true]]);
    director.advance(0.3, 0.05);
    expect([bottle.x, bottle.y, looks(bottle), bottle.angle]).toEqual([0, -300, [true, false], 0]);
    // a glass already poured takes no more
    drop(bottle, -200, 200);
    expect(lvl.count).toBe(2);

    drop(named(lvl, 'glass'), 200, 200);
    drop(bottle, 200, 200);
    expect([g1.children[0].active, lvl.count, lvl.particle.active, bottle.hasTouchListeners(), bottle.active]).toEqual([true, 4, true, true, true]);
    expect(sounds.filter((x) => x === 'right')).toHaveLength(4);
  });

  it('keeps an item\'s carried look after a failed drop, the failure\'s angle over the carried one', () => {
    const lvl = cellar();
    lvl.pouring = {};
    const bottle = named(lvl, 'bottle');
    drop(bottle, 300, 100);
    expect([looks(bottle), Math.abs(bottle.angle) >= 5 && Math.abs(bottle.angle) < 25, bottle.hasTouchListeners()]).toEqual([[false, true], true, true]);
  });
});

describe('starts', () => {
  it.each([
    ['from a height per name (the unnamed stay)', { startY: { a: 500, c: 900 } }, [500, -300, 900]],
    ['from one height for all', { startY: 1600 }, [1600, 1600, 1600]],
    ['from the window\'s height above', { height: 'window' }, [980, 980, 980]],
    ['from a table\'s heights plus a rise', { startY: { a: 97, b: -155 }, rise: 800 }, [897, 645, -300]],
  ] as const)('drops items in %s, each back to its place', (_t, opts, startYs) => {
    const lvl = play([S('a', -200), S('b', 0), S('c', 200)], [I('a', -200), I('b', 0), I('c', 200)],
      { intro: { kind: 'dropIn', maxDelay: 3, ...opts } });
    expect(lvl.base.children.map((c) => c.y)).toEqual(startYs);
    director.advance(4.1, 0.05);
    expect(lvl.base.children.map((c) => c.y)).toEqual([-300, -300, -300]);
    expect(sounds).toEqual(Array(startYs.filter((y) => y !== -300).length).fill('drop2'));
  });

  it('lands a via intro turned back to the item\'s own angle, and a missed item stops its intro and its landing sound', () => {
    const tilted = (n: NodeData): NodeData => ({ ...n, angle: 24 });
    const lvl = play([S('a', -200), S('b', 0)], [tilted(I('a', -200)), tilted(I('b', 0)), I('c', 200)], {
      intro: { kind: 'via', startY: 800, via: { a: { x: 100, y: -400 }, b: { x: -50, y: -350 } } },
      failure: { kind: 'fallBack', stopTweens: true, restoreAngle: true },
    });
    const [a, b, c] = lvl.base.children;
    // one frame into the way down from 800
    expect([a.x, a.angle, b.x, c.x, c.y]).toEqual([100, 0, -50, 200, -300]);
    expect(Math.min(a.y, b.y)).toBeGreaterThan(770);
    director.advance(0.5, 0.02);
    const pickY = b.y;
    drop(b, 300, 60);
    director.advance(0.52, 0.02);
    expect(a.x).toBeLessThan(100);
    expect([b.x, b.y, b.angle]).toEqual([300, pickY, 0]);
    director.advance(1.1, 0.02);
    expect([a.x, a.y, a.angle, b.x, b.y]).toEqual([-200, -300, 24, 300, pickY]);
    expect(sounds).toEqual(['drop2']);
  });

  it('stops a falling item\'s drop-in, landing sound and all, when a fall-back takes it back', () => {
    const lvl = play([S('a', -200)], [I('a', -200), I('b', 0)], {
      intro: { kind: 'dropIn', maxDelay: 0 }, failure: { kind: 'fallBack', stopTweens: true },
    });
    const [a] = lvl.base.children;
    director.advance(0.5, 0.05);
    const takenAt = a.y;
    drop(a, 300, 60);
    director.advance(1.5, 0.05);
    expect([a.x, a.y, lvl.count]).toEqual([300, takenAt, 0]);
    expect(sounds).toEqual(['drop2']);
  });

  it('counts the items shown at the start only, and arms none until the level says so', () => {
    const hidden: NodeData = { ...I('b', 0), active: false };
    const lvl = play([S('a', -200), S('b', 0)], [I('a', -200), hidden], { countBy: 'shownItems', armAtStart: false });
    const a = named(lvl, 'a');
    expect([lvl.totalCount, a.hasTouchListeners()]).toEqual([1, false]);
    director.advance(1, 0.05);
    expect(a.hasTouchListeners()).toBe(false);
    lvl.armItems();
    expect([a.hasTouchListeners(), lvl.collect_data.a]).toEqual([true, false]);
    drop(a, -200, 200);
    expect([lvl.count, lvl.particle.active]).toEqual([1, true]);
  });

  it('scatters the items from one point when told, each to its own place', () => {
    const lvl = play([S('a', -200), S('b', 0)], [I('a', -200), I('b', 100)], { intro: { kind: 'scatter', from: { x: 0, y: 0 }, wait: 0.5, duration: 0.3 } });
    expect(lvl.base.children.map((c) => [c.x, c.y])).toEqual([[0, 0], [0, 0]]);
    director.advance(0.45, 0.05);
    expect(lvl.base.children[0].x).toBe(0);
    director.advance(0.4, 0.05);
    expect(lvl.base.children.map((c) => [c.x, c.y])).toEqual([[-200, -300], [100, -300]]);
  });

  it('arms the items late when told, lays them askew, runs its start actions and swaps the music', () => {
    const music = vi.spyOn(AudioManager.instance, 'playBundleMusic').mockImplementation(() => {});
    const stopAll = vi.spyOn(AudioManager.instance, 'stopAll').mockImplementation(() => {});
    const lvl = play([S('a', -200), S('b', 0)], [I('a', -200), I('b', 0)], {
      armAfter: 1.5, askew: true, startActions: [act.moveX('base', 100, 1)], music: 'audio/wind',
    });
    const [a, b] = lvl.base.children;
    expect([a.angle, b.angle, a.zIndex, b.zIndex, a.hasTouchListeners()]).toEqual([30, 30, 0, 1, false]);
    expect(stopAll).toHaveBeenCalledTimes(1);
    expect(music).toHaveBeenCalledWith('audio/wind', 'rules_fixture');
    director.advance(1.45, 0.05);
    expect(a.hasTouchListeners()).toBe(false);
    director.advance(0.1, 0.05);
    expect([a.hasTouchListeners(), b.hasTouchListeners(), lvl.base.x]).toEqual([true, true, 100]);
  });
});

describe('other things the player moves', () => {
  it('arms them at the start or when the level says, carries them like items and hands their drop to the level', () => {
    const drops: string[] = [];
    const lvl = play([S('cup', 0)], [I('cup', -200)], {
      movables: { lid: { drop: 'dropLid' }, board: { drop: 'dropLid', atStart: false } }, pickSound: 'Pick', failSound: 'Click18',
    }, { front: [item('lid', null, box(200, -300)), item('board', null, box(-300, 0))] });
    (lvl as unknown as { dropLid(n: Node): void }).dropLid = (n) => drops.push(`${n.name} at ${n.x},${n.y}`);
    const lid = lvl.scaleNode.getChildByName('lid')!, board = lvl.scaleNode.getChildByName('board')!;
    expect([lid.hasTouchListeners(), board.hasTouchListeners()]).toEqual([true, false]);
    // let go on the cup's slot: not placed, not failed, the level's function takes it
    drop(lid, 0, 200);
    expect([drops, lvl.count, lid.angle, lvl.target.children[0].active, sounds]).toEqual([['lid at 0,200'], 0, 0, false, ['Pick']]);
    lvl.addTargetEvent(board);
    drop(board, 10, 20);
    expect(drops).toEqual(['lid at 0,200', 'board at 10,20']);
    expect(lvl.tableNodeNames()).toEqual(expect.arrayContaining(['lid', 'board']));
  });

  it('hands a tap on a thing only tapped to the level: no pick sound, no carrying, no drop', () => {
    const taps: string[] = [];
    const lvl = play([S('cup', 0)], [I('cup', -200)], { taps: { lid: 'openLid' }, pickSound: 'Pick' }, { front: [item('lid', null, box(200, -300))] });
    (lvl as unknown as { openLid(n: Node): void }).openLid = (n) => taps.push(n.name);
    const lid = lvl.scaleNode.getChildByName('lid')!;
    drop(lid, 0, 200);
    expect([taps, sounds, lid.x, lid.y, lvl.count]).toEqual([['lid'], [], 200, -300, 0]);
    expect(lvl.tableNodeNames()).toContain('lid');
  });
});

describe('scrub phases', () => {
  function scrubLevel(clear?: 'unmask', phase: Partial<ScrubPhase> = {}): TidyLevel {
    const [layer, ctr] = scrubPair('rules_fixture', 'scaleNode', 'dirt', 'dirtCtr', { x: 0, y: -50, w: 200, h: 200 },
      { points: [[-50, 0], [50, 0]], equally: 4, active: true }, [plain('grime', 0, 0, 200, 200)]);
    const duster = item('duster', null, { x: 300, y: 0, w: 80, h: 80 });
    return play([S('book', 0)], [I('book', -200)], {
      scrubs: [{ tool: 'duster', mask: 'dirtCtr', loop: 'audio/dust', held: { scale: 1 }, rest: { scale: 0.5 }, clear, ...phase }],
      tidyAfterScrub: true, extraSteps: 1, placeSound: 'Place',
    }, { front: [layer, ctr, duster] });
  }

  it('rubs through the tool, shows the share on the bar, completes once, and then lets the tidying begin', () => {
    const lvl = scrubLevel();
    const book = named(lvl, 'book');
    drop(book, 0, 200);
    expect([book.active, book.x, book.y, sounds]).toEqual([true, 0, 200, []]);

    const duster = lvl.scaleNode.getChildByName('duster')!;
    touchSystem.touchStart(1, host.w(300, 0));
    expect(duster.scale).toBe(1);
    touchSystem.touchMove(1, host.w(-50, -50));
    expect(host.bar.progress).toBeCloseTo(0.5 / 0.9, 9);
    expect(sounds).toEqual(['rules_fixture:audio/dust loop']);
    touchSystem.touchMove(1, host.w(50, -50));
    touchSystem.touchMove(1, host.w(40, -50));
    expect([lvl.count, host.bar.progress, lvl.scaleNode.getChildByName('dirt')!.active]).toEqual([1, 0.5, false]);
    touchSystem.touchEnd(1, host.w(40, -50));
    expect([duster.x, duster.y, duster.scale]).toEqual([300, 0, 0.5]);
    expect(sounds).toEqual(['rules_fixture:audio/dust loop', 'stop audio/dust', 'right']);

    drop(book, 0, 200);
    expect([book.active, lvl.count, lvl.particle.active]).toEqual([false, 2, true]);
  });

  it('sounds the release; a phase that counts its tool ends the drag where it is done, the tool at rest', () => {
    const lvl = scrubLevel(undefined, { held: { sprite: true, firstChild: true }, rest: { sprite: false, firstChild: false }, releaseSound: 'Click18', retire: true });
    const duster = lvl.scaleNode.getChildByName('duster')!;
    duster.addChild(new Node('mist'));
    duster.children[0].active = false;
    const sprite = duster.getComponent(Sprite)!;
    touchSystem.touchStart(1, host.w(300, 0));
    expect([sprite.enabled, duster.children[0].active]).toEqual([true, true]);
    touchSystem.touchMove(1, host.w(-50, -50));
    touchSystem.touchEnd(1, host.w(-50, -50));
    expect([sprite.enabled, duster.children[0].active, duster.x, sounds.at(-1)]).toEqual([false, false, 300, 'Click18']);
    touchSystem.touchStart(1, host.w(300, 0));
    for (const x of [-50, 50]) touchSystem.touchMove(1, host.w(x, -50));
    expect([lvl.count, duster.hasTouchListeners(), sprite.enabled, duster.children[0].active]).toEqual([1, false, false, false]);
    sounds.length = 0;
    touchSystem.touchEnd(1, host.w(50, -50));
    expect([duster.x, duster.y, sounds]).toEqual([50, -50, []]);
  });

  it('can leave the cleaned layer shown, its stencil off', () => {
    const lvl = scrubLevel('unmask');
    touchSystem.touchStart(1, host.w(300, 0));
    for (const x of [-50, 50]) touchSystem.touchMove(1, host.w(x, -50));
    const dirt = lvl.scaleNode.getChildByName('dirt')!;
    expect([lvl.count, dirt.active, dirt.getComponent(Mask)!.enabled, lvl.scaleNode.getChildByName('dirtCtr')!.active]).toEqual([1, true, false, false]);
  });
});

describe('box pop', () => {
  it('pops one item at a time, at random, out of the box, which stops where a tap finds it and leaves with the last', () => {
    const lvl = play([S('a', -100), S('b', 100)], [item('a', null, { ...box(0, -400), scale: 0 }), item('b', null, { ...box(0, -400), scale: 0 })],
      { boxPop: 'box', taps: { box: 'popBox' }, tapPickSound: true, pickSound: '2' }, { front: [item('box', null, { ...box(0, -1400), w: 120, h: 120 })] });
    const crate = lvl.scaleNode.getChildByName('box')!;
    lvl.run([act.moveBy(crate, 0, 1000, 1)]);
    director.advance(0.5, 0.05);
    const y = crate.y;
    touchSystem.touchStart(1, crate.convertToWorldSpaceAR({ x: 0, y: 0 }));
    touchSystem.touchEnd(1, crate.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect([sounds, lvl.baseItem.length]).toEqual([['2', 'box'], 1]);
    director.advance(0.1, 0.05);
    expect(crate.scale).toBeLessThan(1);
    director.advance(0.5, 0.05);
    const out = lvl.base.children.find((c) => c.scale === 1)!;
    expect([crate.y, crate.scale, out.angle >= 5 && out.angle < 25, out.x >= -300 && out.x < 300, out.y >= -200 && out.y < 500]).toEqual([y, 1, true, true, true]);
    touchSystem.touchStart(1, crate.convertToWorldSpaceAR({ x: 0, y: 0 }));
    touchSystem.touchEnd(1, crate.convertToWorldSpaceAR({ x: 0, y: 0 }));
    director.advance(0.95, 0.05);
    expect([lvl.baseItem.length, crate.active]).toEqual([0, true]);
    director.advance(0.1, 0.05);
    expect([crate.active, crate.y < y - 900, lvl.base.children.every((c) => c.scale === 1)]).toEqual([false, true, true]);
    expect(lvl.tableNodeNames()).toContain('box');
  });
});

describe('sounds', () => {
  it('plays the pick, place (per item over the level\'s), placed and failure sounds; "audio/" ones from the level\'s bundle', () => {
    const lvl = play([S('dua', -200), S('bat', 0)], [I('dua', -200), I('bat', 0)], {
      pickSound: '2', pickSoundOf: { dua: 'audio/meow' }, placeSound: 'Place', placeSoundOf: { dua: 'audio/place-candy' }, placedSound: 'audio/yay', failSound: 'Click18',
    });
    drop(named(lvl, 'bat'), 300, 0);
    drop(named(lvl, 'dua'), -200, 200);
    expect(sounds).toEqual(['2', 'Place', 'Click18', 'rules_fixture:audio/meow', 'rules_fixture:audio/place-candy', 'rules_fixture:audio/yay']);
  });
});

describe('a case that bursts open', () => {
  it('shakes the case at each of the first three taps on its lid, from where it stands, and bursts at the fourth only', () => {
    const lvl = play([S('a', 0)], [I('a', 0)], {});
    const caseNode = lvl.scaleNode.getChildByName('base')!;
    const lid = caseNode.children[0];
    const angles: number[] = [];
    const watch = (s: number): void => { for (let t = 0; t < s; t += 0.02) { director.tick(0.02); angles.push(caseNode.angle); } };
    expect(lvl.lidTap(lid)).toBe(false);
    watch(0.15);
    // a tap in the middle of a shake: that one stops where it stands and a new one starts
    expect([lvl.lidTap(lid), lvl.lidTap(lid)]).toEqual([false, false]);
    angles.length = 0;
    watch(0.9);
    expect([Math.max(...angles) > 2.5, Math.max(...angles) <= 3, Math.min(...angles) < -2.5, Math.min(...angles) >= -3, caseNode.angle]).toEqual([true, true, true, true, 0]);
    expect([lvl.lidTap(lid), lvl.lidTap(lid), lvl.clickNum]).toEqual([true, false, 5]);
    watch(0.2);
    expect(caseNode.angle).toBe(0);
  });
});
