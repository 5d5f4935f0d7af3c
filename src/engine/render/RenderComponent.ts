// The contract between drawing components and the Canvas 2D renderer.
//
// The renderer walks the active tree in render order. For each node it sets the
// context transform to the node's world matrix (design units, y up, origin at the
// node's anchor) times the screen transform, and the context's alpha to the
// node's opacity, then calls draw() of every enabled RenderComponent on the node.
// Components draw in node space and leave the context's alpha and composite
// operation as they found them. Text and images need y down: a component that
// sets `upright` gets the transform with y pointing down (node point (x, y) is
// (x, -y) there); others can draw inside upright(ctx, ...).
//
// A component that clips its subtree (a mask) sets `clipsChildren`; the renderer
// then draws the node's subtree into an offscreen layer and calls applyClip()
// on that layer, before compositing the layer onto the screen.
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { Mat23, Rect } from '../core/math';

export interface DrawEnv {
  /** Node opacity multiplied down the tree, 0..1. */
  opacity: number;
  /** Screen transform times world matrix of the node being drawn. */
  matrix: Mat23;
  /** Device pixels per design unit (for cache resolution). */
  pixelRatio: number;
  /** Frame number, for caches. */
  frame: number;
}

export abstract class RenderComponent extends Component {
  /** True for components that clip the node's subtree (masks). */
  clipsChildren = false;
  /** True for components that draw with y pointing down (pictures, text). */
  upright = false;
  abstract draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void;
  /** Called on the subtree's offscreen layer, whose transform is the node's. */
  applyClip?(layer: CanvasRenderingContext2D, env: DrawEnv): void;
  /**
   * What a clipping component lets through this frame: 'clip' needs the layer,
   * 'none' hides the whole subtree, 'all' cuts nothing (the subtree draws directly).
   */
  clipCoverage?(): 'clip' | 'none' | 'all';
  /**
   * Node-space box outside which a clipping component lets nothing through, or
   * null when it may let anything through (an inverted mask). Without it the
   * node's own rect is taken.
   */
  clipBounds?(): Rect | null;
  /**
   * A clip that only ever cuts more between two states of the same `epoch` (an
   * inverted stencil being painted) says where it stands; null when it cannot
   * be cut further that way. The renderer then keeps the cut layer and calls
   * applyClipSince(layer, env, count) with the count of its last state.
   */
  clipMark?(): { epoch: number; count: number } | null;
  applyClipSince?(layer: CanvasRenderingContext2D, env: DrawEnv, count: number): void;
  /** Its state changed: caches keyed by the node's version refresh and the next frame draws it. */
  markDirty(): void { if (this.node) this.node._changed(); }
  override get drawsOnNode(): boolean { return true; }
}

/** Runs fn with y pointing down (for text and images); restores after. */
export function upright(ctx: CanvasRenderingContext2D, fn: () => void): void {
  ctx.save();
  ctx.scale(1, -1);
  try { fn(); } finally { ctx.restore(); }
}

/** Canvas factory the browser back end installs; null in Node (headless). */
export type CanvasLike = HTMLCanvasElement | OffscreenCanvas;
let canvasFactory: ((w: number, h: number) => CanvasLike) | null = null;
export function setCanvasFactory(f: ((w: number, h: number) => CanvasLike) | null): void { canvasFactory = f; }
export function createCanvas(w: number, h: number): CanvasLike | null { return canvasFactory ? canvasFactory(Math.max(1, Math.ceil(w)), Math.max(1, Math.ceil(h))) : null; }
export function hasCanvas(): boolean { return canvasFactory !== null; }

export type { Node };
