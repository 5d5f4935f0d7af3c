/*
 * Checks the engine's core on small scenes: component hooks and update order, timers, events,
 * transforms, node paths, touch dispatch and building or cloning trees. Most tests start with
 * freshScene, add nodes to the running scene, and then drive time by hand with director.tick or
 * director.advance, so results do not depend on a real clock. Hook tests read the order of events
 * from the shared calls array, which the Probe component fills and beforeEach empties. Touch tests
 * feed touchSystem directly with world points.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Node, Component, director, Scene, registerClass, touchSystem, Vec2, log, cloneNode, buildFromData, prefab, node, comp, ref, NodeEvent, EventTouch, findPath } from '../../src/engine';

/**
 * The scene is already running when it is returned, so nodes added to it become active at once.
 * The canvas is centred on (360, 640) and covers 0 to 720 by 0 to 1280. Many tests add nodes
 * straight to the scene instead, where a node's position equals its world position.
 */
function freshScene(): Scene {
  const s = new Scene('test');
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  s.addChild(canvas);
  director.runScene(s, 'test');
  return s;
}

const calls: string[] = [];
/**
 * Writes one "tag:hook" entry per call. When a probe is added to a node that is already active,
 * onLoad and onEnable run inside addComponent, before the caller can set the tag, so those entries
 * have an empty tag.
 */
class Probe extends Component {
  tag = '';
  override onLoad() { calls.push(`${this.tag}:onLoad`); }
  override onEnable() { calls.push(`${this.tag}:onEnable`); }
  override start() { calls.push(`${this.tag}:start`); }
  override update() { calls.push(`${this.tag}:update`); }
  override onDisable() { calls.push(`${this.tag}:onDisable`); }
  override onDestroy() { calls.push(`${this.tag}:onDestroy`); }
}
registerClass('Probe', Probe);
class Thrower extends Component { override update() { throw new Error('boom'); } }
registerClass('Thrower', Thrower);

// The sink is silenced because some tests provoke errors on purpose. calls is emptied in place, as
// the probes write to this same array.
beforeEach(() => { log.setSink(() => {}); director.reset(); calls.length = 0; });

describe('component hooks', () => {
  it('runs onLoad and onEnable on activation, start next frame, onDestroy at frame end', () => {
    const s = freshScene();
    const n = new Node('a');
    const p = n.addComponent(Probe); p.tag = 'a';
    expect(calls).toEqual([]); // not in an active tree yet
    s.getChildByName('Canvas')!.addChild(n);
    expect(calls).toEqual(['a:onLoad', 'a:onEnable']);
    // start and the first update happen in the same frame, in that order.
    director.tick(0.016);
    expect(calls).toEqual(['a:onLoad', 'a:onEnable', 'a:start', 'a:update']);
    calls.length = 0;
    // Destroying disables the component immediately, but the node stays valid until the end of the
    // frame. Code still running in that frame can therefore use it; onDestroy and the loss of
    // validity come with the next tick.
    n.destroy();
    expect(n.isValid).toBe(true);
    expect(calls).toEqual(['a:onDisable']);
    director.tick(0.016);
    expect(calls).toEqual(['a:onDisable', 'a:onDestroy']);
    expect(n.isValid).toBe(false);
  });

  it('defers start of a component added during update to the next frame', () => {
    const s = freshScene();
    // The tag is a field override here because the component is added to an active node: setting
    // it after addComponent would miss onLoad and onEnable.
    class Late extends Probe { override tag = 'late'; }
    // The done flag limits this to one added component, even though update runs each frame.
    class Adder extends Component { done = false; override update() { if (!this.done) { this.done = true; this.node.addComponent(Late); } } }
    s.addChild(new Node('x'));
    s.getChildByName('x')!.addComponent(Adder);
    director.tick(0.016);
    expect(calls).toEqual(['late:onLoad', 'late:onEnable']);
    director.tick(0.016);
    // The first two entries are the onLoad and onEnable from the first tick, so slicing leaves
    // what the second tick added.
    expect(calls.slice(2)).toEqual(['late:start', 'late:update']);
  });

  it('keeps the frame going when a component throws', () => {
    const s = freshScene();
    // The throwing node is added first, so its update runs ahead of b's. Without the engine
    // catching the error, b would miss both updates.
    const a = new Node('a'); a.addComponent(Thrower);
    const b = new Node('b'); b.addComponent(Probe).tag = 'b';
    s.addChild(a); s.addChild(b);
    director.tick(0.016); director.tick(0.016);
    expect(calls.filter((c) => c === 'b:update').length).toBe(2);
  });

  it('updates in enable order without a copy: a component disabled during the frame is skipped, one re-enabled waits for the next', () => {
    const s = freshScene();
    // A change to run once in the middle of a frame. Switcher clears it after use, so later frames
    // run undisturbed.
    let swap: (() => void) | null = null;
    class Switcher extends Component {
      override update() { swap?.(); swap = null; }
    }
    // first in the list: it runs before the probes
    s.addChild(new Node('switch'));
    s.getChildByName('switch')!.addComponent(Switcher);
    // The hole in the pattern skips b; only a and c are changed later. Each node joins the scene
    // before its probe is added, so the probes are enabled in the order a, b, c, d.
    const [a, , c] = ['a', 'b', 'c', 'd'].map((tag) => {
      const n = new Node(tag);
      s.addChild(n);
      const p = n.addComponent(Probe);
      p.tag = tag;
      return p;
    });
    const updates = (): string[] => calls.filter((x) => x.endsWith(':update'));
    director.tick(0.016);
    calls.length = 0;
    // Disabling and enabling a moves it to the end of the update order, which becomes b, d, a. It
    // must not run in the current frame even though the loop has yet to reach the end of the list.
    swap = () => { c.enabled = false; a.enabled = false; a.enabled = true; };
    director.tick(0.016);
    // c is skipped; a, re-enabled and now last, waits for the next frame
    expect(updates()).toEqual(['b:update', 'd:update']);
    calls.length = 0;
    // Enabled between frames, so c joins behind a and is updated in the very next tick.
    c.enabled = true;
    director.tick(0.016);
    expect(updates()).toEqual(['b:update', 'd:update', 'a:update', 'c:update']);
  });

  it('calls onLoad only once across deactivate/activate and only when active', () => {
    const s = freshScene();
    const n = new Node('n'); n.active = false; n.addComponent(Probe).tag = 'n';
    s.addChild(n);
    expect(calls).toEqual([]);
    // The hooks run during these assignments, with no tick needed. The second activation gives
    // onEnable only, as onLoad belongs to the first.
    n.active = true; n.active = false; n.active = true;
    expect(calls).toEqual(['n:onLoad', 'n:onEnable', 'n:onDisable', 'n:onEnable']);
  });
});

