// Plans of the swap-sort levels: for each slot in turn, the piece that belongs
// there is dropped on the piece standing there and the two trade places.
import type { Plan } from '../../../src/game/testing/playPlan';

/** `start`: the piece in each slot at the start; `order`: the piece that belongs in each slot. */
export function swapSortPlan(start: readonly string[], order: readonly string[]): Plan {
  const slots = [...start];
  const moves: Plan[number][] = [];
  let done = 0;
  for (let i = 0; i < order.length; i++) {
    if (slots[i] === order[i]) continue;
    const j = slots.indexOf(order[i]);
    moves.push({ drag: `scaleNode/base/${order[i]}`, to: `scaleNode/base/${slots[i]}` });
    [slots[i], slots[j]] = [slots[j], slots[i]];
    done += 1 + (slots[j] === order[j] ? 1 : 0);
    moves.push({ expect: { count: done } });
  }
  return [...moves, { expect: { shown: 'scaleNode/particle' } }, { until: { won: true } }];
}
