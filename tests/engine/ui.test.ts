/*
 * Exercises the UI components by feeding touches and wheel turns to touchSystem and stepping the
 * director's frame clock, then reading back positions, sizes and events. Before each test the
 * view, the director and a scene are rebuilt; the shared canvas and recv variables point into that
 * scene. Results are observed along two paths: listeners on the node, and EventHandler entries
 * that call methods of the UiRecv component. Layout results are checked against arithmetic written
 * out in the expectations, mostly in the parent's local coordinates, while touches use world
 * coordinates.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Node, NodeEvent } from '../../src/engine/core/Node';
import { Component } from '../../src/engine/core/Component';
import { director, Scene } from '../../src/engine/core/Director';
import { registerClass } from '../../src/engine/core/runtime';
import { touchSystem } from '../../src/engine/core/Touch';
import { EventHandler } from '../../src/engine/core/EventHandler';
import { Vec2, v2 } from '../../src/engine/core/math';
import { log } from '../../src/engine/core/log';
import { view } from '../../src/engine/core/view';
import { Material } from '../../src/engine/assets/Asset';
import { SpriteFrame } from '../../src/engine/assets/SpriteFrame';
import { Sprite, SpriteSizeMode } from '../../src/engine/render/Sprite';
import { Button, ButtonTransition } from '../../src/engine/ui/Button';
import { Toggle, ToggleContainer } from '../../src/engine/ui/Toggle';
import { BlockInputEvents } from '../../src/engine/ui/BlockInputEvents';
import { Widget, WidgetAlignMode } from '../../src/engine/ui/Widget';
import { Layout, LayoutType, LayoutResizeMode, LayoutHorizontalDirection, LayoutVerticalDirection, LayoutAxisDirection } from '../../src/engine/ui/Layout';
import { ScrollView } from '../../src/engine/ui/ScrollView';
import { PageView, PageViewIndicator } from '../../src/engine/ui/PageView';

/** Receives wired handlers. */
class UiRecv extends Component {
  got: unknown[][] = [];
  /**
   * The tag goes in front of the arguments, so an engine argument at position i is found at i + 1
   * in the record.
   */
  onClick(...a: unknown[]) { this.got.push(['click', ...a]); }
  onCheck(...a: unknown[]) { this.got.push(['check', ...a]); }
  onPage(...a: unknown[]) { this.got.push(['page', ...a]); }
  onScroll(...a: unknown[]) { this.got.push(['scroll', ...a]); }
}
// The handlers built below name their component by this string, so the class has to be registered
// under it.
registerClass('UiRecv', UiRecv);


let canvas: Node;
let recv: UiRecv;

function freshScene(): void {
  const s = new Scene('ui');
  canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  // The canvas centre is at world (360, 640), so a child placed at (x, y) appears at world (360 +
  // x, 640 + y). The touch coordinates in the tests rely on this.
  canvas.setPosition(360, 640);
  s.addChild(canvas);
  const r = new Node('recv');
  recv = r.addComponent(UiRecv);
  s.addChild(r);
  director.runScene(s, 'ui');
}

/**
 * Adds the node to its parent last, with size and position already set. Among siblings, a later
 * box lies above an earlier one for touches, so the order of calls decides which node is hit
 * first.
 */
function box(name: string, w: number, h: number, x = 0, y = 0, parent: Node = canvas): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

const P = (x: number, y: number) => new Vec2(x, y);
/**
 * Press and release happen with no frame between them, so a test that depends on elapsed time has
 * to tick by itself.
 */
function tap(x: number, y: number): void { touchSystem.touchStart(1, P(x, y)); touchSystem.touchEnd(1, P(x, y)); }
/** Moves a touch through points; `frames` ticks of 1/60 s run between points. */
function drag(points: [number, number][], frames = 0, cancel = false): void {
  // The first point is the press and the others are moves; the release repeats the last point.
  // With frames at 0 no engine time passes during the drag, which makes it as fast as a drag can
  // be; a higher value slows it down.
  touchSystem.touchStart(1, P(...points[0]));
  for (const p of points.slice(1)) {
    for (let i = 0; i < frames; i++) director.tick(1 / 60);
    touchSystem.touchMove(1, P(...p));
  }
  const last = points[points.length - 1];
  touchSystem.touchEnd(1, P(...last), cancel);
}
/** Points from a to b in n equal steps. */
function line(a: [number, number], b: [number, number], n: number): [number, number][] {
  // Returns n + 1 points, both ends included: from y 400 to 500 in 5 steps gives 400, 420, 440,
  // 460, 480, 500.
  return Array.from({ length: n + 1 }, (_, i) => [a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n] as [number, number]);
}

// The scene is built last because director.reset() would discard it, and with it the nodes that
// canvas and recv refer to.
beforeEach(() => {
  log.setSink(() => {});
  director.reset();
  view.setDesignResolution(720, 1280, true, false);
  view.setFrameSize(720, 1280);
  freshScene();
});

