/*
 * Plays the three level base classes through simulated touches on a small host and checks their
 * rules more closely than a full playthrough does. A level is added under the host and ticked once
 * so that it starts; touches then go through touchSystem, and the outcome is read from the host's
 * hearts, bar, clock and marks, from the recorded sounds and from the game manager. Much of that
 * state sits in singletons, so it is reset before each test. Win results are delayed and need
 * director.advance, and levels that load tools also need pending promises to finish before the
 * tick.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import {
  Color, Graphics, Mask, MaskType, Node, Prefab, assetManager, director, http, FakeHttp, log, random, storage,
  touchSystem,
} from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { AudioManager } from '../../src/game/Script/module/AudioManager';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { BaseHousify } from '../../src/game/Script/game/BaseHousify';
import { BaseLevel } from '../../src/game/Script/game/BaseLevel';
import { buildHost, type Host } from '../fixtures/levelHost';
import {
  cleanPrefab, dragPrefab, fixture_clean, fixture_drag, fixture_tidy, registerPropBundle, tidyPrefab,
} from '../fixtures/baseLevels';

let host: Host;
let sounds: string[];
/**
 * Watches the manager's real `cross`, which still runs and sets the game status. A test can thus
 * check both how often a win was reported and what it led to.
 */
let gmCross: ReturnType<typeof vi.spyOn>;

// The order matters. Old spies go first, and the game manager is reset before it is spied on,
// since a spy on the earlier instance would miss the calls. The host is built last, on top of the
// fresh state.
beforeEach(() => {
  vi.restoreAllMocks();
  log.setSink(() => {});
  director.reset();
  assetManager.reset();
  storage.setBackend(null);
  http.setBackend(new FakeHttp());
  ClientEvent.clear();
  GameManager.resetInstance();
  // A fixed seed makes random choices come out the same on each run.
  random.seed(1);
  sounds = [];
  const audio = AudioManager.instance;
  // Reports a clip length of 0.5 s straight back to the caller. The test of the repeating tool
  // sound depends on that number.
  vi.spyOn(audio, 'playSound').mockImplementation((p: string, cb?: ((d: number) => void) | null) => { sounds.push(`play ${p}`); cb?.(0.5); });
  vi.spyOn(audio, 'playBundleSound').mockImplementation((p: string, b: string, loop = false) => { sounds.push(`bundle ${b}:${p}${loop ? ' loop' : ''}`); });
  vi.spyOn(audio, 'stop').mockImplementation((p: string) => { sounds.push(`stop ${p}`); });
  vi.spyOn(audio, 'stopAll').mockImplementation(() => { sounds.push('stopAll'); });
  GameManager.instance.initGameData();
  gmCross = vi.spyOn(GameManager.instance, 'cross');
  host = buildHost();
});
afterEach(() => host.dispose());

/** Lets pending promise work (bundle and prefab loads) finish. */
const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

/** One touch: start, the moves, end (all in "Canvas/level" space). */
function drag(points: [number, number][], id = 1): void {
  const [first, ...rest] = points;
  touchSystem.touchStart(id, host.w(...first));
  for (const p of rest) touchSystem.touchMove(id, host.w(...p));
  // With a single point there are no moves, so the touch ends where it began and acts as a tap.
  touchSystem.touchEnd(id, host.w(...(rest.at(-1) ?? first)));
}

/**
 * Adds the prefab to the host and ticks once before returning, so that the level has started by
 * the time a test touches it. The component is looked up on the root of the prefab.
 */
function addLevel<T>(data: typeof dragPrefab, cls: new () => T): T {
  const root = host.add(new Prefab(data, 'test'));
  director.tick(0.016);
  return root.getComponent(cls as never) as T;
}

// ---------------------------------------------------------------------------------------------

