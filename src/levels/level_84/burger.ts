// The burger's twelve layers from the bottom up: each layer's picture and
// height; the layer "lop_banh_k" is the k-th.
export const LAYERS: readonly (readonly [picture: string, height: number])[] = [
  ['bun_bottom', 70], ['patty', 60], ['cheese', 36], ['lettuce', 44], ['tomato', 44], ['patty', 60],
  ['cheese', 36], ['onion', 36], ['lettuce', 44], ['tomato', 44], ['pickles', 36], ['bun_top', 90],
];

/**
 * The squash-bounce, one vertical scale per frame: a linear ease from 1 by
 * -0.05 over five steps, then a circular ease-out from 0.95 back up by 0.05
 * over ten, b + c * sqrt(1 - (t / d - 1)^2) for t = 0 to 9.
 */
export function squashBounce(): number[] {
  const linear = Array.from({ length: 5 }, (_, t) => 1 - 0.01 * t);
  const out = Array.from({ length: 10 }, (_, t) => 0.95 + 0.05 * Math.sqrt(1 - (t / 10 - 1) ** 2));
  return [...linear, ...out];
}