describe('Button', () => {
  // A 200x100 button in the middle of the screen (world 260..460 x 590..690).
  function button(): { node: Node; btn: Button; clicks: unknown[] } {
    const node = box('btn', 200, 100);
    const btn = node.addComponent(Button);
    // A click is reported twice over, through this wired handler and through the node's 'click'
    // event, and the tests expect both counts to agree. The last argument is custom data handed to
    // the handler.
    btn.clickEvents = [EventHandler.create(recv.node, 'UiRecv', 'onClick', 'up')];
    const clicks: unknown[] = [];
    node.on('click', (b: Button) => clicks.push(b));
    return { node, btn, clicks };
  }

  // With the button spanning x 260 to 460, x = 600 is outside. What counts is where the touch
  // starts and where it ends, not whether it left in between, and a cancelled touch gives no click
  // even when it ends inside.
  it.each([
    { name: 'release inside', run: () => tap(360, 640), clicks: 1 },
    { name: 'out and back in before release', run: () => drag([[360, 640], [600, 640], [370, 650]]), clicks: 1 },
    { name: 'release outside', run: () => drag([[360, 640], [600, 640]]), clicks: 0 },
    { name: 'cancelled', run: () => drag([[360, 640], [365, 640]], 0, true), clicks: 0 },
    { name: 'started outside, released inside', run: () => drag([[600, 640], [360, 640]]), clicks: 0 },
  ])('clicks only on a release inside: $name', ({ run, clicks: n }) => {
    const { btn, clicks } = button();
    run();
    expect(clicks).toEqual(Array(n).fill(btn));
    expect(recv.got.length).toBe(n);
    if (n) {
      // A wired click handler gets the touch event first and the custom data second; the tag was
      // added by the receiver.
      const [kind, ev, data] = recv.got[0];
      expect(kind).toBe('click');
      expect((ev as { type: string }).type).toBe(NodeEvent.TOUCH_END);
      expect(data).toBe('up');
    }
  });

  it('does not click while not interactable or disabled; only the non-interactable one still swallows the touch', () => {
    // Created before the button, so it lies beneath and hears a touch only if the button lets it
    // through.
    const under = box('under', 400, 400);
    let underTouches = 0;
    under.on(NodeEvent.TOUCH_START, () => underTouches++);
    const { btn, clicks } = button();
    btn.interactable = false;
    tap(360, 640);
    expect([clicks.length, underTouches]).toEqual([0, 0]);
    btn.interactable = true;
    btn.enabled = false;
    tap(360, 640);
    // A disabled button no longer takes part in touches, so the node beneath gets this one. The
    // count stays at 1 in the last check because the enabled button takes the touch again.
    expect([clicks.length, underTouches]).toEqual([0, 1]);
    btn.enabled = true;
    tap(360, 640);
    expect([clicks.length, underTouches]).toEqual([1, 1]);
  });

  it('zooms the target while pressed and restores its scale on release and on cancel', () => {
    const { node, btn } = button();
    btn.transition = ButtonTransition.SCALE;
    // A resting scale other than 1 shows that the zoom multiplies it: 2 * 1.1 = 2.2. An absolute
    // zoom would give 1.1.
    node.setScale(2, 2);
    touchSystem.touchStart(1, P(360, 640));
    // A third of the way through the 0.15 s waited in all, the scale must lie strictly between
    // rest and pressed, so the zoom is animated and not a jump.
    director.advance(0.05);
    expect(node.scaleX).toBeGreaterThan(2);
    expect(node.scaleX).toBeLessThan(2.2);
    director.advance(0.1);
    expect(node.scaleX).toBeCloseTo(2.2, 9);
    touchSystem.touchMove(1, P(700, 640)); // out: back to rest while still held
    director.advance(0.2);
    expect(node.scaleX).toBe(2);
    touchSystem.touchMove(1, P(360, 640));
    director.advance(0.2);
    expect(node.scaleX).toBeCloseTo(2.2, 9);
    touchSystem.touchEnd(1, P(360, 640));
    director.advance(0.2);
    expect([node.scaleX, node.scaleY]).toEqual([2, 2]);

    // A second press, this time cancelled. The resting scale must still be 2 after the earlier
    // presses; taking it from a zoomed state would let the button grow with each use.
    touchSystem.touchStart(1, P(360, 640));
    director.advance(0.2);
    touchSystem.touchEnd(1, P(360, 640), true);
    director.advance(0.2);
    expect([node.scaleX, node.scaleY]).toEqual([2, 2]);
  });

  it('shows the pressed frame of a SPRITE button and brings the resting frame back', () => {
    const { node, btn } = button();
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    // The frames are empty because only their identity is compared.
    const rest = new SpriteFrame(), down = new SpriteFrame();
    sprite.spriteFrame = rest;
    btn.transition = ButtonTransition.SPRITE;
    btn.pressedSprite = down;
    touchSystem.touchStart(1, P(360, 640));
    expect(sprite.spriteFrame).toBe(down);
    touchSystem.touchEnd(1, P(360, 640));
    expect(sprite.spriteFrame).toBe(rest);
  });

  it('shows the target sprite gray while not interactable, with auto gray on', () => {
    const { node, btn } = button();
    const sprite = node.addComponent(Sprite);
    // A material of its own lets the last check prove that leaving the gray state gives back this
    // very object and not some default one.
    const own = new Material('custom', false);
    sprite.setMaterial(0, own);
    btn.interactable = false;
    expect(sprite.grayscale).toBe(false); // auto gray is off
    btn.interactable = true;
    // Switched on while the button is interactable, so the gray state comes from the next change
    // of interactable.
    btn.enableAutoGrayEffect = true;
    btn.interactable = false;
    expect(sprite.grayscale).toBe(true);
    btn.interactable = true;
    expect([sprite.grayscale, sprite.getMaterial(0)]).toEqual([false, own]);
  });
});