describe('drag-task base (BaseGame)', () => {
  /** Rubs the whole 200 × 200 dirt surface at y 300 in one stroke (the cloth works 40 below the finger). */
  function rubAll(): void {
    // The stroke has to begin on the resting place of the cloth, or the touch would not pick it
    // up.
    const pts: [number, number][] = [[-250, 0]];
    for (let x = -80; x <= 80; x += 20) for (let y = -80; y <= 80; y += 20) pts.push([x, 300 + y + 40]);
    drag(pts);
  }

  it('plays to its win: rub, snap back, drop, and the result 2 s after the effect', () => {
    const lvl = addLevel(dragPrefab, fixture_drag);
    const cloth = lvl.scaleNode.getChildByName('cloth')!;
    expect(host.clock.starts).toEqual([GameManager.instance.getLevelTime(13)]);
    expect(host.heart.heartNum).toBe(3);
    rubAll();
    // coverage / 0.9 went to the bar; the surface dismissed itself once through the level's handler
    expect(host.bar.progress).toBeGreaterThanOrEqual(1);
    expect(lvl.dismissCalls).toBe(1);
    expect(lvl.count).toBe(1);
    // a miss snaps the cloth back; the rubbing loop played once in the touch and stopped at its end
    expect([cloth.x, cloth.y, cloth.angle]).toEqual([-250, 0, 0]);
    expect(sounds.filter((s) => s.includes('rub'))).toEqual(['bundle fixture:audio/rub loop', 'stop audio/rub']);
    expect(sounds.filter((s) => s === 'play right')).toHaveLength(1);

    // Released at (240, 10), the cloth is pulled onto the basket's exact position at (250, 0). It
    // then loses its listeners and cannot be dragged out again.
    drag([[-250, 0], [0, 0], [240, 10]]);
    expect([cloth.x, cloth.y]).toEqual([250, 0]);
    expect(cloth.hasTouchListeners()).toBe(false);
    expect(lvl.particle.active).toBe(true);
    expect(sounds).toContain('play xingxing');
    // The clock is paused as soon as the win is reached, not when the result follows 2 s later.
    expect(host.clock.pauses).toBe(1);
    // a second win report by the level changes nothing
    lvl.cross();
    director.advance(1.9, 0.1);
    expect(gmCross).not.toHaveBeenCalled();
    director.advance(0.2, 0.1);
    expect(gmCross).toHaveBeenCalledTimes(1);
    expect(GameManager.instance.game_status).toBe(1);
    // Three more seconds would bring out a second result if the repeated report had queued one.
    director.advance(3, 0.1);
    expect(gmCross).toHaveBeenCalledTimes(1);
  });

  it('is lost on the last heart: each wrong drop sends one "game_error" mark and costs a heart', () => {
    const revive = vi.spyOn(GameManager.instance, 'revive');
    const lvl = addLevel(dragPrefab, fixture_drag);
    const bin = lvl.scaleNode.getChildByName('bin')!;
    // The same start point serves both drags because a wrong drop sends the cloth back to (-250,
    // 0). Two drops leave 3 - 2 = 1 heart.
    for (let i = 0; i < 2; i++) drag([[-250, 0], [0, -300]]);
    expect(host.marks).toEqual([{ right: false, pos: bin.position }, { right: false, pos: bin.position }]);
    expect(host.heart.heartNum).toBe(1);
    // only one mark per touch, however often the level asks
    touchSystem.touchStart(1, host.w(-250, 0));
    // This first tip takes the last heart. The one after it is ignored although it is of the other
    // kind, as the touch has already given its mark.
    lvl.addTip(false, { x: 0, y: 0 });
    lvl.addTip(true, { x: 0, y: 0 });
    touchSystem.touchEnd(1, host.w(-250, 0));
    expect(host.marks).toHaveLength(3);
    // The revive is called as the last heart goes, with no time advanced in between.
    expect(revive).toHaveBeenCalledTimes(1);
    expect(GameManager.instance.game_status).toBe(2);
    expect(host.clock.pauses).toBe(1);
  });

  it('measures distances and boxes as the levels rely on', () => {
    const lvl = addLevel(dragPrefab, fixture_drag);
    const a = new Node('a'), b = new Node('b'), holder = new Node('holder');
    holder.setPosition(100, 0);
    holder.scale = 2;
    lvl.scaleNode.addChild(a);
    lvl.scaleNode.addChild(holder);
    holder.addChild(b);
    // a at 179.9 is at 39.95 in holder space (scale 2), 19.95 from b: the test works in b's parent space
    a.setPosition(179.9, 0);
    b.setPosition(20, 0);
    expect([lvl.checkDistance(a, b, 20), lvl.checkDistance(a, b, 19.9)]).toEqual([true, false]);
    // Here true means apart: a distance of 179.9 - 129.9 = 50 gives false and 50.1 gives true.
    // That is the opposite sense of checkDistance, which is true for nodes that are near.
    expect([lvl.checkPointDistance(a, { x: 129.9, y: 0 }), lvl.checkPointDistance(a, { x: 129.8, y: 0 })]).toEqual([false, true]);
    // boxes that only touch overlap; an active child widens its parent's box
    a.setContentSize(20, 20); b.setContentSize(10, 10); // b spans 130..150 in scaleNode space
    a.setPosition(120, 0);
    expect(lvl.checkByRect(a, b)).toBe(true);
    // Half of a's width is 10, so at 120 its right edge is on 130, the left edge of b. At 119 the
    // edge is on 129 and a gap of 1 is enough to separate them.
    a.setPosition(119, 0);
    expect(lvl.checkByRect(a, b)).toBe(false);
    // The arm spans 10 to 20 to the right of a's centre, that is 129 to 139, which bridges the gap
    // to 130.
    const arm = new Node('arm'); arm.setContentSize(10, 10); arm.setPosition(15, 0); a.addChild(arm);
    expect(lvl.checkByRect(a, b)).toBe(true);
    // An inactive child no longer widens the box, and it also makes allActive false for its
    // parent.
    arm.active = false;
    expect([lvl.checkByRect(a, b), lvl.allActive(a)]).toEqual([false, false]);
  });

  it('strokes dashes of 20 with gaps of 20, ending on the end point when it ends on a dash', () => {
    const lvl = addLevel(dragPrefab, fixture_drag);
    const g = new Node('guide').addComponent(Graphics);
    // A dash starts every 40: 500 gives starts at 0 to 480, which is 13, and 200 gives 0 to 160,
    // which is 5. A line shorter than one dash still gets one.
    for (const [len, dashes] of [[500, 13], [200, 5], [20, 1], [7, 1]] as const) {
      g.clear();
      lvl.drawLineOfDashes({ x: 0, y: 0 }, { x: 0, y: len }, Color.GREEN, g);
      // The length is part of the compared value so that a failure shows which case it was. Each
      // dash is a stroke command of its own.
      expect([len, g.commands.length, g.commands.every((c) => c.kind === 'stroke')]).toEqual([len, dashes, true]);
    }
    expect(g.strokeColor).toEqual(Color.GREEN);
    // the last dash of 500 runs from 480 to the end point; the default colour is red
    g.clear();
    lvl.drawLineOfDashes({ x: 0, y: 0 }, { x: 500, y: 0 }, undefined, g);
    expect(g.commands.at(-1)!.path).toEqual([{ op: 'moveTo', x: 480, y: 0 }, { op: 'lineTo', x: 500, y: 0 }]);
    expect(g.strokeColor).toEqual(Color.RED);
  });
});

