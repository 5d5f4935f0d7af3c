// The Canvas 2D renderer against a recording context (runs in Node).
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import {
  Node, Scene, director, view, log, Mat23, Vec2, Mask, SpriteFrame, Sprite, Label, LabelOutline, Graphics, Color, Component,
  Animation, tween,
} from '../../src/engine';
import { RenderComponent, setCanvasFactory, type DrawEnv, type CanvasLike } from '../../src/engine/render/RenderComponent';
import { Renderer } from '../../src/engine/browser/Renderer';

/**
 * The context is kept with the call, because the screen and the mask layers write into the same
 * log and tests tell them apart by it.
 */
type Call = { op: string; ctx: FakeCtx; args: unknown[] };
const calls: Call[] = [];

/**
 * Stands in for a canvas context: fills, clears and image draws are logged, the matrix is kept and
 * nothing is painted. Save and restore do nothing, so the alpha and matrix a component meets are
 * simply the last ones set.
 */
class FakeCtx {
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  fillStyle: unknown = '#000';
  m = [1, 0, 0, 1, 0, 0];
  constructor(readonly canvas: FakeCanvas) {}
  /**
   * The six numbers keep the canvas order, so a point maps to x' = a*x + c*y + e and y' = b*x +
   * d*y + f, as map() computes it.
   */
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void { this.m = [a, b, c, d, e, f]; }
  fillRect(...args: number[]): void { calls.push({ op: 'fillRect', ctx: this, args }); }
  clearRect(...args: number[]): void { calls.push({ op: 'clearRect', ctx: this, args }); }
  drawImage(...args: unknown[]): void { calls.push({ op: 'drawImage', ctx: this, args }); }
  save(): void {}
  restore(): void {}
  /** Device point of a node-space point under the current transform. */
  map(x: number, y: number): [number, number] { const [a, b, c, d, e, f] = this.m; return [a * x + c * y + e, b * x + d * y + f]; }
}

/**
 * A canvas gives out the same context each time, so comparing contexts is enough to know which
 * canvas was drawn on. The size stays writable because a test below resizes the screen.
 */
class FakeCanvas {
  readonly ctx = new FakeCtx(this);
  constructor(public width: number, public height: number) {}
  getContext(): FakeCtx { return this.ctx; }
}

/**
 * What a Probe saw at the moment it was drawn. Opacity is the value handed over in the environment
 * and alpha the one set on the context, kept apart so that a test can compare them.
 */
const draws: { name: string; ctx: FakeCtx; opacity: number; alpha: number; origin: [number, number]; env: DrawEnv }[] = [];

/**
 * Logs its own drawing, so the order of the entries is the draw order and a missing name means the
 * node was skipped or its kept pixels were used again.
 */
class Probe extends RenderComponent {
  override draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    const c = ctx as unknown as FakeCtx;
    // The matrix is cloned so that the entry holds its value at this draw, even if the same object
    // is written to afterwards.
    draws.push({ name: this.node.name, ctx: c, opacity: env.opacity, alpha: c.globalAlpha, origin: c.map(0, 0), env: { ...env, matrix: env.matrix.clone() } });
  }
}

/**
 * Makes its node a mask without cutting anything: it notes which context it was asked to clip and
 * where its node's origin falls there.
 */
class FakeMask extends RenderComponent {
  override clipsChildren = true;
  inverted = false;
  clips: { ctx: FakeCtx; origin: [number, number] }[] = [];
  override draw(): void {}
  override applyClip(layer: CanvasRenderingContext2D): void {
    const c = layer as unknown as FakeCtx;
    this.clips.push({ ctx: c, origin: c.map(0, 0) });
  }
}

/**
 * Canvases made through the factory, in order of creation. The screen is built directly and is not
 * among them, so made[0] is the first mask layer.
 */
let made: FakeCanvas[] = [];
let screen: FakeCanvas;
let renderer: Renderer;
let canvasNode: Node;

/**
 * The position is in the parent's space and marks the centre of the box. The Probe comes first on
 * the node, so components a test adds later follow it.
 */
function box(name: string, x: number, y: number, parent: Node, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  n.addComponent(Probe);
  parent.addChild(n);
  return n;
}
const names = (): string[] => draws.map((d) => d.name);

