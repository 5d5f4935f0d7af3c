/*
 * Tests two scratch-off components in a headless scene. One scores sample points on each move and
 * reports through event handlers; the other completes once a dragged tool has reached its target
 * points. For the first, surface() configures an inactive node and then activates it; the tests
 * call its touch methods directly and read the reports from a Recorder and the drawn shapes from
 * the stencil's graphics. For the second, rig() builds the nodes, init() binds mask and tool, and
 * strokes run through touchSystem, so the tool must lie under the finger. Most nodes stay at the
 * origin, so the coordinates need no conversion.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import {
  Component, EventHandler, EventTouch, Mask, MaskType, Node, NodeEvent, ProgressBar, Scene, Vec2, director, log,
  registerClass, touchSystem,
} from '../../src/engine';
import { ScratchMask as MaskCtr } from '../../src/game/Script/page/maskCtr';
import { ScratchMask as PointScratch } from '../../src/game/Script/page/ScratchMask';

/**
 * Keeps the calls in arrival order as [kind, arguments] pairs, so a test can check how often a
 * report came as well as what it carried.
 */
class Recorder extends Component {
  calls: [string, unknown[]][] = [];
  progress(...a: unknown[]): void { this.calls.push(['progress', a]); }
  dismiss(...a: unknown[]): void { this.calls.push(['dismiss', a]); }
  cancel(...a: unknown[]): void { this.calls.push(['cancel', a]); }
  /**
   * Returns one argument list per call of that kind, so of('progress').at(-1)![0] is the first
   * argument of the latest progress report.
   */
  of(kind: string): unknown[][] { return this.calls.filter((c) => c[0] === kind).map((c) => c[1]); }
}
// The event handlers name their component by string, so the class has to be registered under the
// same name that surface() passes to EventHandler.create.
registerClass('ScratchTestRecorder', Recorder);

// Log output is silenced by default; a test that cares about errors installs its own sink after
// this has run.
beforeEach(() => { log.setSink(() => {}); director.reset(); });

/** A scene whose Canvas sits at the world origin, so world and canvas points coincide. */
function stage(): Node {
  const s = new Scene('s');
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  s.addChild(canvas);
  director.runScene(s, 's');
  return canvas;
}

/**
 * The same point is given for all three positions. The tests pass this event to the end method
 * too, since they call the methods directly and nothing is dispatched by event type.
 */
const touchAt = (x: number, y: number, target: Node): EventTouch =>
  new EventTouch(NodeEvent.TOUCH_MOVE, target, 0, new Vec2(x, y), new Vec2(x, y), new Vec2(x, y));

/**
 * Sizes default to 400 × 400. setup receives the component before its node becomes active, which
 * is the moment to set points, divisions or shape.
 */
interface SurfaceOpts { w?: number; h?: number; setup?: (m: MaskCtr) => void }

/** A maskCtr surface at the canvas origin with its three reports wired to a recorder. */
function surface(opts: SurfaceOpts = {}): { m: MaskCtr; mask: Mask; rec: Recorder; canvas: Node } {
  const canvas = stage();
  const recNode = new Node('level');
  const rec = recNode.addComponent(Recorder);
  canvas.addChild(recNode);
  const maskNode = new Node('dirtMask');
  maskNode.setContentSize(opts.w ?? 400, opts.h ?? 400);
  const mask = maskNode.addComponent(Mask);
  mask.type = MaskType.GRAPHICS_STENCIL;
  // Starts switched off so that a test can see the first brush stroke switch it on.
  mask.enabled = false;
  canvas.addChild(maskNode);
  const n = new Node('dirt');
  n.setContentSize(opts.w ?? 400, opts.h ?? 400);
  // Held inactive while the component is added and wired; otherwise it would be enabled, and build
  // its sample points, before setup has run.
  n.active = false;
  canvas.addChild(n);
  const m = n.addComponent(MaskCtr);
  m.maskNode = maskNode;
  m.progressCallBack = EventHandler.create(recNode, 'ScratchTestRecorder', 'progress');
  m.dismissCallBack = EventHandler.create(recNode, 'ScratchTestRecorder', 'dismiss');
  m.cancelCallBack = EventHandler.create(recNode, 'ScratchTestRecorder', 'cancel');
  opts.setup?.(m);
  // Activation enables the component, which builds its points from the values set above.
  n.active = true;
  return { m, mask, rec, canvas };
}