// ---------------------------------------------------------------------------------------------

describe('placement base (BaseHousify)', () => {
  // Returns a copy, so the order stays fixed even if placing an item changes the children of the
  // base.
  function items(lvl: BaseHousify): Node[] { return lvl.base.children.slice(); }

  it('plays to its win with the default drop rule: slot, then " copy", and a tilt for a miss', () => {
    const lvl = addLevel(tidyPrefab, fixture_tidy);
    const [cup1, cup2, book1, book2] = items(lvl);
    // Three placements are needed for four items. The data starts with the plain slot names; "cup
    // copy" gets its key when it is filled.
    expect([lvl.totalCount, lvl.collect_data]).toEqual([3, { cup: false, book: false }]);
    expect(host.clock.starts).toHaveLength(1);

    // 80 off the slot is a miss: it stays where it fell, tilted; picking it up stands it upright
    drag([[-200, -300], [-200, 120]]);
    expect([cup1.x, cup1.y, cup1.angle]).toEqual([-200, 120, 30]);
    touchSystem.touchStart(1, host.w(-200, 120));
    expect(cup1.angle).toBe(0);
    // The slot is at y 200. A release at 120.1 is 79.9 away and is accepted, where 120 was exactly
    // 80 away and missed, so the limit itself does not count as near.
    touchSystem.touchMove(1, host.w(-200, 120.1));
    touchSystem.touchEnd(1, host.w(-200, 120.1));
    expect([cup1.x, cup1.y, lvl.count, host.bar.progress]).toEqual([-200, 200, 1, 1 / 3]);
    expect(cup1.hasTouchListeners()).toBe(false);

    // the second cup dropped near the filled slot takes the copy
    drag([[0, -300], [-190, 190]]);
    // The drop was close to the first slot, but the cup ends up on the copy at (0, 200), some 190
    // away from the finger.
    expect([cup2.x, cup2.y, lvl.collect_data['cup copy']]).toEqual([0, 200, true]);

    // a second book over its filled slot, with no copy to take: a miss, not a crash
    drag([[200, -300], [200, 200]]);
    expect([book1.x, book1.y, lvl.count]).toEqual([200, 200, 3]);
    expect(lvl.particle.active).toBe(true);
    drag([[200, -450], [205, 195]]);
    expect([book2.x, book2.y, book2.angle, lvl.count]).toEqual([205, 195, 30, 3]);
    expect(sounds).toContain('play xingxing');
    // Placing an item in this base does not play the "right" sound that the drag-task base plays.
    expect(sounds).not.toContain('play right');
    lvl.cross(); // reported twice: acts once
    // Just over the 2 s delay. By now both win reports would have acted if the second were not
    // ignored.
    director.advance(2.05, 0.05);
    expect(gmCross).toHaveBeenCalledTimes(1);
    expect(GameManager.instance.game_status).toBe(1);
    expect(host.clock.pauses).toBe(2); // the base's and the win's own
  });

  it('holds a win reported after the clock ran out', () => {
    const lvl = addLevel(tidyPrefab, fixture_tidy);
    drag([[-200, -300], [-200, 200]]);
    // the game scene's clock ends the attempt; a win reported afterwards is only held
    GameManager.instance.timeOutFail();
    expect(GameManager.instance.game_status).toBe(3);
    // Items can still be picked up and placed after the time is up, which is how the count gets to
    // 3 and the win is reported late. This cup is dropped straight onto the copy's position.
    drag([[0, -300], [0, 200]]);
    drag([[200, -300], [200, 200]]);
    director.advance(2.1, 0.1);
    expect(gmCross).toHaveBeenCalledTimes(1);
    // The late win reaches `cross` but leaves the status at 3; it is kept in `cross_level`
    // instead.
    expect([GameManager.instance.game_status, GameManager.instance.cross_level]).toEqual([3, true]);
    expect(lvl.count).toBe(3);
  });

  it('routes taps only for tap-only nodes and offers both near tests and the rotated overlap', () => {
    const lvl = addLevel(tidyPrefab, fixture_tidy);
    const seen: string[] = [];
    // The handlers are replaced on this one instance, so the test sees which events are routed
    // without the drop rules acting on them.
    lvl.touch_start = () => { seen.push('start'); };
    lvl.touch_move = () => { seen.push('move'); };
    lvl.touch_end = () => { seen.push('end'); };
    const tap = new Node('tap'); tap.setContentSize(50, 50); tap.setPosition(0, 500);
    lvl.scaleNode.addChild(tap);
    // False registers the node for taps alone: the drag below also moves and ends, yet just
    // "start" arrives. Registering the node twice must not make the handler run twice.
    lvl.addTargetEvent(tap, false);
    lvl.addTargetEvent(tap, false);
    drag([[0, 500], [10, 500]]);
    expect(seen).toEqual(['start']);

    const a = new Node('a'), b = new Node('b');
    a.setContentSize(100, 20); b.setContentSize(100, 20);
    lvl.scaleNode.addChild(a); lvl.scaleNode.addChild(b);
    b.setPosition(0, 55);
    expect([lvl.checkIntersect(a, b), lvl.checkIntersect2(a, b)]).toEqual([false, false]);
    // Upright, a reaches up to y 50, while the lower edge of b is at 55 - 10 = 45. Lying flat it
    // reached only 10.
    a.angle = 90; // now 20 wide and 100 high: it reaches into b
    expect(lvl.checkIntersect2(a, b)).toBe(true);
    // Turned by 45 degrees, b has a bounding box reaching about 42.4 each way from (45, 90), so it
    // starts near (2.6, 47.6) and covers a's corner at (10, 50). Along b's own long axis that
    // corner is about 53 from the centre, beyond its half length of 50.
    b.setPosition(45, 90);
    b.angle = 45; // the boxes overlap in b's empty corner; the turned rectangles stay apart
    expect(lvl.checkIntersect(a, b)).toBe(true);
    expect(lvl.checkIntersect2(a, b)).toBe(false);
    b.setContentSize(2, 2); b.setPosition(0, 0);
    // No edges cross here, so a test that looked for crossing edges alone would miss this case.
    expect(lvl.checkIntersect2(a, b)).toBe(true); // wholly inside
    // raw positions versus positions taken through world space
    const holder = new Node('holder'); holder.setPosition(300, 0); lvl.scaleNode.addChild(holder);
    const c = new Node('c'); holder.addChild(c);
    const d = new Node('d'); d.setPosition(300, 0); lvl.scaleNode.addChild(d);
    // The raw positions are 0 and 300 and seem far apart. In world space the holder's offset of
    // 300 puts c exactly on d.
    expect([lvl.checkDistance(c, d), lvl.checkDistance2(c, d)]).toEqual([false, true]);
  });
});