describe('scheduler', () => {
  it('fires interval callbacks repeat+1 times, stops on unschedule and never on a destroyed node', () => {
    const s = freshScene();
    const n = new Node('n'); s.addChild(n);
    const c = n.addComponent(Probe);
    let count = 0, once = 0, cancelled = 0;
    // Interval 0.1 with repeat 2 and no delay: one run plus two repeats makes the 3 that is
    // expected.
    c.schedule(() => count++, 0.1, 2, 0);
    // Due at 0.5 seconds, while only 0.25 + 0.2 = 0.45 seconds pass before the node is destroyed.
    // The further second must not fire it.
    c.scheduleOnce(() => once++, 0.5);
    const cb = () => cancelled++;
    c.schedule(cb, 0.1);
    director.advance(0.25, 0.05);
    c.unschedule(cb);
    // The exact count up to here does not matter; the check is that it no longer grows after
    // unschedule.
    const atCancel = cancelled;
    director.advance(0.2, 0.05);
    expect(count).toBe(3);
    expect(cancelled).toBe(atCancel);
    n.destroy();
    director.advance(1, 0.05);
    expect(once).toBe(0);
  });

  it('runs a timer scheduled by a callback from the next frame on and none cancelled by one', () => {
    const s = freshScene();
    const n = new Node('n'); s.addChild(n);
    const c = n.addComponent(Probe);
    const seen: string[] = [];
    const later = (): void => { seen.push('later'); };
    const cancelled = (): void => { seen.push('cancelled'); };
    // Interval 0 means each frame, and repeat 1 allows two runs. In frame one it cancels a timer
    // due later in that same frame and adds another, which must wait. Frame two gives first and
    // later; in frame three this timer is used up and only later remains. The isScheduled test
    // keeps the second run from scheduling it again.
    c.schedule(() => {
      seen.push('first');
      c.unschedule(cancelled);
      if (!c.isScheduled(later)) c.schedule(later);
    }, 0, 1);
    c.schedule(cancelled);
    director.tick(1 / 60);
    expect(seen).toEqual(['first']);
    director.tick(1 / 60);
    expect(seen).toEqual(['first', 'first', 'later']);
    director.tick(1 / 60);
    expect(seen).toEqual(['first', 'first', 'later', 'later']);
  });

  it('pauses the timers of an inactive node', () => {
    const s = freshScene();
    const n = new Node('n'); s.addChild(n);
    const c = n.addComponent(Probe);
    let fired = 0;
    c.scheduleOnce(() => fired++, 0.2);
    n.active = false;
    // A full second passes while the node is inactive, five times the delay, and none of it
    // counts. Once active again, the timer still runs out within 0.3 seconds.
    director.advance(1, 0.05);
    expect(fired).toBe(0);
    n.active = true;
    director.advance(0.3, 0.05);
    expect(fired).toBe(1);
  });
});