/**
 * Positions are local to the parent. The order of the returned nodes is the order of the pairs,
 * and the tests rely on it when they compare points and flags by index.
 */
function pointNodes(parent: Node, pts: [number, number][]): Node[] {
  return pts.map(([x, y], i) => {
    const p = new Node(`p${i}`);
    p.setPosition(x, y);
    parent.addChild(p);
    return p;
  });
}

describe('maskCtr scratch surface: sample points', () => {
  it('builds the trimmed grid and the hit half size from the node size', () => {
    // The hit half size fits shorter side / divisions / 2: 400 / 10 / 2 = 20, 300 / 10 / 2 = 15,
    // and with one division 400 / 1 / 2 = 200. The counts fit too: a 9 × 9 grid less its four
    // corners is 77, and the 21 grid points nearer than 100 to the centre leave 56.
    const cases: { name: string; w: number; h: number; set?: Partial<MaskCtr>; count: number; value: number }[] = [
      { name: '400 × 400, defaults', w: 400, h: 400, count: 77, value: 20 },
      { name: 'with a hollow centre', w: 400, h: 400, set: { hollowRadius: 100 }, count: 56, value: 20 },
      { name: 'inscribed circle', w: 600, h: 300, set: { isCircle: true }, count: 41, value: 15 },
      { name: 'one division: no grid', w: 400, h: 400, set: { equally: 1 }, count: 0, value: 200 },
    ];
    for (const c of cases) {
      const { m } = surface({ w: c.w, h: c.h, setup: (s) => Object.assign(s, c.set ?? {}) });
      // The case name is part of both arrays, so a failure shows which case broke.
      expect([c.name, m.positions.length, m.value]).toEqual([c.name, c.count, c.value]);
      // Also holds for the case without a grid, because every() is true on an empty array.
      expect(m.pisitionProgress.every((f) => f === false)).toBe(true);
    }
  });

  it('takes the point list first, then the children of parentPoint, in their order', () => {
    const { m } = surface({
      setup: (s) => {
        const holder = new Node('holder');
        s.node.addChild(holder);
        s.parentPoint = holder;
        pointNodes(holder, [[5, 6], [7, 8]]);
        // Both sources are filled here, so the first expectation proves that the point list wins
        // over parentPoint.
        s.point = pointNodes(s.node, [[30, 0], [-10, 20], [0, -40]]);
      },
    });
    expect(m.positions.map((p) => [p.x, p.y])).toEqual([[30, 0], [-10, 20], [0, -40]]);
    // An empty list makes the component fall back to the children of parentPoint. Points are
    // rebuilt on enable, so onEnable is called by hand after the change.
    m.point = [];
    m.onEnable();
    expect(m.positions.map((p) => [p.x, p.y])).toEqual([[5, 6], [7, 8]]);
    // the grid runs i (x) outer, j (y) inner
    m.parentPoint = null;
    m.onEnable();
    // Steps are 40 wide. The first column starts at y = -120 rather than -160 because the corner
    // (-160, -160) is trimmed; the next point differs in y only.
    expect([m.positions[0].x, m.positions[0].y, m.positions[1].x, m.positions[1].y]).toEqual([-160, -120, -160, -80]);
  });
});