// World space has its origin at the bottom left and spans 720 x 1280 units on a 360 x 640 canvas,
// so world (x, y) lands on device (x/2, 640 - y/2). The logs are emptied in place, since the fakes
// hold on to the same arrays.
beforeEach(() => {
  log.setSink(() => {});
  director.reset();
  view.setDesignResolution(720, 1280, true, false);
  view.setFrameSize(360, 640);
  calls.length = 0; draws.length = 0; made = [];
  // Set before any frame is rendered, so that the layers a mask needs are fakes and end up in the
  // list.
  setCanvasFactory((w, h) => { const c = new FakeCanvas(w, h); made.push(c); return c as unknown as CanvasLike; });
  screen = new FakeCanvas(360, 640); // half a device pixel per design unit
  renderer = new Renderer(screen);
  const s = new Scene('s');
  canvasNode = new Node('Canvas');
  canvasNode.setContentSize(720, 1280);
  canvasNode.setPosition(360, 640);
  s.addChild(canvasNode);
  director.runScene(s, 's');
});
// The factory and the log sink are global to the engine and would otherwise carry over into later
// tests.
afterEach(() => { setCanvasFactory(null); log.setSink(null); });

describe('tree walk', () => {
  it('draws in render order with world matrices mapped to the y-down device', () => {
    const s = director.getScene()!;
    const a = box('a', 100, 200, s);
    const b = box('b', 300, 300, s);
    b.angle = 90;
    box('b1', 10, 0, b); // rotated a quarter turn about b: world (300, 310)
    const c = box('c', 0, 0, s);
    // Added after a and b, but the lower zIndex moves it ahead of both siblings.
    c.zIndex = -1;
    box('a1', 0, 0, a);
    renderer.render(s);
    // A parent comes before its children, and its whole subtree before the next sibling: a1 is
    // drawn before b.
    expect(names()).toEqual(['c', 'a', 'a1', 'b', 'b1']);
    const at = (n: string) => draws.find((d) => d.name === n)!.origin;
    expect(at('a')).toEqual([50, 640 - 100]);
    // Compared with a tolerance because the quarter turn goes through sine and cosine, which need
    // not give exact zeros and ones.
    const [bx, by] = at('b1');
    expect(bx).toBeCloseTo(150, 9); expect(by).toBeCloseTo(640 - 155, 9);
    expect(draws[0].env.pixelRatio).toBe(0.5);
    // the frame starts from a filled background
    expect(calls[0]).toMatchObject({ op: 'fillRect', ctx: screen.ctx, args: [0, 0, 360, 640] });
  });

  it('follows changes between frames (reordering, moving, reparenting)', () => {
    const s = director.getScene()!;
    const a = box('a', 100, 100, s);
    const b = box('b', 200, 100, s);
    renderer.render(s);
    draws.length = 0;
    a.setSiblingIndex(1);
    b.setPosition(400, 100);
    // The local position stays (100, 100) under the new parent, so a moves on screen: world (500,
    // 200), device (250, 540).
    a.setParent(b);
    renderer.render(s);
    expect(names()).toEqual(['b', 'a']);
    expect(draws[1].origin).toEqual([(400 + 100) / 2, 640 - 100]);
  });

  it('multiplies opacity down and skips what cannot show', () => {
    const s = director.getScene()!;
    // 102 of 255 is 0.4. The child's 128 of 255 multiplies onto that, giving about 0.2.
    const p = box('p', 100, 100, s); p.opacity = 102;
    const q = box('q', 0, 0, p); q.opacity = 128;
    // Zero opacity, like a zero scale further down, drops the node together with its subtree,
    // which is why a child is put below each.
    const hidden = box('hidden', 0, 0, s); hidden.opacity = 0;
    box('underHidden', 0, 0, hidden);
    const off = box('off', 0, 0, s); off.active = false;
    const flat = box('flat', 0, 0, s); flat.scaleY = 0;
    box('underFlat', 0, 0, flat);
    const disabled = box('disabled', 0, 0, s); disabled.getComponent(Probe)!.enabled = false;
    renderer.render(s);
    expect(names()).toEqual(['p', 'q']);
    expect(draws[0].opacity).toBeCloseTo(0.4, 9);
    expect(draws[1].opacity).toBeCloseTo(0.4 * 128 / 255, 9);
    expect(draws[1].alpha).toBeCloseTo(draws[1].opacity, 9); // the context comes with the alpha set
  });

  it('keeps drawing the rest when one component throws, and reports it once', () => {
    const errors: unknown[][] = [];
    log.setSink((level, args) => { if (level === 'error') errors.push(args); });
    // Sits beside the Probe on node x, so x in the log shows that the component before the failing
    // one was still drawn, and y that the walk went on after it.
    class Broken extends RenderComponent { override draw(): void { throw new Error('bad'); } }
    const s = director.getScene()!;
    box('x', 0, 0, s).addComponent(Broken);
    box('y', 0, 0, s);
    renderer.render(s);
    renderer.render(s);
    expect(names()).toEqual(['x', 'y', 'x', 'y']);
    // The component throws in both frames, yet one message is expected: a fault that repeats each
    // frame must not flood the log.
    expect(errors).toHaveLength(1);
  });
});

