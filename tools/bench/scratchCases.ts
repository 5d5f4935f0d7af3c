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