describe('events', () => {
  it('calls the listeners an emit began with: one added meanwhile waits, one removed meanwhile is skipped', () => {
    const n = new Node('n');
    const seen: string[] = [];
    const late = (): void => { seen.push('late'); };
    const second = (): void => { seen.push('second'); };
    // In the first emit this adds late, which has to wait, and removes second before its turn, so
    // only first and once are seen. The second emit gives first and late, since the once listener
    // is used up.
    n.on('ping', () => { seen.push('first'); n.on('ping', late); n.off('ping', second); });
    n.on('ping', second);
    n.once('ping', () => { seen.push('once'); });
    n.emit('ping');
    expect(seen).toEqual(['first', 'once']);
    n.emit('ping');
    expect(seen).toEqual(['first', 'once', 'first', 'late']);
    // Removes the listeners that were registered without a target, so the third emit adds nothing
    // to the four entries.
    n.targetOff(undefined);
    n.emit('ping');
    expect(seen).toHaveLength(4);
  });
});

describe('transforms and world boxes', () => {
  it('round-trips points through rotated, scaled and mirrored parents', () => {
    const s = freshScene();
    // Unequal scales, a negative one and a skew under a rotated child, so an inverse that handles
    // only rotation and uniform scale would not bring the points back.
    const a = new Node('a'); a.setPosition(100, 50); a.angle = 30; a.setScale(2, -1.5); a.skewX = 10;
    const b = new Node('b'); b.setPosition(-20, 40); b.angle = -75; b.scale = 0.5;
    s.addChild(a); a.addChild(b);
    for (const p of [new Vec2(0, 0), new Vec2(123, -45), new Vec2(-300, 800)]) {
      const back = b.convertToWorldSpaceAR(b.convertToNodeSpaceAR(p));
      expect(back.x).toBeCloseTo(p.x, 6); expect(back.y).toBeCloseTo(p.y, 6);
    }
    // angle is counter-clockwise: a unit x vector under +90 degrees points up
    const r = new Node('r'); r.angle = 90; s.addChild(r);
    const up = r.convertToWorldSpaceAR(new Vec2(10, 0));
    expect(up.x).toBeCloseTo(0, 6); expect(up.y).toBeCloseTo(10, 6);
  });

  it('unites active descendants and skips inactive ones, also for an inactive node', () => {
    const s = freshScene();
    const p = new Node('p'); p.setContentSize(100, 100); p.setPosition(200, 200); p.scale = 2;
    // At x 100 in a parent scaled by 2 and placed at 200, its centre lies at 400 in the world. Its
    // half diagonal is 10 / √2 doubled, about 14.14, so the right edge is near 414.14. Its height
    // stays within the parent's 100 to 300.
    const c1 = new Node('c1'); c1.setContentSize(10, 10); c1.setPosition(100, 0); c1.angle = 45;
    // If this inactive child were counted, it would pull the left edge far below the expected 100,
    // to about -810.
    const c2 = new Node('c2'); c2.setContentSize(10, 10); c2.setPosition(-500, 0); c2.active = false;
    p.addChild(c1); p.addChild(c2); s.addChild(p);
    p.active = false;
    const box = p.getBoundingBoxToWorld();
    const d = Math.SQRT2 * 10; // rotated 10x10 square, scaled by 2
    expect(box.xMin).toBeCloseTo(100, 6);
    expect(box.xMax).toBeCloseTo(200 + 200 + d, 6);
    expect(box.yMin).toBeCloseTo(100, 6);
    expect(box.yMax).toBeCloseTo(300, 6);
  });

  it('keeps the world position when re-parenting with keepWorldTransform', () => {
    const s = freshScene();
    const a = new Node('a'); a.setPosition(100, 100); a.angle = 90; a.scale = 2;
    const b = new Node('b'); b.setPosition(50, 0);
    s.addChild(a); s.addChild(b);
    // A point off the node's origin is compared, so a wrong rotation or scale after the move would
    // show as well as a wrong position.
    const before = b.convertToWorldSpaceAR(new Vec2(5, 0));
    b.setParent(a, true);
    const after = b.convertToWorldSpaceAR(new Vec2(5, 0));
    expect(after.x).toBeCloseTo(before.x, 6); expect(after.y).toBeCloseTo(before.y, 6);
  });
});