describe('Toggle', () => {
  function toggle(x: number, parent: Node = canvas): { t: Toggle; mark: Node } {
    const node = box(`t${x}`, 100, 100, x, 0, parent);
    const mark = box('mark', 50, 50, 0, 0, node);
    const t = node.addComponent(Toggle);
    // The mark is visible exactly while the toggle is checked; a new toggle starts checked, as the
    // first expectation of the next test shows.
    t.checkMark = mark;
    t.checkEvents = [EventHandler.create(recv.node, 'UiRecv', 'onCheck', 'data')];
    return { t, mark };
  }

  it('flips on a tap with events; the setter emits, check() and uncheck() do not', () => {
    const { t, mark } = toggle(0);
    const toggles: boolean[] = [];
    t.node.on('toggle', (x: Toggle) => toggles.push(x.isChecked));
    expect([t.isChecked, mark.active]).toEqual([true, true]);
    tap(360, 640);
    expect([t.isChecked, mark.active]).toEqual([false, false]);
    // Check handlers get the toggle and the custom data, without a touch event.
    expect(recv.got).toEqual([['check', t, 'data']]);
    t.isChecked = true;
    expect(mark.active).toBe(true);
    t.isChecked = true; // no change, no event
    t.uncheck();
    expect([t.isChecked, mark.active]).toEqual([false, false]);
    t.check();
    // Only the tap (false) and the first assignment (true) are announced. The repeated assignment
    // changes nothing, and uncheck() and check() are silent.
    expect(toggles).toEqual([false, true]);
    expect(recv.got.length).toBe(2);
  });

  it('keeps one toggle of a container checked', () => {
    const group = box('group', 720, 100);
    const c = group.addComponent(ToggleContainer);
    const a = toggle(-200, group), b = toggle(0, group), d = toggle(200, group);
    // New toggles start checked, so the group is first brought to a single checked member by the
    // silent methods.
    a.t.check(); b.t.uncheck(); d.t.uncheck();
    tap(360, 640); // b
    expect([a.t.isChecked, b.t.isChecked, d.t.isChecked]).toEqual([false, true, false]);
    expect(a.mark.active).toBe(false);
    tap(360, 640); // b again: cannot switch off
    expect(b.t.isChecked).toBe(true);
    // The rule also holds for code: while switching off is not allowed, assigning false to the
    // only checked toggle has no effect.
    b.t.isChecked = false;
    expect(b.t.isChecked).toBe(true);
    c.allowSwitchOff = true;
    tap(360, 640);
    expect(b.t.isChecked).toBe(false);
    expect(c.toggleItems).toEqual([a.t, b.t, d.t]);
  });
});

describe('BlockInputEvents', () => {
  it('swallows touches meant for nodes below it', () => {
    const btnNode = box('btn', 200, 100);
    const btn = btnNode.addComponent(Button);
    let clicks = 0;
    btnNode.on('click', () => clicks++);
    // Added after the button and as large as the canvas, so it lies over everything. The second
    // tap reaches the button once the blocker is inactive.
    const blocker = box('blocker', 720, 1280);
    blocker.addComponent(BlockInputEvents);
    tap(360, 640);
    expect(clicks).toBe(0);
    blocker.active = false;
    tap(360, 640);
    expect(clicks).toBe(1);
    void btn;
  });
});

