// Benchmark cases. Add one by appending to `benchCases`: `where` says whether it
// runs in headless Chromium (tick + Canvas 2D render) or in Node (tick only);
// `setup` builds the content under the canvas node and may return per-frame work
// (run inside the measured frame, before the tick).
import { Color, Component, Mask, MaskType, Node, Sprite, SpriteFrame } from '../../src/engine';
import { createCanvas } from '../../src/engine/render/RenderComponent';
import type { BenchCase, BenchContext } from './harness';
import { scratchCases } from './scratchCases';

/** The cheapest update a component can have. */
class Drift extends Component {
  override update(dt: number): void { this.node.x += dt; }
}

/** Repeatable pseudo-random numbers in [0, 1), so every run draws the same picture. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A w × h picture with a gradient and a border (browser only: needs a canvas). */
export function testFrame(w: number, h: number, hue = 30): SpriteFrame {
  const c = createCanvas(w, h);
  if (!c) return SpriteFrame.createEmpty(w, h);
  const g = c.getContext('2d') as CanvasRenderingContext2D;
  const grad = g.createLinearGradient(0, 0, w, h);
  grad.addColorStop(0, `hsl(${hue}, 80%, 60%)`);
  grad.addColorStop(1, `hsl(${hue + 120}, 80%, 40%)`);
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
  g.strokeStyle = '#fff';
  g.lineWidth = 4;
  g.strokeRect(2, 2, w - 4, h - 4);
  return SpriteFrame.fromCanvas(c);
}

/** A node with a sprite of the frame, placed in world units (the canvas node is centred). */
export function addSprite(ctx: BenchContext, frame: SpriteFrame, x: number, y: number, parent: Node = ctx.root): Node {
  const n = new Node('sprite');
  n.addComponent(Sprite).spriteFrame = frame;
  n.setPosition(x - ctx.width / 2, y - ctx.height / 2);
  parent.addChild(n);
  return n;
}

/** Where sprites(count, rotated) puts its sprites: screen x, y (y up) and angle in degrees. */
function spritePlaces(count: number, rotated: boolean, width: number, height: number): { x: number; y: number; angle: number }[] {
  const rnd = seeded(count);
  return Array.from({ length: count }, () => {
    const x = rnd() * width, y = rnd() * height;
    return { x, y, angle: rotated ? rnd() * 360 : 0 };
  });
}

/**
 * The same sprites drawn by a hand-written Canvas 2D loop: one transform and
 * one drawImage each, nothing else (the floor of a sprite frame).
 */
function spritesFloor(count: number, rotated: boolean): BenchCase {
  return {
    name: `floor-sprites-${count}${rotated ? '-rotated' : ''}`,
    where: 'browser',
    setup() {},
    floor(g, W, H) {
      const frame = testFrame(96, 96);
      const img = frame.texture.image as CanvasImageSource;
      // 720 x 1280 design units on the backing store
      const k = W / 720, places = spritePlaces(count, rotated, 720, H / k);
      return () => {
        g.setTransform(1, 0, 0, 1, 0, 0);
        g.fillStyle = '#000000';
        g.fillRect(0, 0, W, H);
        for (const p of places) {
          const r = (-p.angle * Math.PI) / 180, c = Math.cos(r) * k, s = Math.sin(r) * k;
          g.setTransform(c, s, -s, c, p.x * k, H - p.y * k);
          g.drawImage(img, -48, -48, 96, 96);
        }
      };
    },
  };
}

function sprites(count: number, rotated: boolean): BenchCase {
  return {
    name: `sprites-${count}${rotated ? '-rotated' : ''}`,
    where: 'browser',
    setup(ctx) {
      const frame = testFrame(96, 96);
      for (const p of spritePlaces(count, rotated, ctx.width, ctx.height)) addSprite(ctx, frame, p.x, p.y).angle = p.angle;
    },
  };
}

/** n nodes with one updating component each, ticked headless. */
function tick(n: number): BenchCase {
  return {
    name: `tick-${n}-nodes`,
    where: 'node',
    frames: n > 5000 ? 300 : 600,
    warmup: 60,
    setup({ root }) {
      for (let i = 0; i < n; i++) {
        const node = new Node(`n${i}`);
        node.addComponent(Drift);
        root.addChild(node);
      }
    },
  };
}

export const benchCases: BenchCase[] = [
  // the cost of a frame with nothing in it: the background fill and the flush
  { name: 'empty-scene', where: 'browser', setup() {} },
  sprites(50, false),
  sprites(200, false),
  sprites(800, false),
  sprites(50, true),
  sprites(200, true),
  sprites(800, true),
  spritesFloor(200, true),
  spritesFloor(800, true),
  {
    // a scratch surface: a full-screen picture seen through 200 brush stamps
    name: 'mask-fullscreen-200-stamps',
    where: 'browser',
    setup(ctx) {
      const holder = new Node('masked');
      holder.setContentSize(ctx.width, ctx.height);
      const mask = holder.addComponent(Mask);
      mask.type = MaskType.GRAPHICS_STENCIL;
      ctx.root.addChild(holder);
      const pic = new Node('picture');
      const s = pic.addComponent(Sprite);
      s.sizeMode = Sprite.SizeMode.CUSTOM;
      s.spriteFrame = testFrame(360, 640, 200);
      pic.setContentSize(ctx.width, ctx.height);
      holder.addChild(pic);
      const rnd = seeded(7);
      const g = mask.stencil;
      g.fillColor = Color.WHITE;
      for (let i = 0; i < 200; i++) {
        g.circle((rnd() - 0.5) * ctx.width, (rnd() - 0.5) * ctx.height, 30 + rnd() * 30);
        g.fill();
      }
    },
  },
  tick(1000),
  tick(5000),
  tick(20000),
  ...scratchCases,
];
