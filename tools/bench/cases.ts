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

function sprites(count: number, rotated: boolean): BenchCase {
  return {
    name: `sprites-${count}${rotated ? '-rotated' : ''}`,
    where: 'browser',
    setup(ctx) {
      const rnd = seeded(count);
      const frame = testFrame(96, 96);
      for (let i = 0; i < count; i++) {
        const n = addSprite(ctx, frame, rnd() * ctx.width, rnd() * ctx.height);
        if (rotated) n.angle = rnd() * 360;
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
  {
    name: 'tick-1000-nodes',
    where: 'node',
    frames: 600,
    warmup: 60,
    setup({ root }) {
      for (let i = 0; i < 1000; i++) {
        const n = new Node(`n${i}`);
        n.addComponent(Drift);
        root.addChild(n);
      }
    },
  },
  ...scratchCases,
];