describe('paths', () => {
  it('walks names from a root; "name[k]" is the k-th child of that name', () => {
    const root = new Node('root');
    const pile = new Node('pile');
    root.addChild(pile);
    pile.addChild(new Node('lid'));
    for (let i = 0; i < 3; i++) pile.addChild(new Node('piece'));
    // Gives the index within pile, or null if the path finds nothing. The children are lid at 0
    // and three pieces at 1, 2 and 3, so equal names can be told apart.
    const at = (path: string): number | null => { const n = findPath(path, root); return n ? pile.children.indexOf(n) : null; };
    // A name without an index means its first match, and k counts only children of that name from
    // 0: piece[2] is index 3. Leading, doubled and trailing slashes make no difference.
    expect([at('pile/piece'), at('pile/piece[2]'), at('/pile//piece[1]/'), at('pile/lid[0]')]).toEqual([1, 3, 2, 0]);
    expect([at('pile/piece[3]'), at('pile/lid[1]'), at('pile/none'), findPath('pile', null)]).toEqual([null, null, null, null]);
    // from the end, and whatever the name
    expect([at('pile/piece[-1]'), at('pile/piece[-3]'), at('pile/*[0]'), at('pile/*[-1]'), at('pile/piece[-4]'), at('pile/*[4]')]).toEqual([3, 1, 0, 3, null, null]);
  });
});

describe('touch dispatch', () => {
  // A square reaching 50 to each side of its position, so a box at 300 covers 250 to 350.
  function box(name: string, x: number, y: number, parent: Node): Node {
    const n = new Node(name); n.setContentSize(100, 100); n.setPosition(x, y); parent.addChild(n); return n;
  }
  it('gives the touch to the topmost listening node and keeps it there, without bubbling', () => {
    const s = freshScene();
    const back = box('back', 300, 300, s);
    // Overlaps back at (300, 300) and is added later, so it lies on top there.
    const front = box('front', 320, 300, s);
    // Lies above front at the touched point but has no listeners, so it must not swallow the
    // touch.
    const child = box('child', 0, 0, front); // listens to nothing
    void child;
    const got: string[] = [];
    back.on(NodeEvent.TOUCH_START, () => got.push('back-start'));
    front.on(NodeEvent.TOUCH_START, () => got.push('front-start'));
    front.on(NodeEvent.TOUCH_START, () => got.push('front-start-2'));
    front.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => got.push(`move ${e.getDelta().x}`));
    front.on(NodeEvent.TOUCH_END, () => got.push('front-end'));
    touchSystem.touchStart(1, new Vec2(300, 300));
    touchSystem.touchStart(2, new Vec2(300, 300)); // second finger ignored
    // The delta is 900 - 300 = 600. The node that took the start keeps getting the moves and the
    // end, wherever the finger goes.
    touchSystem.touchMove(1, new Vec2(900, 300)); // far outside: still the owner
    touchSystem.touchEnd(1, new Vec2(900, 300));
    expect(got).toEqual(['front-start', 'front-start-2', 'move 600', 'front-end']);
  });

  it.each([
    ['scale 0', (n: Node) => { n.scale = 0; }],
    ['scaleX 0', (n: Node) => { n.scaleX = 0; }],
    ['a parent at scale 0', (n: Node) => { n.parent!.scale = 0; }],
  ] as [string, (n: Node) => void][])('a node collapsed by %s takes no touch, not even far away', (_what, collapse) => {
    const s = freshScene();
    const holder = box('holder', 300, 300, s);
    const n = box('n', 0, 0, holder);
    let got = 0;
    n.on(NodeEvent.TOUCH_START, () => got++);
    // A zero scale has no inverse, so a touch point cannot be mapped into the node's own space.
    // The test tries a point far away and one exactly on the node, and neither may count as a hit.
    collapse(n);
    touchSystem.touchStart(1, new Vec2(50, 900));
    touchSystem.touchEnd(1, new Vec2(50, 900));
    touchSystem.touchStart(1, new Vec2(300, 300));
    touchSystem.touchEnd(1, new Vec2(300, 300));
    expect(got).toBe(0);
  });

  it('ignores inactive nodes, honours zIndex, and counts a registration once', () => {
    const s = freshScene();
    const a = box('a', 300, 300, s); const b = box('b', 300, 300, s);
    // Both boxes cover the same area and b was added last, so without the zIndex b would get the
    // touch.
    a.zIndex = 5;
    let na = 0, nb = 0;
    const h = () => na++;
    // The same function registered twice runs once per touch, so na is 1 and not 2.
    a.on(NodeEvent.TOUCH_START, h); a.on(NodeEvent.TOUCH_START, h);
    b.on(NodeEvent.TOUCH_START, () => nb++);
    touchSystem.touchStart(1, new Vec2(300, 300)); touchSystem.touchEnd(1, new Vec2(300, 300));
    expect([na, nb]).toEqual([1, 0]);
    a.active = false;
    touchSystem.touchStart(1, new Vec2(300, 300)); touchSystem.touchEnd(1, new Vec2(300, 300));
    expect([na, nb]).toEqual([1, 1]);
  });

  it('sends nothing more to a node whose listeners were removed mid-touch', () => {
    const s = freshScene();
    const a = box('a', 300, 300, s);
    const got: string[] = [];
    const start = () => { got.push('start'); };
    // Takes off the node's three listeners while a touch it owns is still going on. The second
    // move and the end then find nobody to call, and must not fail either.
    const move = () => { got.push('move'); a.off(NodeEvent.TOUCH_START, start); a.off(NodeEvent.TOUCH_MOVE, move); a.off(NodeEvent.TOUCH_END, end); };
    const end = () => got.push('end');
    a.on(NodeEvent.TOUCH_START, start); a.on(NodeEvent.TOUCH_MOVE, move); a.on(NodeEvent.TOUCH_END, end);
    touchSystem.touchStart(1, new Vec2(300, 300));
    touchSystem.touchMove(1, new Vec2(310, 300));
    touchSystem.touchMove(1, new Vec2(320, 300));
    touchSystem.touchEnd(1, new Vec2(320, 300));
    expect(got).toEqual(['start', 'move']);
  });

  it('forgets a destroyed node that still had touch listeners', () => {
    const s = freshScene();
    // Reaches into a private set of the touch system through a cast, so renaming that field breaks
    // this test without a type error.
    const listening = (touchSystem as unknown as { listening: Set<Node> }).listening;
    const a = box('a', 300, 300, s);
    const child = box('child', 0, 0, a);
    a.on(NodeEvent.TOUCH_START, () => {}); child.on(NodeEvent.TOUCH_END, () => {});
    a.destroy();
    // Destruction is completed at the end of the frame, so the set is checked after a tick. The
    // child goes with its parent and must be dropped from the set too.
    director.tick(0.016);
    expect([listening.has(a), listening.has(child)]).toEqual([false, false]);
  });
});