describe('Widget', () => {
  it('stretches between the parent edges with margins and follows the parent when it is resized', () => {
    const parent = box('p', 400, 300);
    // With anchor (0, 1) the parent's local area runs from x 0 to 400 and from y -300 to 0. This
    // makes the width 400 - 10 - 20 = 370, the centre x 10 + 185 = 195 and the centre y -5 - 140 =
    // -145.
    parent.setAnchorPoint(0, 1);
    const n = box('n', 10, 10, 0, 0, parent);
    const w = n.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true, left: 10, right: 20, top: 5, bottom: 15 });
    w.updateAlignment();
    expect([n.width, n.height, n.x, n.y]).toEqual([370, 280, 195, -145]);
    // No frame runs in between: the child is realigned within the size change. The new width is
    // 600 - 30 = 570 and x is 10 + 285 = 295.
    parent.setContentSize(600, 500);
    expect([n.width, n.height, n.x, n.y]).toEqual([570, 480, 295, -245]);
  });

  // The parent is centred, so its edges are at ±200 and ±150. The scaled node is 50 * 2 = 100 wide
  // and anchored on its left, hence x = 90. The fraction 0.1 is taken of the parent's height: 300
  // * 0.1 = 30, hence y = -120.
  it.each([
    { name: 'right edge of a scaled node', set: { isAlignRight: true, right: 10 }, scale: 2, anchor: [0, 0.5], want: { x: 200 - 10 - 100 } },
    { name: 'top edge', set: { isAlignTop: true, top: 30 }, scale: 1, anchor: [0.5, 0.5], want: { y: 150 - 30 - 25 } },
    { name: 'bottom as a fraction', set: { isAlignBottom: true, bottom: 0.1, isAbsoluteBottom: false }, scale: 1, anchor: [0.5, 0], want: { y: -150 + 30 } },
    { name: 'centres win over edges', set: { isAlignLeft: true, left: 50, isAlignHorizontalCenter: true, horizontalCenter: 20 }, scale: 1, anchor: [0.5, 0.5], want: { x: 20 } },
  ])('aligns single edges: $name', ({ set, scale, anchor, want }) => {
    const parent = box('p', 400, 300);
    const n = box('n', 50, 50, 7, 9, parent);
    n.setScale(scale, scale);
    n.setAnchorPoint(anchor[0], anchor[1]);
    Object.assign(n.addComponent(Widget), set);
    n.getComponent(Widget)!.updateAlignment();
    // The node starts at (7, 9) and want overrides one axis, so the test also fails if aligning
    // one axis moves the other.
    expect({ x: n.x, y: n.y }).toEqual({ x: 7, y: 9, ...want });
  });

  it('re-aligns on resize by mode, never while disabled, and always on updateAlignment()', () => {
    const parent = box('p', 400, 300);
    const mk = (mode: number) => {
      const n = box('n', 50, 50, 0, 0, parent);
      const w = n.addComponent(Widget);
      Object.assign(w, { isAlignLeft: true, left: 0, alignMode: mode });
      // Puts all four at x = -200 + 25 = -175 before the resize, whatever their mode.
      w.updateAlignment();
      return { n, w };
    };
    const once = mk(WidgetAlignMode.ONCE), resize = mk(WidgetAlignMode.ON_WINDOW_RESIZE), always = mk(WidgetAlignMode.ALWAYS), off = mk(WidgetAlignMode.ALWAYS);
    off.w.enabled = false;
    parent.setContentSize(600, 300);
    always.w.left = 5; // margins of an ALWAYS widget apply next frame
    director.tick(1 / 60);
    // The left edge moves from -200 to -300, so a widget that follows lands on -275, and the one
    // with a margin of 5 on -270. ONCE and the disabled widget stay at -175.
    expect([once.n.x, resize.n.x, always.n.x, off.n.x]).toEqual([-175, -275, -270, -175]);
    // An explicit call ignores both the mode and the disabled state, so the two that stayed behind
    // catch up.
    once.w.updateAlignment();
    off.w.updateAlignment();
    expect([once.n.x, off.n.x]).toEqual([-275, -275]);
  });

  it('follows the window through a canvas-sized target', () => {
    const panel = box('panel', 720, 1280);
    const pw = panel.addComponent(Widget);
    Object.assign(pw, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
    pw.updateAlignment();
    const bar = box('bar', 720, 100, 0, 0, panel);
    Object.assign(bar.addComponent(Widget), { isAlignTop: true, top: 0 });
    bar.getComponent(Widget)!.updateAlignment();
    // The panel's top edge is at 640 and the bar is 100 high, so its centre is at 640 - 50 = 590.
    // At a height of 1560 the top is at 780 and the bar at 730, reached through two widgets in a
    // single size change.
    expect(bar.y).toBe(590);
    // A taller screen: the canvas grows; the panel stretches and the bar stays on top.
    canvas.setContentSize(720, 1560);
    expect(panel.height).toBe(1560);
    expect(bar.y).toBe(730);
  });
});

