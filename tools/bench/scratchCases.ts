// Benchmark cases of the scratch surface (maskCtr): the cost of one brush move,
// and the frame time of three scratched layers. Appended to benchCases.
import { EventTouch, Mask, MaskType, Node, NodeEvent, Sprite, Vec2 } from '../../src/engine';
import { ScratchMask } from '../../src/game/Script/page/maskCtr';
import type { BenchCase, BenchContext } from './harness';
import { seeded, testFrame } from './cases';

/** A full-screen scratch layer: a picture under an inverted stencil, with a maskCtr surface over it. */
function scratchLayer(ctx: BenchContext, hue: number, withPicture: boolean): ScratchMask {
  const layer = new Node('dirt');
  layer.setContentSize(ctx.width, ctx.height);
  const mask = layer.addComponent(Mask);
  mask.type = MaskType.GRAPHICS_STENCIL;
  mask.inverted = true;
  ctx.root.addChild(layer);
  if (withPicture) {
    const pic = new Node('grime');
    const s = pic.addComponent(Sprite);
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.spriteFrame = testFrame(360, 640, hue);
    pic.setContentSize(ctx.width, ctx.height);
    layer.addChild(pic);
  }
  const surface = new Node('surface');
  surface.setContentSize(ctx.width, ctx.height);
  const sc = surface.addComponent(ScratchMask);
  sc.maskNode = layer;
  sc.type = 1;
  ctx.root.addChild(surface);
  return sc;
}

/** A wandering brush path in world units. */
function brushPath(ctx: BenchContext, seed: number): (i: number) => EventTouch {
  const rnd = seeded(seed);
  const pts = Array.from({ length: 997 }, () => new Vec2(rnd() * ctx.width, rnd() * ctx.height));
  return (i) => {
    const p = pts[i % pts.length];
    return new EventTouch(NodeEvent.TOUCH_MOVE, ctx.root, 0, p, p, p);
  };
}

/**
 * n scratched layers on top of each other, 500 brush moves each, then one move
 * a frame over the top one; drawn as the game's frame loop draws.
 */
function brushOverLayers(n: number): BenchCase {
  return {
    name: `mask-layers-${n}-brush`,
    where: 'browser',
    frames: 300,
    render: 'changed',
    setup(ctx) {
      let top: ScratchMask | null = null;
      for (let k = 0; k < n; k++) {
        top = scratchLayer(ctx, 60 * k, true);
        const at = brushPath(ctx, 20 + k);
        for (let i = 0; i < 500; i++) top._onTouchMoved(at(i));
      }
      const at = brushPath(ctx, 40);
      return (i) => top!._onTouchMoved(at(i));
    },
  };
}

/**
 * The same by hand: a full-screen canvas per layer holding its picture with the
 * scratched discs cut out; each frame cuts one more disc from the top layer and
 * draws the background and every layer.
 */
function brushOverLayersFloor(n: number): BenchCase {
  return {
    name: `floor-mask-layers-${n}-brush`,
    where: 'browser',
    setup() {},
    floor(g, W, H) {
      const k = W / 720;
      const ctxLike = { width: 720, height: H / k } as BenchContext;
      const cut = (lc: CanvasRenderingContext2D, x: number, y: number): void => {
        lc.globalCompositeOperation = 'destination-out';
        lc.beginPath();
        lc.roundRect((x - 66) * k, H - (y + 66) * k, 132 * k, 132 * k, 66 * k);
        lc.fill();
        lc.globalCompositeOperation = 'source-over';
      };
      const layers = Array.from({ length: n }, (_, j) => {
        const c = document.createElement('canvas');
        c.width = W; c.height = H;
        const lc = c.getContext('2d')!;
        lc.drawImage(testFrame(360, 640, 60 * j).texture.image as CanvasImageSource, 0, 0, W, H);
        const at = brushPath(ctxLike, 20 + j);
        for (let i = 0; i < 500; i++) { const p = at(i).getLocation(); cut(lc, p.x, p.y); }
        return { c, lc };
      });
      const at = brushPath(ctxLike, 40);
      return (i) => {
        const p = at(i).getLocation();
        cut(layers[n - 1].lc, p.x, p.y);
        g.setTransform(1, 0, 0, 1, 0, 0);
        g.fillStyle = '#000000';
        g.fillRect(0, 0, W, H);
        for (const l of layers) g.drawImage(l.c, 0, 0);
      };
    },
  };
}

export const scratchCases: BenchCase[] = [
  {
    // one forwarded move per frame: hit test of the 77 sample points, a filled disc, the progress check
    name: 'scratch-brush-move',
    where: 'node',
    frames: 2000,
    warmup: 100,
    setup(ctx) {
      const sc = scratchLayer(ctx, 0, false);
      const at = brushPath(ctx, 11);
      return (i) => sc._onTouchMoved(at(i), { x: -100, y: 0 });
    },
  },
  {
    // the same on screen: each move paints its disc into the stencil bitmap
    name: 'scratch-brush-move-drawn',
    where: 'browser',
    frames: 300,
    setup(ctx) {
      const sc = scratchLayer(ctx, 30, true);
      const at = brushPath(ctx, 12);
      return (i) => sc._onTouchMoved(at(i));
    },
  },
  brushOverLayers(1),
  brushOverLayers(3),
  brushOverLayersFloor(1),
  brushOverLayersFloor(3),
  {
    // three scratched layers on top of each other, 500 brush moves each, then idle frames
    name: 'scratch-3-layers-500-moves',
    where: 'browser',
    frames: 200,
    setup(ctx) {
      for (let k = 0; k < 3; k++) {
        const sc = scratchLayer(ctx, 60 * k, true);
        const at = brushPath(ctx, 20 + k);
        for (let i = 0; i < 500; i++) sc._onTouchMoved(at(i));
      }
    },
  },
];