describe('instantiate', () => {
  class Holder extends Component { target: Node | null = null; other: Holder | null = null; list: number[] = []; }
  // The prefab data refers to the class by this string, so it has to be registered before
  // buildFromData runs.
  registerClass('Holder', Holder);
  it('builds prefab data with inner references, and deep copies keep them inside the copy', () => {
    const data = prefab('p', node('root', { components: [comp('Holder', { target: ref('a/b'), other: ref('a', 'Holder'), list: [1, 2] })] }, [
      node('a', { x: 5, components: [comp('Holder')] }, [node('b', { active: false })]),
    ]));
    // References are resolved once the tree can be searched: root's own component points at a/b, a
    // node two levels below it.
    const root = buildFromData(data, () => undefined);
    const h = root.getComponent(Holder)!;
    expect(h.target).toBe(root.getChildByPath('a/b'));
    expect(h.other).toBe(root.getChildByName('a')!.getComponent(Holder));
    const copy = cloneNode(root);
    // The clone's references must lead to its own nodes, not to those of the source tree. The
    // inactive state of b is carried over too.
    const hc = copy.getComponent(Holder)!;
    expect(hc.target).toBe(copy.getChildByPath('a/b'));
    expect(hc.target!.active).toBe(false);
    expect(hc.other).toBe(copy.getChildByName('a')!.getComponent(Holder));
    // Changing the copy's array must leave the source at [1, 2], which holds only if the array was
    // copied and not shared.
    hc.list.push(3);
    expect(h.list).toEqual([1, 2]);
  });
  it('rejects a reference that does not resolve', () => {
    const bad = prefab('bad', node('root', { components: [comp('Holder', { target: ref('nope') })] }));
    expect(() => buildFromData(bad, () => undefined)).toThrow(/no node at "nope"/);
  });
});

void vi;