describe('Layout', () => {
  function container(type: number, w = 0, h = 0): { node: Node; layout: Layout } {
    const node = box('layout', w, h);
    const layout = node.addComponent(Layout);
    layout.type = type as Layout['type'];
    return { node, layout };
  }
  const kid = (parent: Node, w: number, h: number, ax = 0.5, ay = 0.5): Node => {
    // The y of 33 is a marker: a layout that must leave the cross axis alone has to keep it.
    const n = box('k', w, h, 0, 33, parent);
    n.setAnchorPoint(ax, ay);
    return n;
  };

  // The container becomes 203 wide, so its edges are at ±101.5. The second child starts 50 + 4 =
  // 54 after the padding and the third 54 + 100 + 4 = 158 after it. The second is anchored at its
  // left edge, so its x is that edge in both directions; the others add or subtract half their
  // width.
  it.each([
    { dir: LayoutHorizontalDirection.LEFT_TO_RIGHT, xs: [-101.5 + 10 + 25, -101.5 + 10 + 54 + 0, -101.5 + 10 + 158 + 15] },
    { dir: LayoutHorizontalDirection.RIGHT_TO_LEFT, xs: [101.5 - 5 - 25, 101.5 - 5 - 54 - 100, 101.5 - 5 - 158 - 15] },
  ])('lines a row up and sizes the container to it (direction $dir)', ({ dir, xs }) => {
    const { node, layout } = container(LayoutType.HORIZONTAL, 0, 80);
    Object.assign(layout, { resizeMode: LayoutResizeMode.CONTAINER, paddingLeft: 10, paddingRight: 5, spacingX: 4, horizontalDirection: dir });
    const a = kid(node, 50, 20), b = kid(node, 100, 20, 0), c = kid(node, 30, 20);
    layout.updateLayout();
    expect(node.width).toBe(10 + 50 + 4 + 100 + 4 + 30 + 5);
    expect([a.x, b.x, c.x]).toEqual(xs);
    expect([a.y, b.y, c.y]).toEqual([33, 33, 33]); // a row leaves y alone
  });

  it('stacks a column from the top and shares the height in CHILDREN mode', () => {
    const { node, layout } = container(LayoutType.VERTICAL, 100, 200);
    Object.assign(layout, { paddingTop: 10, paddingBottom: 10, spacingY: 10, verticalDirection: LayoutVerticalDirection.TOP_TO_BOTTOM });
    // The second child is anchored at its bottom, so its y is its lower edge: 100 - 10 - 30 - 10 -
    // 50 = 0.
    const a = kid(node, 10, 30), b = kid(node, 10, 50, 0.5, 0);
    layout.updateLayout();
    expect([a.y, b.y]).toEqual([100 - 10 - 15, 100 - 10 - 30 - 10 - 50]);
    layout.resizeMode = LayoutResizeMode.CHILDREN;
    layout.updateLayout();
    // What remains after padding and spacing is shared equally: (200 - 10 - 10 - 10) / 2 = 85,
    // whatever the heights were before.
    expect([a.height, b.height]).toEqual([85, 85]);
    expect([a.y, b.y]).toEqual([90 - 42.5, 90 - 85 - 10 - 85]);
  });

  it('wraps a grid into rows and grows the container downwards', () => {
    const { node, layout } = container(LayoutType.GRID, 150, 0);
    // The top-left anchor is the local origin, so the container grows downwards and the rows have
    // negative y.
    node.setAnchorPoint(0, 1);
    Object.assign(layout, { resizeMode: LayoutResizeMode.CONTAINER, startAxis: LayoutAxisDirection.HORIZONTAL, paddingLeft: 5, paddingRight: 5, paddingTop: 2, paddingBottom: 3, spacingX: 10, spacingY: 6 });
    // Inside the padding 140 units remain, exactly 3 * 40 + 2 * 10, so a row that just fits must
    // not wrap early. Five children make two rows, whose centres are 40 + 6 = 46 apart.
    const kids = Array.from({ length: 5 }, () => kid(node, 40, 40));
    layout.updateLayout();
    expect(node.height).toBe(2 + 40 + 6 + 40 + 3);
    expect(kids.map((k) => [k.x, k.y])).toEqual([[25, -22], [75, -22], [125, -22], [25, -68], [75, -68]]);
  });

  it('wraps a vertical-axis grid into columns with cell-sized children', () => {
    const { node, layout } = container(LayoutType.GRID, 0, 100);
    node.setAnchorPoint(0, 0);
    Object.assign(layout, { resizeMode: LayoutResizeMode.CHILDREN, startAxis: LayoutAxisDirection.VERTICAL, verticalDirection: LayoutVerticalDirection.BOTTOM_TO_TOP });
    // The cell size replaces the children's own 1x1. Two cells of 45 fit into the height of 100
    // and a third would need 135, so it opens a second column centred at x = 30 + 15 = 45.
    layout.cellSize.width = 30; layout.cellSize.height = 45;
    const kids = Array.from({ length: 3 }, () => kid(node, 1, 1));
    layout.updateLayout();
    expect(kids.map((k) => [k.width, k.height, k.x, k.y])).toEqual([[30, 45, 15, 22.5], [30, 45, 15, 67.5], [30, 45, 45, 22.5]]);
  });

  it('lays out again at the end of the frame when children come, go, resize or hide', () => {
    const { node, layout } = container(LayoutType.HORIZONTAL, 0, 10);
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    const a = kid(node, 10, 10), b = kid(node, 10, 10);
    // updateLayout() is not called in this test: each change only takes effect with the next tick.
    director.tick(1 / 60);
    expect(node.width).toBe(20);
    const c = kid(node, 10, 10);
    director.tick(1 / 60);
    expect(node.width).toBe(30);
    a.width = 40;
    director.tick(1 / 60);
    expect(node.width).toBe(60);
    b.active = false;
    director.tick(1 / 60);
    // A hidden child takes no room: 40 + 10 = 50. The row then begins at -25, and c follows
    // directly after a.
    expect(node.width).toBe(50);
    expect(c.x).toBe(-25 + 40 + 5);
    c.removeFromParent();
    director.tick(1 / 60);
    expect(node.width).toBe(40);
  });
});