describe('masks', () => {
  // Adds the mask straight to the scene, so x and y are world coordinates of its centre.
  function masked(x: number, y: number, w: number, h: number): { m: Node; mask: FakeMask } {
    const m = new Node('mask');
    m.setContentSize(w, h);
    m.setPosition(x, y);
    const mask = m.addComponent(FakeMask);
    director.getScene()!.addChild(m);
    return { m, mask };
  }

  it('draws the subtree into a layer the size of the mask on screen, cuts it and composites it', () => {
    const s = director.getScene()!;
    const { m, mask } = masked(200, 300, 200, 100); // world 100..300 x 250..350 → device 50..150 x 465..515
    box('inside', 0, 0, m);
    box('after', 0, 0, s);
    renderer.render(s);
    const layer = made[0].ctx;
    expect(draws.map((d) => [d.name, d.ctx === layer])).toEqual([['inside', true], ['after', false]]);
    // layer pixel (0,0) is device (50,465): the child's origin at device (100,490) lands at (50,25)
    expect(draws[0].origin).toEqual([50, 25]);
    // The clip is applied under the mask node's own transform moved into the layer: its centre at
    // device (100, 490) less the layer's corner (50, 465).
    expect(mask.clips).toEqual([{ ctx: layer, origin: [50, 25] }]);
    const comp = calls.find((c) => c.op === 'drawImage')!;
    expect(comp.ctx).toBe(screen.ctx);
    // Without the image itself, the arguments are the source rectangle in the layer followed by
    // the target rectangle on the screen. Equal sizes mean the layer is copied without scaling.
    expect(comp.args.slice(1)).toEqual([0, 0, 100, 50, 50, 465, 100, 50]);
    // A layer's canvas is used again, so the part in use has to be cleared or pixels of an earlier
    // drawing would show through.
    expect(calls.find((c) => c.op === 'clearRect' && c.ctx === layer)!.args).toEqual([0, 0, 100, 50]);
  });

  it('clips the layer to the screen, reuses it across frames and nests layers', () => {
    const s = director.getScene()!;
    // The left and lower parts lie off the screen: the full box would be device -100..100 x
    // 540..740, and a quarter of it remains.
    const { m } = masked(0, 0, 400, 400); // world -200..200 → device 0..100 x 540..640
    const inner = new Node('inner');
    inner.setContentSize(40, 40);
    inner.addComponent(FakeMask);
    m.addChild(inner);
    box('deep', 0, 0, inner);
    renderer.render(s);
    renderer.render(s);
    expect(made).toHaveLength(2); // one layer per nesting depth, kept
    expect(renderer.layerCount).toBe(2);
    const outerComp = calls.filter((c) => c.op === 'drawImage' && c.ctx === screen.ctx)[0];
    expect(outerComp.args.slice(5)).toEqual([0, 540, 100, 100]);
    // The inner mask is composited into the outer layer and not onto the screen, so that the outer
    // mask cuts it as well.
    const innerComp = calls.filter((c) => c.op === 'drawImage' && c.ctx === made[0].ctx)[0];
    // inner box device -10..10 x 630..650 → clipped to the outer layer (0..100 x 540..640), in its pixels
    expect(innerComp.args.slice(1)).toEqual([0, 0, 10, 10, 0, 90, 10, 10]);
    // The content of the inner mask goes to the second canvas, the layer of the deeper level.
    expect(draws[0].ctx).toBe(made[1].ctx);
  });

  it('sizes the layer by what a mask can let through: a stencil painted past the node, or the node for an image', () => {
    // The real Mask works out its bounds here. The cut itself is left empty because the fake
    // context has no path methods.
    class SeenMask extends Mask { override applyClip(): void {} }
    const s = director.getScene()!;
    const m = new Node('scratch');
    m.setContentSize(100, 100);
    m.setPosition(200, 300);
    const mask = m.addComponent(SeenMask);
    mask.type = Mask.Type.GRAPHICS_STENCIL;
    s.addChild(m);
    // a brush stamp right of the node's rect: node x 150..250, world 350..450 → device 175..225
    mask.stencil.rect(150, -50, 100, 100);
    mask.stencil.fill();
    box('under', 200, 0, m, 400, 400);
    renderer.render(s);
    // The call log is not cleared between the two frames, so the last composite is taken, and of
    // it the target rectangle.
    const comp = () => calls.filter((c) => c.op === 'drawImage' && c.ctx === screen.ctx).at(-1)!.args.slice(5) as number[];
    // the fill's box is padded by a unit: world 349..451 x 249..351 → device 174..226 x 464..516
    expect(comp()).toEqual([174, 464, 52, 52]);
    mask.type = Mask.Type.IMAGE_STENCIL;
    mask.spriteFrame = new SpriteFrame();
    renderer.render(s);
    // With an image stencil the painted stamp no longer counts: the node's world box 150..250 x
    // 250..350 gives device 75..125 x 465..515.
    expect(comp()).toEqual([75, 465, 50, 50]);
  });

  it('draws nothing for a mask entirely off screen, and the whole screen for an inverted one', () => {
    const s = director.getScene()!;
    // World x runs from -550 to -450, wholly left of the screen, so the subtree can be skipped
    // without making a composite.
    const { m } = masked(-500, 300, 100, 100);
    box('gone', 0, 0, m);
    const inv = masked(360, 640, 10, 10);
    // An inverted mask shows what lies outside its shape, so its 10 x 10 node says nothing about
    // how far the content reaches.
    inv.mask.inverted = true;
    box('around', 0, 0, inv.m);
    renderer.render(s);
    expect(names()).toEqual(['around']);
    const comp = calls.find((c) => c.op === 'drawImage')!;
    expect(comp.args.slice(5)).toEqual([0, 0, 360, 640]);
  });
});