describe('maskCtr scratch surface: rubbing', () => {
  function fiftyPoints(): ReturnType<typeof surface> {
    return surface({
      w: 2000, h: 400,
      // Points lie 40 apart with a hit half size of 20, so a touch exactly on one point cannot
      // reach its neighbours, and each such move adds exactly 1/50 of coverage.
      setup: (s) => { s.point = pointNodes(s.node, Array.from({ length: 50 }, (_, i) => [-975 + i * 40, 0] as [number, number])); },
    });
  }

  it('reports coverage / 0.9 on every move and dismisses from 90 % on, again on each later move', () => {
    const { m, rec } = fiftyPoints();
    expect(m.value).toBe(20);
    // Reaches 44 of 50 points, a coverage of 0.88, which is just below the dismiss threshold.
    for (let i = 0; i < 44; i++) m._onTouchMoved(touchAt(-975 + i * 40, 0, m.node));
    // 0.88 / 0.9 is about 0.978; the comparison is approximate because the divisions may round
    // differently.
    expect(rec.of('progress').at(-1)![0]).toBeCloseTo(44 / 50 / 0.9, 12);
    expect(rec.of('dismiss')).toEqual([]);
    // The 45th point brings the coverage to 0.9, so the reported value becomes 0.9 / 0.9 = 1 and
    // the dismiss report follows.
    m._onTouchMoved(touchAt(-975 + 44 * 40, 0, m.node));
    expect(rec.of('progress').at(-1)![0]).toBe(1);
    expect(rec.of('dismiss')).toEqual([[m.node, '']]);
    // a move that reaches nothing new still repeats both reports
    m._onTouchMoved(touchAt(5000, 5000, m.node));
    // 44 moves, the completing one and the far one make 46 progress reports; only the last two of
    // them came with a dismiss.
    expect(rec.of('progress').length).toBe(46);
    expect(rec.of('dismiss').length).toBe(2);
    // switched off by the level: nothing more, but a touch end still reports the end
    m.node.active = false;
    m._onTouchMoved(touchAt(0, 0, m.node));
    m._onTouchEnd(touchAt(0, 0, m.node));
    expect(rec.of('progress').length).toBe(46);
    expect(rec.of('dismiss').length).toBe(2);
    expect(rec.of('cancel')).toEqual([['']]);
  });

  it('counts a point only strictly inside the hit box, and adds the offset to the touch', () => {
    const { m } = surface({ setup: (s) => { s.point = pointNodes(s.node, [[0, 0], [100, 100]]); } });
    expect(m.value).toBe(20);
    // Exactly 20 away on x, equal to the half size, so the point does not count.
    m._onTouchMoved(touchAt(20, 0, m.node));
    expect(m.pisitionProgress).toEqual([false, false]);
    m._onTouchMoved(touchAt(19.9, -19.9, m.node));
    expect(m.pisitionProgress).toEqual([true, false]);
    // The touch at (0, 0) plus the offset gives (100, 100), which lands on the second point. The
    // first flag stays set, as flags accumulate over moves.
    m._onTouchMoved(touchAt(0, 0, m.node), { x: 100, y: 100 });
    expect(m.pisitionProgress).toEqual([true, true]);
  });

  it('fills the brush into the stencil centred on the brush point, square or round', () => {
    const { m, mask } = surface();
    m._onTouchMoved(touchAt(10, 20, m.node));
    const sq = mask.graphics.commands[0];
    expect(sq.kind).toBe('fill');
    // The brush is 132 wide, so its lower left corner is the touch minus 66: 10 - 66 = -56 and 20
    // - 66 = -46.
    expect(sq.path).toEqual([{ op: 'rect', x: -56, y: -46, w: 132, h: 132 }]);
    expect(mask.enabled).toBe(true);
    // (75, 85) is 65 from the centre on both axes and inside; (77, 20) is 67 away on x and just
    // outside.
    expect([mask.coversLocal({ x: 10, y: 20 }), mask.coversLocal({ x: 75, y: 85 }), mask.coversLocal({ x: 77, y: 20 })]).toEqual([true, true, false]);
    m.type = 1;
    m._onTouchMoved(touchAt(300, 300, m.node));
    const disc = mask.graphics.commands[1];
    expect(disc.kind).toBe('fill');
    expect(disc.path).toEqual([{ op: 'roundRect', x: 234, y: 234, w: 132, h: 132, r: 66 }]);
    // a disc: the corner of its box stays uncovered; the shapes add up
    expect([mask.coversLocal({ x: 300, y: 300 }), mask.coversLocal({ x: 240, y: 240 }), mask.coversLocal({ x: 10, y: 20 })]).toEqual([true, false, true]);
  });

  it('finishes its move safely when the dismiss handler removes its node, and takes no later move', () => {
    const { m, rec, canvas } = surface({ setup: (s) => { s.point = pointNodes(s.node, [[0, 0]]); } });
    const dismiss = rec.dismiss.bind(rec);
    // Replaces the method on this instance while still recording through the bound original, then
    // removes the node in the middle of the component's own move handling.
    rec.dismiss = (...a: unknown[]) => { dismiss(...a); m.node.removeFromParent(); m.node.destroy(); };
    const errors: string[] = [];
    log.setSink((level, ...a) => { if (level === 'error') errors.push(a.join(' ')); });
    // The canvas serves as the event target because the mask's own node does not outlive this
    // test.
    m._onTouchMoved(touchAt(0, 0, canvas));
    expect([rec.of('dismiss').length, errors]).toEqual([1, []]);
    // Destruction completes at the end of a frame, so one tick is needed before isValid turns
    // false.
    director.tick(0.016);
    expect(m.isValid).toBe(false);
    // a level that still holds the mask passes it another move: nothing happens
    expect(() => m._onTouchMoved(touchAt(0, 0, canvas))).not.toThrow();
    m._onTouchEnd(touchAt(0, 0, canvas));
    // Unlike a surface that is merely inactive, a destroyed one sends no cancel report at the
    // touch end.
    expect([rec.of('dismiss').length, rec.of('progress').length, rec.of('cancel').length, errors]).toEqual([1, 1, 0, []]);
  });

  it('a surface without sample points reports 0 and never completes', () => {
    // One division yields no grid, so there are zero points; the coverage must come out as 0 and
    // not as the NaN of 0 / 0.
    const { m, rec } = surface({ setup: (s) => { s.equally = 1; } });
    for (let i = 0; i < 3; i++) m._onTouchMoved(touchAt(0, 0, m.node));
    expect(rec.of('progress')).toEqual([[0, ''], [0, ''], [0, '']]);
    expect(rec.of('dismiss')).toEqual([]);
  });

  it('keeps the drawing over a re-enable but starts counting afresh; clearing wipes both', () => {
    const { m, mask, rec } = surface({ setup: (s) => { s.point = pointNodes(s.node, [[0, 0]]); } });
    m._onTouchMoved(touchAt(0, 0, m.node));
    expect(rec.of('dismiss').length).toBe(1);
    m.node.active = false;
    // Enabling again rebuilds the flags, so the point has to be reached once more, while the
    // stencil shapes stay as drawn.
    m.node.active = true;
    expect(m.pisitionProgress).toEqual([false]);
    expect(mask.graphics.commands.length).toBe(1);
    m._onTouchMoved(touchAt(0, 0, m.node));
    m.onClearMask();
    expect([mask.graphics.isEmpty, mask.enabled, m.pisitionProgress]).toEqual([true, false, [false]]);
  });

  it('a disabled component draws and counts nothing but still reports the coverage it has', () => {
    const { m, mask, rec } = surface({ setup: (s) => { s.point = pointNodes(s.node, [[0, 0], [100, 0]]); } });
    m._onTouchMoved(touchAt(0, 0, m.node));
    m.enabled = false;
    m._onTouchMoved(touchAt(100, 0, m.node));
    // One of two points is 0.5. The second move touches the other point, yet the value repeats
    // because the disabled component no longer counts.
    expect(rec.of('progress').map((a) => a[0])).toEqual([0.5 / 0.9, 0.5 / 0.9]);
    expect(mask.graphics.commands.length).toBe(1);
  });

  it('fades its mask node out, then calls back', () => {
    const { m } = surface();
    let done = 0;
    m.hideMask(() => done++);
    director.advance(0.2, 0.1);
    // Halfway check: the callback must wait for the fade and may not fire when it starts.
    expect(done).toBe(0);
    director.advance(0.2, 0.1);
    expect([m.maskNode!.opacity, done]).toEqual([0, 1]);
  });
});