describe('ScrollView', () => {
  // A 400x600 list in the middle of the screen (world y 340..940), content 1500
  // tall anchored at its top, with a button on its first row (world y 840..940).
  function list(opts: Partial<ScrollView> = {}): { sv: ScrollView; content: Node; btn: Node; clicks: number[] } {
    const root = box('list', 400, 600);
    const sv = root.addComponent(ScrollView);
    const vw = box('view', 400, 600, 0, 0, root);
    // Anchored at its top and placed at the view's upper edge, so the offset starts at 0. The
    // largest offset is 1500 - 600 = 900.
    const content = box('content', 400, 1500, 0, 300, vw);
    content.setAnchorPoint(0.5, 1);
    const btn = box('row0', 400, 100, 0, -50, content);
    btn.addComponent(Button);
    const clicks: number[] = [];
    btn.on('click', () => clicks.push(1));
    // Inertia is off unless a test asks for it, so the offset after a release is exactly the
    // distance dragged.
    Object.assign(sv, { content, inertia: false, ...opts });
    return { sv, content, btn, clicks };
  }

  it('drags the content along the list, and springs back inside after pulling past the end', () => {
    const { sv } = list();
    const events: string[] = [];
    for (const e of ['scroll-began', 'scroll-ended', 'scroll-to-bottom', 'scroll-to-top']) sv.node.on(e, () => events.push(e));
    expect(sv.getMaxScrollOffset()).toEqual(v2(0, 900));
    drag([[300, 500], [310, 600], [330, 700]]); // x is ignored by a vertical list
    expect(sv.getScrollOffset()).toEqual(v2(0, 200));
    // Adding 1000 to the offset of 200 leads well beyond 900. Only "greater than" is checked while
    // it is pulled out; after the spring back the value has to be exactly 900.
    drag([[360, 400], [360, 1400]]); // 1000 up: past the bottom end
    expect(sv.getScrollOffset().y).toBeGreaterThan(900);
    expect(sv.isAutoScrolling()).toBe(true);
    director.advance(1.2);
    expect(sv.getScrollOffset()).toEqual(v2(0, 900));
    expect(sv.isScrolling()).toBe(false);
    // There is one began and ended pair per drag. The spring back belongs to the second pair and
    // does not open a third.
    expect(events).toEqual(['scroll-began', 'scroll-ended', 'scroll-began', 'scroll-to-bottom', 'scroll-ended']);
  });

  it('stops at the ends when not elastic', () => {
    const { sv } = list({ elastic: false });
    drag([[360, 800], [360, 500]]);
    expect(sv.getScrollOffset()).toEqual(v2(0, 0));
    // The pull of 1000 is held at 900 and the excess is forgotten, so moving back by 100 gives 800
    // at once. Had the excess been kept, the offset would still be 900.
    drag([[360, 400], [360, 1400], [360, 1300]]);
    expect(sv.getScrollOffset()).toEqual(v2(0, 800));
  });

  it('glides on after a flick and comes to rest inside the content', () => {
    const { sv } = list({ inertia: true });
    // Five moves of 20 units, one frame apart, so the finger is travelling at about 1200 units per
    // second when it lets go. That speed carries the content beyond the 100 it was dragged.
    drag(line([360, 400], [360, 500], 5), 1);
    const atRelease = sv.getScrollOffset().y;
    expect(atRelease).toBe(100);
    director.advance(0.2);
    expect(sv.getScrollOffset().y).toBeGreaterThan(atRelease);
    director.advance(5);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(sv.getScrollOffset().y).toBeLessThanOrEqual(900);
  });

  it('takes a drag over from an inner button, which then does not click; a tap still clicks it', () => {
    const { sv, btn, clicks } = list();
    const got: string[] = [];
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]) btn.on(t, () => got.push(t));
    // The 5 units of the first move are small enough to leave the touch with the button. At 960
    // the list takes over: the button gets a cancel and hears nothing more. The offset still
    // counts the whole way from 890 to 990.
    drag([[360, 890], [360, 895], [360, 960], [360, 990]]);
    expect(got).toEqual(['touchstart', 'touchmove', 'touchcancel']);
    expect(clicks).toEqual([]);
    expect(sv.getScrollOffset().y).toBe(100);
    tap(360, 990); // the row has moved up by 100
    expect(clicks).toEqual([1]);
  });

  it('lets the inner button have the touch when cancelInnerEvents is off', () => {
    const { sv, clicks } = list({ cancelInnerEvents: false });
    // Both react here: the list scrolls by 30 and the button, released inside, clicks.
    drag([[360, 890], [360, 920]]);
    expect(sv.getScrollOffset().y).toBe(30);
    expect(clicks).toEqual([1]);
  });

  it('scrolls under a wheel over any part of it, held inside its ends; a wheel over a panel above it or beside it does nothing', () => {
    const { sv, btn } = list();
    const label = box('label', 300, 40, 0, -150, sv.content!); // a row's text: no listener of its own
    // wheel() returns whether something used the turn. The label has no listener, so the turn has
    // to find its way to the list that holds it.
    expect(touchSystem.wheel(label.convertToWorldSpaceAR(Vec2.ZERO), 0, 120)).toBe(true);
    // a second notch before the first has landed goes on from where the first is going
    expect(touchSystem.wheel(P(360, 500), 0, 120)).toBe(true);
    director.advance(0.5);
    expect(sv.getScrollOffset()).toEqual(v2(0, 240));
    // 1000 back from 240 would pass the top, so it is cut off at 0. The turn still counts as used
    // because the content moved.
    expect(touchSystem.wheel(btn.convertToWorldSpaceAR(Vec2.ZERO), 0, -1000)).toBe(true);
    director.advance(0.5);
    expect(sv.getScrollOffset()).toEqual(v2(0, 0));
    expect(touchSystem.wheel(P(360, 640), 0, -50)).toBe(false); // at the top already
    expect(touchSystem.wheel(P(100, 100), 0, 50)).toBe(false); // beside the list
    // The dimmer lies above the list and blocks input, so the turn must not fall through to it.
    const cover = box('dimmer', 720, 1280, 0, 0);
    cover.addComponent(BlockInputEvents);
    expect(touchSystem.wheel(P(360, 640), 0, 50)).toBe(false);
    expect(sv.getScrollOffset()).toEqual(v2(0, 0));
  });

  it('scrolls to an offset over time, landing exactly, and clamps programmatic targets', () => {
    const { sv } = list();
    sv.scrollEvents = [EventHandler.create(recv.node, 'UiRecv', 'onScroll', 'x')];
    // Halfway through the 2 s only a range is checked, which leaves the easing free. The extra
    // 0.05 s later on makes sure that the end is passed despite rounding in the frame steps.
    sv.scrollToOffset(v2(0, 500), 2);
    director.advance(1);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(500);
    expect(sv.isAutoScrolling()).toBe(true);
    director.advance(1.05);
    expect(sv.getScrollOffset()).toEqual(v2(0, 500));
    expect(sv.isAutoScrolling()).toBe(false);
    // The record is tag, view, event name, custom data, so the event name is at index 2.
    const names = recv.got.map((g) => g[2]);
    expect(names[0]).toBe('scroll-began');
    expect(names[names.length - 1]).toBe('scroll-ended');
    expect(recv.got[0]).toEqual(['scroll', sv, 'scroll-began', 'x']);

    // With a duration of 0 the offset is set inside the call, with no frame needed, and 5000 is
    // cut down to the maximum of 900.
    sv.scrollToOffset(v2(0, 5000), 0);
    expect(sv.getScrollOffset()).toEqual(v2(0, 900));
    sv.scrollToTop(0);
    expect(sv.getScrollOffset()).toEqual(v2(0, 0));
    // The vertical percentage counts from the bottom: 0 is the lower end, offset 900.
    sv.scrollToPercentVertical(0, 0);
    expect(sv.getScrollOffset()).toEqual(v2(0, 900));
    sv.scrollToOffset(v2(0, 100), 1);
    director.advance(0.3);
    sv.stopAutoScroll();
    const stopped = sv.getScrollOffset().y;
    director.advance(1);
    expect(sv.getScrollOffset().y).toBe(stopped);
  });
});