describe('node capture', () => {
  it('draws a detached subtree with a given base matrix, honouring only its own flags', () => {
    const root = new Node('root'); // never added to a scene
    root.setContentSize(50, 50);
    root.addComponent(Probe);
    const k = new Node('k'); k.setPosition(10, 20); k.addComponent(Probe); root.addChild(k);
    const offKid = new Node('offKid'); offKid.active = false; offKid.addComponent(Probe); root.addChild(offKid);
    const target = new FakeCanvas(64, 64);
    const base = new Mat23(2, 0, 0, -2, 0, 64); // 2 px per unit, y flipped
    renderer.renderSubtree(root, target.ctx as unknown as CanvasRenderingContext2D, base, 64, 64, 2);
    expect(names()).toEqual(['root', 'k']);
    // The base matrix takes the place of the view's: (10, 20) becomes x = 2 * 10 and y = 64 - 2 *
    // 20, which is 24.
    expect(draws[1].origin).toEqual([20, 64 - 40]);
    expect(draws[1].env.pixelRatio).toBe(2);
    void Vec2;
  });
});

describe('drawing only what changed', () => {
  /** A frame with a decoded picture of its own (the fake context never reads it). */
  const picture = (w = 8, h = 8): SpriteFrame => SpriteFrame.fromImage({ width: w, height: h });

  // The objects the change table works on. The ticks come as a function because a plain number
  // would stay at its value when the world was built.
  interface World { n: Node; sprite: Sprite; label: Label; g: Graphics; mask: Mask; frame: SpriteFrame; ticks: () => number }

  // Puts a sprite, a label, a vector drawing and a painted mask into one scene, so that each row
  // of the change table finds its target and the idle test covers them together.
  function world(): World {
    const s = director.getScene()!;
    const n = box('n', 100, 100, s);
    const sprite = n.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    const frame = picture();
    sprite.spriteFrame = frame;
    box('other', 300, 300, s);
    const t = new Node('text');
    const label = t.addComponent(Label);
    label.string = 'a';
    s.addChild(t);
    const shape = new Node('shape');
    const g = shape.addComponent(Graphics);
    g.rect(0, 0, 10, 10);
    g.fill();
    s.addChild(shape);
    const m = new Node('dirt');
    m.setContentSize(200, 200);
    const mask = m.addComponent(Mask);
    mask.type = Mask.Type.GRAPHICS_STENCIL;
    mask.inverted = true;
    mask.stencil.circle(0, 0, 10);
    mask.stencil.fill();
    box('grime', 0, 0, m);
    s.addChild(m);
    let ticks = 0;
    class Ticker extends Component { override update(): void { ticks++; } }
    n.addComponent(Ticker);
    return { n, sprite, label, g, mask, frame, ticks: () => ticks };
  }

  // Leaves a drawn frame with one more update after it. If the next drawIfChanged returns false,
  // an update alone has not asked for a drawing.
  const settle = (): void => { director.tick(1 / 60); renderer.drawIfChanged(director.getScene()); director.tick(1 / 60); };

  it('draws nothing in an idle frame, while updates keep running', () => {
    const w = world();
    settle();
    calls.length = 0;
    draws.length = 0;
    // Settling has already run updates, so the count is compared with this starting value: five
    // idle frames must add exactly five.
    const before = w.ticks();
    for (let i = 0; i < 5; i++) {
      director.tick(1 / 60);
      expect(renderer.drawIfChanged(director.getScene())).toBe(false);
    }
    expect(w.ticks()).toBe(before + 5);
    expect(calls).toEqual([]);
    expect(draws).toEqual([]);
  });

  /** What changes, and whether it goes on changing by itself (a tween, an animation). */
  const changes: [string, (w: World) => void, boolean?][] = [
    ['a position', (w) => { w.n.x += 1; }],
    ['an angle', (w) => { w.n.angle = 10; }],
    ['a scale', (w) => { w.n.scale = 2; }],
    ['an anchor', (w) => { w.n.setAnchorPoint(0, 0); }],
    ['a size', (w) => { w.n.width = 50; }],
    ['an opacity', (w) => { w.n.opacity = 100; }],
    ['a colour', (w) => { w.n.color = new Color(255, 0, 0, 255); }],
    ['activity', (w) => { w.n.active = false; }],
    ['the sibling order', (w) => { w.n.setSiblingIndex(3); }],
    ['a zIndex', (w) => { w.n.zIndex = 4; }],
    ['a node added', (w) => { box('late', 0, 0, w.n); }],
    ['a node destroyed', (w) => { w.n.destroy(); }],
    ['a drawing component switched off', (w) => { w.sprite.enabled = false; }],
    ['a sprite frame', (w) => { w.sprite.spriteFrame = picture(4, 4); }],
    ['a sprite fill', (w) => { w.sprite.type = Sprite.Type.FILLED; }],
    ['a label', (w) => { w.label.string = 'b'; }],
    ['a label outline', (w) => { w.label.node.addComponent(LabelOutline).width = 3; }],
    ['a vector drawing', (w) => { w.g.circle(0, 0, 5); w.g.fill(); }],
    ['a stencil', (w) => { w.mask.stencil.circle(20, 20, 5); w.mask.stencil.fill(); }],
    ['a stencil cleared', (w) => { w.mask.stencil.clear(); }],
    ['a running tween', (w) => { tween(w.n).to(1, { y: 300 }).start(); }, true],
    ['an animation', (w) => {
      const anim = w.n.addComponent(Animation);
      // The clip lasts a whole second and the test runs three ticks of 1/60 after starting it, so
      // the node is still turning at the last check.
      anim.addClip({ name: 'spin', duration: 1, curves: { '': { angle: [{ time: 0, value: 0 }, { time: 1, value: 90 }] } } });
      anim.play('spin');
    }, true],
    ['a picture arriving', (w) => { w.frame.texture.setImage({ width: 8, height: 8 }); }],
    ['the canvas size', () => { screen.width = 720; }],
    ['the view', () => { view.setFrameSize(400, 640); }],
  ];

  it.each(changes)('draws the next frame after %s', (_what, change, running = false) => {
    const w = world();
    settle();
    // Shows that the scene is at rest first. Without this, the drawing expected below could come
    // from something other than the change.
    expect(renderer.drawIfChanged(director.getScene())).toBe(false);
    change(w);
    director.tick(1 / 60);
    director.tick(1 / 60);
    calls.length = 0;
    expect(renderer.drawIfChanged(director.getScene())).toBe(true);
    expect(calls.length).toBeGreaterThan(0);
    director.tick(1 / 60);
    // A single change is used up by one drawing, while the tween and the animation change the node
    // again in the next tick.
    expect(renderer.drawIfChanged(director.getScene())).toBe(running);
  });

  it('draws a new scene', () => {
    world();
    settle();
    const next = new Scene('next');
    box('first', 0, 0, next);
    director.runScene(next, 'next');
    draws.length = 0;
    // No tick runs between the switch and this call: the new scene alone has to be reason enough
    // to draw.
    expect(renderer.drawIfChanged(director.getScene())).toBe(true);
    expect(names()).toEqual(['first']);
  });
});

