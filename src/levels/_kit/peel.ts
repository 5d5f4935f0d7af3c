// A page to peel (a film, a wax strip): the node with the page peel "Pages",
// its picture under the mask "clip" that keeps only the part still attached,
// and the flap "flap" (a polygon sprite) that shows the page's back where it is
// folded over. All three share the page's frame. The page's own picture is the
// clip's child; `back` is the picture the flap shows.
import { comp, frame, node, ref, type NodeData } from '../../engine';
import { pic, placeProps, type Box } from './nodes';

const RECT_MASK = 0;

export interface PeelOpts {
  /** The page peel takes touches only once the level switches it on. */
  off?: boolean;
  /** The peel ends when the part still attached is a corner smaller than this (square units). */
  maxDis?: number;
  /** Factor on the fly-off direction. */
  dir?: number;
}

/** A page `name` at `path` (its path from the level root), showing `front`, folding over to `back`. */
export function peelPage(name: string, path: string, box: Box, front: string, back: string, o: PeelOpts = {}): NodeData {
  const size = { width: box.w, height: box.h };
  return node(name, {
    ...placeProps(box), ...size,
    components: [comp('Pages', {
      TextureNode: ref(`${path}/flap`),
      nextPic: frame(`texture/${back}`),
      mask: ref(`${path}/clip`, 'Mask'),
      ...(o.maxDis !== undefined ? { maxDis: o.maxDis } : {}),
      ...(o.dir !== undefined ? { dir: o.dir } : {}),
    }, o.off ? false : undefined)],
  }, [
    node('clip', { ...size, components: [comp('Mask', { type: RECT_MASK })] }, [pic('look', front, { w: box.w, h: box.h })]),
    node('flap', { ...size, components: [comp('TexturePlus', {})] }),
  ]);
}