describe('PageView', () => {
  // A 600x400 page view in the middle of the screen (world x 60..660), 3 pages.
  function pages(n = 3): { pv: PageView; content: Node; list: Node[]; turns: number[] } {
    const root = box('pv', 600, 400);
    const pv = root.addComponent(PageView);
    const vw = box('view', 600, 400, 0, 0, root);
    // The content has no size of its own and is anchored on its left at the view's left edge, so
    // page i starts at an offset of i * 600.
    const content = box('content', 0, 0, -300, 0, vw);
    content.setAnchorPoint(0, 0.5);
    const list = Array.from({ length: n }, (_, i) => box(`page${i}`, 10, 10, 0, 0, content));
    pv.content = content;
    pv.pageEvents = [EventHandler.create(recv.node, 'UiRecv', 'onPage', 'd')];
    const turns: number[] = [];
    root.on('page-turning', (p: PageView) => turns.push(p.getCurrentPageIndex()));
    // content set after the component was enabled: lay the pages out again
    pv.removeAllPages();
    // Adding pages raises no page event, so turns is still empty when a test receives it.
    for (const p of list) pv.addPage(p);
    return { pv, content, list, turns };
  }

  it('sizes the pages to the view and lines them up', () => {
    const { pv, content, list } = pages();
    expect(list.map((p) => [p.width, p.height, p.x, p.y])).toEqual([[600, 400, 300, 0], [600, 400, 900, 0], [600, 400, 1500, 0]]);
    expect(content.width).toBe(1800);
    expect(pv.getScrollOffset()).toEqual(v2(0, 0));
    expect(pv.getPages()).toEqual(list);
    pv.scrollToPage(1, 0);
    // Page 1 now starts at 500 instead of 600, so the offset has to be worked out again from the
    // index to keep that page in view.
    content.parent!.setContentSize(500, 300); // the view resized: pages follow, page 1 stays in view
    expect(list.map((p) => [p.width, p.height, p.x])).toEqual([[500, 300, 250], [500, 300, 750], [500, 300, 1250]]);
    expect(pv.getScrollOffset()).toEqual(v2(500, 0));
  });

  // Distance or speed can turn a page. 350 units are over half of 600; 60 units are enough when no
  // time passes; 100 units at 4 per frame are too little on both counts. Dragging right on the
  // first page has nowhere to go.
  it.each([
    { name: 'past half a page', points: line([600, 640], [250, 640], 35), frames: 1, want: 1 },
    { name: 'a fast flick', points: line([600, 640], [540, 640], 2), frames: 0, want: 1 },
    { name: 'a short slow drag', points: line([600, 640], [500, 640], 25), frames: 1, want: 0 },
    { name: 'backwards from the first page', points: line([100, 640], [500, 640], 4), frames: 1, want: 0 },
  ])('turns at most one page on release: $name', ({ points, frames, want }) => {
    const { pv, turns } = pages();
    drag(points, frames);
    director.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(want);
    expect(pv.getScrollOffset()).toEqual(v2(want * 600, 0));
    expect(turns).toEqual(want ? [want] : []);
    expect(recv.got).toEqual(want ? [['page', pv, 'page-turning', 'd']] : []);
  });

  it('turns one page a wheel notch, not while a turn runs, and none past the ends', () => {
    const { pv, turns } = pages();
    // There is no page before the first, so the turn is refused and reported as unused.
    expect(touchSystem.wheel(P(360, 640), 0, -100)).toBe(false);
    expect(touchSystem.wheel(P(360, 640), 0, 100)).toBe(true);
    expect(touchSystem.wheel(P(360, 640), 0, 100)).toBe(false); // the turn is still under way
    director.advance(1);
    // A sideways wheel turns pages as well as a vertical one.
    expect(touchSystem.wheel(P(360, 640), 100, 0)).toBe(true);
    director.advance(1);
    expect(touchSystem.wheel(P(360, 640), 0, 100)).toBe(false);
    expect([pv.getCurrentPageIndex(), turns]).toEqual([2, [1, 2]]);
  });

  it('a long swipe still turns only one page, and a swipe on the last page turns none', () => {
    const { pv, turns } = pages();
    drag(line([650, 640], [70, 640], 10), 1);
    director.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(1);
    pv.scrollToPage(2, 0);
    drag(line([650, 640], [70, 640], 10), 1);
    director.advance(1.5);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(pv.getScrollOffset()).toEqual(v2(1200, 0));
    // The 2 comes from the jump by scrollToPage; the second swipe adds nothing.
    expect(turns).toEqual([1, 2]);
  });

  it('jumps with scrollToPage(i, 0) and announces at once; a jump made by a handler gets its own event', () => {
    const { pv, turns } = pages();
    const calls: string[] = [];
    pv.node.on('page-turning', (p: PageView) => {
      const t = p.getCurrentPageIndex();
      calls.push(`in ${t}`);
      // The jump is made while the event for page 2 is still being delivered. Its own event waits
      // until those handlers have finished, so "out 2" comes before "in 1" and handlers see the
      // turns in order.
      if (t === 2) p.scrollToPage(1, 0); // like a wrap-around jump
      calls.push(`out ${t}`);
    });
    pv.scrollToPage(2, 0);
    expect(turns).toEqual([2, 1]);
    expect(calls).toEqual(['in 2', 'out 2', 'in 1', 'out 1']); // one after the other, not nested
    expect(pv.getScrollOffset()).toEqual(v2(600, 0));
    pv.scrollToPage(1, 0); // same page: nothing to announce
    expect(turns).toEqual([2, 1]);
  });

  it('slides to a page set from code and announces when it arrives', () => {
    const { pv, turns } = pages();
    pv.setCurrentPageIndex(2);
    // The index changes at once, but the event is held back until the slide has ended, somewhere
    // between 0.1 and 0.4 s.
    expect(pv.getCurrentPageIndex()).toBe(2);
    director.advance(0.1);
    expect(turns).toEqual([]);
    director.advance(0.3);
    expect(turns).toEqual([2]);
    expect(pv.getScrollOffset()).toEqual(v2(1200, 0));
  });

  it('edits the page list without page events and stays safe when empty', () => {
    const { pv, list, turns } = pages();
    pv.scrollToPage(2, 0);
    pv.addPage(list[0]); // already a page: nothing happens
    expect(pv.getPages()).toEqual(list);
    const extra = new Node('extra');
    pv.insertPage(extra, 0);
    expect(pv.getPages()).toEqual([extra, ...list]);
    expect(extra.x).toBe(300);
    // The index is kept, not the page: with a page inserted in front, index 2 now shows what was
    // page 1.
    expect(pv.getScrollOffset()).toEqual(v2(1200, 0)); // still index 2
    pv.removePage(list[2]);
    pv.removePage(list[1]);
    // Two pages are left, so index 2 no longer exists; it falls back to the last one, 1, and the
    // offset to 600. No turn is announced.
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset()).toEqual(v2(600, 0));
    pv.removeAllPages();
    expect(pv.getPages()).toEqual([]);
    pv.scrollToPage(1, 0);
    drag(line([600, 640], [100, 640], 5), 1);
    director.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(turns).toEqual([2]);
  });

  it('keeps one dot per page on the indicator, the current one opaque', () => {
    const { pv, list } = pages();
    const ind = box('dots', 0, 0, 0, -250);
    // The single dot in the scene serves as the pattern: it stays the first child and two more are
    // added beside it.
    const dot = box('dot', 20, 20, 0, 0, ind);
    const indicator = ind.addComponent(PageViewIndicator);
    indicator.spacing = 10;
    pv.indicator = indicator;
    pv.scrollToPage(1, 0);
    // Dots are 20 wide with 10 between them, so their centres are 30 apart and the row of three is
    // centred on 0.
    expect(ind.children.map((d) => [d.x, d.opacity])).toEqual([[-30, 127], [0, 255], [30, 127]]);
    expect(ind.children[0]).toBe(dot);
    pv.removePage(list[2]);
    // The surplus dot is hidden and stays among the children.
    expect(ind.children.map((d) => d.active)).toEqual([true, true, false]);
  });
});