describe('target-point scratch', () => {
  /** A component at the canvas origin, a tool, and a mask whose "target" children are the points. */
  function rig(points: [number, number][]) {
    const canvas = stage();
    const host = new Node('ScratchMask');
    canvas.addChild(host);
    const sc = host.addComponent(PointScratch);
    const barNode = new Node('bar');
    canvas.addChild(barNode);
    const bar = barNode.addComponent(ProgressBar);
    sc.setProgressBar(bar);
    const maskNode = new Node('mask1');
    maskNode.setContentSize(600, 600);
    const mask = maskNode.addComponent(Mask);
    mask.type = MaskType.GRAPHICS_STENCIL;
    // The point nodes hang under a child with this name, not directly under the mask node.
    const target = new Node('target');
    maskNode.addChild(target);
    pointNodes(target, points);
    host.addChild(maskNode);
    const tool = new Node('cloth');
    tool.setContentSize(100, 100);
    host.addChild(tool);
    return { sc, bar, mask, tool, maskNode };
  }

  it('completes at the touch end with every point reached, moving the tool under the finger', () => {
    const { sc, bar, mask, tool, maskNode } = rig([[0, 0], [300, 0]]);
    let done = 0;
    sc.init(maskNode, tool, () => done++);
    // The tool is 100 × 100 at the origin, so this touch hits it and begins the stroke; later
    // strokes have to start where the tool was left.
    touchSystem.touchStart(1, new Vec2(0, 0));
    touchSystem.touchMove(1, new Vec2(150, 30));
    expect([tool.x, tool.y, tool.angle]).toEqual([150, 30, 30]);
    expect(bar.progress).toBe(0.5);
    touchSystem.touchEnd(1, new Vec2(150, 30));
    // Lifting the finger with one of two points reached ends the stroke but keeps the progress for
    // the next one.
    expect([done, bar.progress]).toEqual([0, 0.5]);
    // the next stroke: 80 away on one axis is not enough, 79.9 is
    touchSystem.touchStart(2, new Vec2(150, 30));
    touchSystem.touchMove(2, new Vec2(220, 0));
    expect(bar.progress).toBe(0.5);
    // Now 79.9 away on both axes, a distance of about 113. It still counts, so the reach is a
    // square box although the drawn brush is a disc of radius 80.
    touchSystem.touchMove(2, new Vec2(220.1, 79.9));
    touchSystem.touchEnd(2, new Vec2(220.1, 79.9));
    expect([done, bar.progress]).toEqual([1, 1]);
    // Completion takes the listeners off the tool, so no further stroke can call back again.
    expect(tool.hasTouchListeners()).toBe(false);
    expect(mask.graphics.commands.every((c) => c.kind === 'fill' && c.path[0].op === 'roundRect')).toBe(true);
    expect(mask.graphics.commands[0].path[0]).toEqual({ op: 'roundRect', x: -80, y: -80, w: 160, h: 160, r: 80 });
  });

  it('a mask without points completes at the first touch end', () => {
    const { sc, tool, maskNode } = rig([]);
    let done = 0;
    sc.init(maskNode, tool, () => done++);
    touchSystem.touchStart(1, new Vec2(0, 0));
    expect(done).toBe(0);
    // With no points there is nothing left to reach, but completion is still decided at the touch
    // end and not at the start.
    touchSystem.touchEnd(1, new Vec2(0, 0));
    expect(done).toBe(1);
  });

  it('stamps at most once per interval while every point passed is reached', () => {
    // The points run from 0 to 500 in steps of 20, and each move below lands exactly on the next
    // one.
    const pts: [number, number][] = Array.from({ length: 26 }, (_, i) => [i * 20, 0]);
    const { sc, tool, maskNode, mask } = rig(pts);
    const item = new Node('item');
    const parent = new Node('stamps');
    maskNode.addChild(parent);
    sc.init(maskNode, tool);
    // From here on strokes place nodes under the given parent; the stencil receives no shapes, as
    // the last expectation checks.
    sc.drawNewNode(item, parent);
    touchSystem.touchStart(1, new Vec2(0, 0));
    for (let f = 1; f <= 25; f++) {
      // Time must pass between the moves, since the stamp interval is measured in elapsed time and
      // not in moves.
      director.tick(0.02);
      touchSystem.touchMove(1, new Vec2(f * 20, 0));
    }
    // 25 frames of 0.02 s make 0.5 s; at an interval of 0.1 s that allows the first stamp plus
    // five more, so 6 at most for 26 points.
    expect(parent.childrenCount).toBeLessThanOrEqual(1 + Math.floor(0.5 / 0.1));
    expect(parent.childrenCount).toBeGreaterThan(1);
    expect(sc.pisitionProgress!.every(Boolean)).toBe(true);
    expect(mask.graphics.isEmpty).toBe(true);
  });
});