describe('kept mask layers and the frame copy', () => {
  // A mask over the full design size that hides where it is stamped, so with no stamps its picture
  // shows whole. The hue only lowers the picture's opacity: 60 gives 195.
  function scratch(name: string, hue: number): { m: Node; mask: Mask } {
    const m = new Node(name);
    m.setContentSize(720, 1280);
    m.setPosition(360, 640);
    const mask = m.addComponent(Mask);
    mask.type = Mask.Type.GRAPHICS_STENCIL;
    mask.inverted = true;
    box(`${name}-picture`, 0, 0, m, 720, 1280).opacity = 255 - hue;
    director.getScene()!.addChild(m);
    return { m, mask };
  }
  const onScreen = (): Call[] => calls.filter((c) => c.ctx === screen.ctx);
  // Empties both logs first, so what they hold afterwards belongs to this one frame.
  const frame = (): boolean => { calls.length = 0; draws.length = 0; return renderer.drawIfChanged(director.getScene()); };

  it('composites a layer again as it is while its subtree is unchanged, and draws it again when it changes', () => {
    box('under', 0, 0, director.getScene()!);
    const a = scratch('a', 0);
    a.mask.stencil.circle(0, 0, 30);
    a.mask.stencil.fill();
    frame();
    expect(names()).toEqual(['under', 'a-picture']);
    // something outside the mask changes: the layer is not drawn again
    box('over', 500, 500, director.getScene()!);
    frame();
    // The screen is drawn anew, hence under appears again, but a-picture is missing because its
    // layer was composited from the kept pixels.
    expect(names()).toEqual(['under', 'over']);
    // its content changes: drawn again
    a.m.children[0].x += 5;
    frame();
    expect(names()).toContain('a-picture');
  });

  it('cuts a rubbed inverted stencil by its new stamps only, without drawing the subtree again', () => {
    const a = scratch('a', 0);
    a.mask.stencil.circle(0, 0, 30);
    a.mask.stencil.fill();
    frame();
    expect(names()).toEqual(['a-picture']);
    // The spy still runs the real method. It is set after the first frame, so it sees just the
    // cuts that continue the existing layer.
    const cut = vi.spyOn(a.mask, 'applyClipSince');
    a.mask.stencil.circle(50, 0, 30);
    a.mask.stencil.fill();
    a.mask.stencil.circle(90, 0, 30);
    a.mask.stencil.fill();
    frame();
    expect(names()).toEqual([]);
    // Two stamps fall between the frames and are cut together in one call.
    expect(cut).toHaveBeenCalledTimes(1);
    expect(cut.mock.calls[0][2]).toBe(1); // from the second stamp on
    // a cleared stencil starts the layer afresh
    a.mask.stencil.clear();
    a.mask.stencil.circle(0, 0, 30);
    a.mask.stencil.fill();
    frame();
    expect(names()).toEqual(['a-picture']);
  });

  it('starts a frame from the copy made before its first changed node, and draws it all when something before it changed', () => {
    const s = director.getScene()!;
    // First in the order and as large as the screen, so any change to it lies below the three
    // layers that follow.
    const bg = box('bg', 360, 640, s, 720, 1280);
    const layers = [scratch('a', 0), scratch('b', 60), scratch('c', 120)];
    const top = layers[2].mask;
    // Adds one more stamp to the topmost mask, leaving the nodes before it untouched.
    const rub = (x: number): void => { top.stencil.circle(x, 0, 30); top.stencil.fill(); };
    frame();
    rub(0);
    frame(); // the copy of bg, a and b is made before c
    rub(10);
    frame();
    // the copy goes down, then only c is composited: nothing before it is drawn
    const shown = onScreen().filter((c) => c.op === 'drawImage');
    // the copy (drawn whole at the origin), then c's layer (a part of its canvas)
    expect(shown.map((c) => c.args.length)).toEqual([3, 9]);
    // Not even c's picture is drawn: its layer was kept and just cut by the new stamp.
    expect(names()).toEqual([]);
    // The background fill is already part of the copy. Filling again would mean the frame had been
    // started from nothing.
    expect(onScreen().some((c) => c.op === 'fillRect')).toBe(false);
    // a change before the copy's point: the whole frame is drawn again
    bg.opacity = 200;
    rub(20);
    frame();
    // The copy still holds bg at its old opacity, so it cannot be used, although the top mask was
    // rubbed as before.
    expect(onScreen()[0].op).toBe('fillRect');
    expect(names()).toContain('bg');
  });
});