// ---------------------------------------------------------------------------------------------

describe('a placement level\'s own clips', () => {
  it('plays and stops them from the bundle named like the level\'s class', () => {
    const lvl = addLevel(tidyPrefab, fixture_tidy);
    // The bundle comes from the class name and "audio/" is put before the clip name. A stop passes
    // the path without the bundle.
    lvl.playClip('rotate');
    lvl.playClip('FeverSheets', true);
    lvl.stopClip('FeverSheets');
    expect(sounds).toEqual(['bundle fixture_tidy:audio/rotate', 'bundle fixture_tidy:audio/FeverSheets loop', 'stop audio/FeverSheets']);
  });
});

describe('tool-and-mask base (BaseLevel)', () => {
  // The bundle must be registered before the level is added, because loading begins with the
  // level. The flush lets the load promises finish, and the second tick runs the level on with its
  // tools in place.
  async function cleanLevel(): Promise<fixture_clean> {
    registerPropBundle();
    const lvl = addLevel(cleanPrefab, fixture_clean);
    await flush();
    director.tick(0.016);
    return lvl;
  }

  it('plays its tool order to the win, 3 s after the effect', async () => {
    const lvl = await cleanLevel();
    expect([lvl.loaded, host.heart.heartNum, host.clock.starts.length]).toEqual([1, 5, 1]);
    const tool = lvl.base.getChildByName('prop_1')!;
    const mask1 = lvl.base.getChildByName('mask1')!.getComponent(Mask)!;
    // the tool works 40 below the finger ("off"); it reaches the first two points in this stroke
    touchSystem.touchStart(1, host.w(-250, -400));
    expect(sounds).toEqual(['play zhengque']);
    // The tool is enlarged while held and goes back to scale 1 when the finger lifts.
    expect(tool.scale).toBe(1.5);
    touchSystem.touchMove(1, host.w(-100, 240));
    expect([tool.x, tool.y, tool.angle]).toEqual([-100, 240, 30]);
    const disc = mask1.graphics.commands.at(-1)!;
    // A 160 square with corner radius 80 is a full circle. Its centre is (-180 + 80, 120 + 80) =
    // (-100, 200), which is 40 below the tool at y 240.
    expect([disc.kind, disc.path[0], disc.color]).toEqual(['fill', { op: 'roundRect', x: -180, y: 120, w: 160, h: 160, r: 80 }, new Color(253, 235, 80, 50)]);
    expect(tool.getChildByName('effect')!.active).toBe(true);
    touchSystem.touchMove(1, host.w(-20, 240));
    expect(host.bar.progress).toBeCloseTo(2 / 3, 12);
    touchSystem.touchEnd(1, host.w(-20, 240));
    // Lifting early gives no step, but the tool stays bound to its mask, so the next touch
    // continues from two points out of three.
    expect([lvl.steps, tool.scale, lvl.propNode === tool]).toEqual([[], 1, true]);
    // the last point; completion waits for the finger to lift
    touchSystem.touchStart(1, host.w(-20, 240));
    touchSystem.touchMove(1, host.w(100, 240));
    // The bar is full and the step is still not credited. Finishing during the move would take the
    // tool away while the finger is down.
    expect([lvl.steps, host.bar.progress]).toEqual([[], 1]);
    touchSystem.touchEnd(1, host.w(100, 240));
    // The step moves the order on by one and clears the tool, which leaves the level ready to bind
    // the next one.
    expect([lvl.steps, lvl.index, lvl.propNode, lvl.isPropInit]).toEqual([['prop_1'], 1, null, false]);
    // Picking up the same tool again to finish the job does not repeat the sound.
    expect(sounds.filter((s) => s === 'play zhengque')).toHaveLength(1);

    // the sponge stamps bubbles under mask2's "parentNode" instead of drawing
    const mask2 = lvl.base.getChildByName('mask2')!;
    const stamps = mask2.getChildByName('parentNode')!;
    touchSystem.touchStart(2, host.w(250, -400));
    expect(sounds.filter((s) => s === 'play zhengque')).toHaveLength(2);
    // 25 frames of 0.02 s make 0.5 s. The tick comes before the move because stamping is paced by
    // elapsed time and not by the number of moves.
    for (let f = 1; f <= 25; f++) {
      director.tick(0.02);
      touchSystem.touchMove(2, host.w(-100 + f * 8, -100));
    }
    expect(stamps.childrenCount).toBeGreaterThan(1);
    // One stamp to begin with and one more per 0.1 s gives at most 1 + 5 = 6, far below the 25
    // moves made.
    expect(stamps.childrenCount).toBeLessThanOrEqual(1 + Math.floor(0.5 / 0.1));
    // a stamp sits at the brush point, less the y of "parentNode"
    expect([stamps.children[0].x, stamps.children[0].y, stamps.children[1].y]).toEqual([250, -410, -110]);
    // mask1 had its discs wiped when the sponge was bound to mask2. The stencil of mask2 is empty
    // because stamps are nodes and not drawing commands.
    expect(lvl.base.getChildByName('mask1')!.getComponent(Mask)!.graphics.isEmpty).toBe(true);
    expect(mask2.getComponent(Mask)!.graphics.isEmpty).toBe(true);
    touchSystem.touchEnd(2, host.w(100, -100));
    expect(lvl.steps).toEqual(['prop_1', 'sponge']);
    expect(lvl.particle.active).toBe(true);
    expect(host.clock.pauses).toBe(1);
    // A repeated report during the wait. It must neither bring a second result nor play the win
    // sound again.
    lvl.cross();
    director.advance(2.9, 0.1);
    expect(gmCross).not.toHaveBeenCalled();
    director.advance(0.2, 0.1);
    expect(gmCross).toHaveBeenCalledTimes(1);
    expect(sounds.filter((s) => s === 'play xingxing')).toHaveLength(1);
  });

  it('is lost after five wrong tools: each touch of a wrong tool plays "cuowu" and costs a heart', async () => {
    const lvl = await cleanLevel();
    const revive = vi.spyOn(GameManager.instance, 'revive');
    // The sponge comes after "prop_1" in the order, so each of these touches is wrong. Each drag
    // uses a touch id of its own.
    for (let i = 0; i < 5; i++) drag([[250, -400], [250, -380]], i + 1);
    expect(sounds.filter((s) => s === 'play cuowu')).toHaveLength(5);
    expect(host.heart.heartNum).toBe(0);
    expect(host.marks).toEqual([]);
    expect(revive).toHaveBeenCalledTimes(1);
    expect(GameManager.instance.game_status).toBe(2);
    // A wrong tool is turned away before any mask is bound to it.
    expect(lvl.maskNode).toBeNull();
  });

  it('runs initNode before start with an empty prop list, and never when a tool fails to load', async () => {
    // Records the order in which the base calls its hooks. Overriding all three also keeps their
    // usual work out of the way.
    class NoProps extends BaseLevel { order: string[] = []; override initNode(): void { this.order.push('initNode'); } override finishedLoad(): void { this.order.push('finishedLoad'); } override start(): void { this.order.push('start'); } }
    const root = new Node('lvl'); root.addChild(new Node('scaleNode'));
    const lvl = root.addComponent(NoProps);
    host.add(root);
    await flush();
    director.tick(0.016);
    // The flush comes before the tick, so the load of an empty list is over before `start` gets
    // its turn.
    expect(lvl.order).toEqual(['initNode', 'finishedLoad', 'start']);
    expect(host.heart.node.active).toBe(false);

    // The bundle exists but has no prefabs, so it is the tool that cannot be loaded and not the
    // bundle.
    assetManager.registerMemoryBundle('prop', { prefabs: [] });
    class Broken extends NoProps { constructor() { super(); this.prop_list = ['prop_missing']; } }
    const root2 = new Node('lvl2'); root2.addChild(new Node('scaleNode'));
    const lvl2 = root2.addComponent(Broken);
    host.add(root2);
    await flush();
    director.tick(0.016);
    // A failed load skips `initNode` and `finishedLoad`, but the component still starts, so
    // `start` cannot rely on the tools being there.
    expect(lvl2.order).toEqual(['start']);
  });

  describe('a plain chain (no tool order)', () => {
    // Builds a level with one mask and one tool by hand. The children of "target" are the points
    // to reach, and their order is the order of the flags in `pisitionProgress`. The caller must
    // still bind the two with initMask.
    function chain(points: [number, number][]) {
      class Chain extends BaseLevel {}
      const root = new Node('chain');
      const base = new Node('scaleNode');
      root.addChild(base);
      const maskNode = new Node('mask');
      const mask = maskNode.addComponent(Mask);
      mask.type = MaskType.GRAPHICS_STENCIL;
      const target = new Node('target');
      maskNode.addChild(target);
      points.forEach(([x, y], i) => { const p = new Node(`t${i}`); p.setPosition(x, y); target.addChild(p); });
      base.addChild(maskNode);
      const tool = new Node('cloth'); tool.setContentSize(100, 100);
      base.addChild(tool);
      const lvl = root.addComponent(Chain);
      host.add(root);
      return { lvl, tool, maskNode, mask };
    }

    it('brings the tool in and listens to it only after the 0.5 s fly-in', () => {
      const { lvl, tool, maskNode } = chain([[0, 0]]);
      let done = 0;
      lvl.initMask(maskNode, tool, () => done++);
      // initMask moves the tool to its starting place at once. Without listeners it cannot be
      // grabbed in flight.
      expect([tool.x, tool.y, tool.hasTouchListeners()]).toEqual([-700, -1200, false]);
      director.advance(0.5, 0.05);
      expect([tool.x, tool.y, tool.hasTouchListeners()]).toEqual([-200, -400, true]);
      // The point is reached with the finger right on it. Completion calls the callback once,
      // takes the listeners off and clears the tool.
      drag([[-200, -400], [0, 0]]);
      expect([done, tool.hasTouchListeners(), lvl.propNode]).toEqual([1, false, null]);
    });

    it('completes a mask without points at the first touch end; counts strictly within value', () => {
      const { lvl, tool, maskNode } = chain([]);
      const dismissed = vi.fn();
      // Replaced by an object with just an `emit`, so that the dismissal can be counted without a
      // handler in a scene.
      lvl.dismissCallBack = { emit: dismissed } as never;
      lvl.initMask(maskNode, tool);
      director.advance(0.5, 0.05);
      touchSystem.touchStart(1, host.w(-200, -400));
      expect(dismissed).not.toHaveBeenCalled();
      touchSystem.touchEnd(1, host.w(-200, -400));
      expect(dismissed).toHaveBeenCalledTimes(1);

      const two = chain([[0, 0], [300, 0]]);
      two.lvl.initMask(two.maskNode, two.tool);
      director.advance(0.5, 0.05);
      // The reach is 80 along each axis, not a circle. At (80, 79.9) the x distance is exactly 80
      // and the first point is missed. At (220.1, -79.9) both distances are 79.9 and the second
      // counts, although it is about 113 away in a straight line.
      drag([[-200, -400], [80, 79.9], [220.1, -79.9]]);
      expect(two.lvl.pisitionProgress).toEqual([false, true]);
      expect(host.bar.progress).toBe(0.5);
    });

    it('wipes the stencil of the mask bound before unless told to keep it', () => {
      // The second point is far out of reach, so the drag leaves the mask unfinished and the tool
      // still bound.
      const { lvl, tool, maskNode, mask } = chain([[0, 0], [500, 500]]);
      lvl.initMask(maskNode, tool);
      director.advance(0.5, 0.05);
      drag([[-200, -400], [0, 0]]);
      expect(mask.graphics.commands.length).toBe(3);
      // The fourth argument decides about wiping: false keeps the three drawn commands, and
      // leaving it out clears them.
      lvl.initMask(maskNode, tool, null, false);
      expect(mask.graphics.commands.length).toBe(3);
      lvl.initMask(maskNode, tool);
      expect(mask.graphics.isEmpty).toBe(true);
      expect(host.bar.progress).toBe(0);
    });

    it('starts the tool sound on the first move and again once the clip has run out', () => {
      // The point is out of reach of all the moves below, so the mask cannot be completed and end
      // the sound early.
      const { lvl, tool, maskNode } = chain([[900, 900]]);
      const played: string[] = [];
      // Notes the tool's name and then plays a clip through the level. The length of 0.5 s
      // reported by the replaced playSound sets when the next start is allowed.
      lvl.playPropSound = (name: string) => { played.push(name); lvl.playSound('ca'); };
      lvl.initMask(maskNode, tool);
      director.advance(0.5, 0.05);
      touchSystem.touchStart(1, host.w(-200, -400));
      touchSystem.touchMove(1, host.w(-190, -400));
      touchSystem.touchMove(1, host.w(-180, -400));
      // Touching alone starts nothing; the first move does, and the second move comes while the
      // clip is still running.
      expect(played).toEqual(['cloth']);
      director.advance(0.5, 0.125); // the clip's 0.5 s
      touchSystem.touchMove(1, host.w(-170, -400));
      expect(played).toEqual(['cloth', 'cloth']);
      // The first clip has been stopped once by the time the second runs. Lifting the finger then
      // stops the second one.
      expect(sounds.filter((s) => s === 'stop ca')).toHaveLength(1);
      touchSystem.touchEnd(1, host.w(-170, -400));
      expect(sounds.filter((s) => s === 'stop ca')).toHaveLength(2);
    });
  });
});
