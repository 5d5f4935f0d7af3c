// The Canvas 2D renderer against a recording context (runs in Node).
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { Node, Scene, director, view, log, Mat23, Vec2, Mask, SpriteFrame } from '../../src/engine';
import { RenderComponent, setCanvasFactory, type DrawEnv, type CanvasLike } from '../../src/engine/render/RenderComponent';
import { Renderer } from '../../src/engine/browser/Renderer';

type Call = { op: string; ctx: FakeCtx; args: unknown[] };
const calls: Call[] = [];

class FakeCtx {
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  fillStyle: unknown = '#000';
  m = [1, 0, 0, 1, 0, 0];
  constructor(readonly canvas: FakeCanvas) {}
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void { this.m = [a, b, c, d, e, f]; }
  fillRect(...args: number[]): void { calls.push({ op: 'fillRect', ctx: this, args }); }
  clearRect(...args: number[]): void { calls.push({ op: 'clearRect', ctx: this, args }); }
  drawImage(...args: unknown[]): void { calls.push({ op: 'drawImage', ctx: this, args }); }
  save(): void {}
  restore(): void {}
  /** Device point of a node-space point under the current transform. */
  map(x: number, y: number): [number, number] { const [a, b, c, d, e, f] = this.m; return [a * x + c * y + e, b * x + d * y + f]; }
}

class FakeCanvas {
  readonly ctx = new FakeCtx(this);
  constructor(public width: number, public height: number) {}
  getContext(): FakeCtx { return this.ctx; }
}

const draws: { name: string; ctx: FakeCtx; opacity: number; alpha: number; origin: [number, number]; env: DrawEnv }[] = [];

class Probe extends RenderComponent {
  override draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    const c = ctx as unknown as FakeCtx;
    draws.push({ name: this.node.name, ctx: c, opacity: env.opacity, alpha: c.globalAlpha, origin: c.map(0, 0), env: { ...env, matrix: env.matrix.clone() } });
  }
}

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

let made: FakeCanvas[] = [];
let screen: FakeCanvas;
let renderer: Renderer;
let canvasNode: Node;

function box(name: string, x: number, y: number, parent: Node, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  n.addComponent(Probe);
  parent.addChild(n);
  return n;
}
const names = (): string[] => draws.map((d) => d.name);

beforeEach(() => {
  log.setSink(() => {});
  director.reset();
  view.setDesignResolution(720, 1280, true, false);
  view.setFrameSize(360, 640);
  calls.length = 0; draws.length = 0; made = [];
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
afterEach(() => { setCanvasFactory(null); log.setSink(null); });

describe('tree walk', () => {
  it('draws in render order with world matrices mapped to the y-down device', () => {
    const s = director.getScene()!;
    const a = box('a', 100, 200, s);
    const b = box('b', 300, 300, s);
    b.angle = 90;
    box('b1', 10, 0, b); // rotated a quarter turn about b: world (300, 310)
    const c = box('c', 0, 0, s);
    c.zIndex = -1;
    box('a1', 0, 0, a);
    renderer.render(s);
    expect(names()).toEqual(['c', 'a', 'a1', 'b', 'b1']);
    const at = (n: string) => draws.find((d) => d.name === n)!.origin;
    expect(at('a')).toEqual([50, 640 - 100]);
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
    a.setParent(b);
    renderer.render(s);
    expect(names()).toEqual(['b', 'a']);
    expect(draws[1].origin).toEqual([(400 + 100) / 2, 640 - 100]);
  });

  it('multiplies opacity down and skips what cannot show', () => {
    const s = director.getScene()!;
    const p = box('p', 100, 100, s); p.opacity = 102;
    const q = box('q', 0, 0, p); q.opacity = 128;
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
    class Broken extends RenderComponent { override draw(): void { throw new Error('bad'); } }
    const s = director.getScene()!;
    box('x', 0, 0, s).addComponent(Broken);
    box('y', 0, 0, s);
    renderer.render(s);
    renderer.render(s);
    expect(names()).toEqual(['x', 'y', 'x', 'y']);
    expect(errors).toHaveLength(1);
  });
});

describe('masks', () => {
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
    expect(mask.clips).toEqual([{ ctx: layer, origin: [50, 25] }]);
    const comp = calls.find((c) => c.op === 'drawImage')!;
    expect(comp.ctx).toBe(screen.ctx);
    expect(comp.args.slice(1)).toEqual([0, 0, 100, 50, 50, 465, 100, 50]);
    expect(calls.find((c) => c.op === 'clearRect' && c.ctx === layer)!.args).toEqual([0, 0, 100, 50]);
  });

  it('clips the layer to the screen, reuses it across frames and nests layers', () => {
    const s = director.getScene()!;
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
    const innerComp = calls.filter((c) => c.op === 'drawImage' && c.ctx === made[0].ctx)[0];
    // inner box device -10..10 x 630..650 → clipped to the outer layer (0..100 x 540..640), in its pixels
    expect(innerComp.args.slice(1)).toEqual([0, 0, 10, 10, 0, 90, 10, 10]);
    expect(draws[0].ctx).toBe(made[1].ctx);
  });

  it('sizes the layer by what a mask can let through: a stencil painted past the node, or the node for an image', () => {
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
    const comp = () => calls.filter((c) => c.op === 'drawImage' && c.ctx === screen.ctx).at(-1)!.args.slice(5) as number[];
    // the fill's box is padded by a unit: world 349..451 x 249..351 → device 174..226 x 464..516
    expect(comp()).toEqual([174, 464, 52, 52]);
    mask.type = Mask.Type.IMAGE_STENCIL;
    mask.spriteFrame = new SpriteFrame();
    renderer.render(s);
    expect(comp()).toEqual([75, 465, 50, 50]);
  });

  it('draws nothing for a mask entirely off screen, and the whole screen for an inverted one', () => {
    const s = director.getScene()!;
    const { m } = masked(-500, 300, 100, 100);
    box('gone', 0, 0, m);
    const inv = masked(360, 640, 10, 10);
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
    expect(draws[1].origin).toEqual([20, 64 - 40]);
    expect(draws[1].env.pixelRatio).toBe(2);
    void Vec2;
  });
});
