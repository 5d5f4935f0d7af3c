// The key board on the hall wall: two rows of five hooks, each with the dim
// outline of its key ring; the key rings lie on the table below, each at the
// height it falls to. Every ring on the board is hidden until hung.
import type { PrefabData } from '../../engine';
import { kindsPrefab, pic, type ThingKind } from '../_kit';

const RING = { w: 90, h: 150 } as const;
/** The hooks: five across, in two rows; a ring hangs 70 below its hook. */
const HOOK_X = [-240, -120, 0, 120, 240];
const hook = (k: number): [number, number] => [HOOK_X[k % 5], k < 5 ? 360 : 210];

const KINDS: ThingKind[] = ([
  ['key1a', 'ring_bear', -230, 97, -10], ['key1b', 'ring_berry', -150, -155, 8], ['key2a', 'ring_star', 260, -134, -12],
  ['key2b', 'ring_cat', 230, 17, 12], ['key3a', 'ring_clover', -70, -69, -6], ['key3b', 'ring_cherry', 50, 116, 8],
  ['key4a', 'ring_duck', 0, -273, 14], ['key4b', 'ring_panda', 170, -293, -8], ['key5a', 'ring_donut', 120, -60, 10],
  ['key5b', 'ring_rocket', -260, -103, -14],
] as const).map(([name, tex, x, y, angle], k) => ({ name, tex, ...RING, at: [hook(k)], loose: [[x, y, angle]] }));

export const level_106Prefab: PrefabData = kindsPrefab({
  level: 'level_106',
  scenery: [
    pic('hall', 'hall', { w: 900, h: 1600 }),
    pic('key_board', 'key_board', { y: 320, w: 640, h: 340 }),
  ],
  kinds: KINDS,
  particle: { y: 280, spread: [300, 120] },
});
