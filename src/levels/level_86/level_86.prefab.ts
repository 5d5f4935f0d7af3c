// The keyboard on a desk, wider than the screen: "keyb" (in the slot layer)
// carries the places of its missing caps as its own children, so they travel
// with it; its shadow "keyb1" lies behind it. The media pad at the top, fixed,
// has its two places in the slot layer itself. The loose caps lie on the mat.
import { ref, type PrefabData } from '../../engine';
import { item, pic, slot, tidyPrefab } from '../_kit';
import { KEYBOARD, MISSING, PAD_KEYS, ROWS, keyAt, keyId } from './keyboard.mjs';

const KB_Y = -40;
const PAD_Y = 330;
const { w: W, h: H, key: KEY } = KEYBOARD;

const keyCaps = MISSING.map(([r, c]) => `cap_${keyId(ROWS[r][c])}`);
const padCaps = PAD_KEYS.map((id) => `cap_${id}`);

/** The places of the missing caps, in the keyboard's own frame. */
const wells = MISSING.map(([r, c], k) => {
  const { x, y } = keyAt(r, c);
  return slot(keyCaps[k], keyCaps[k], { x: x - W / 2, y: H / 2 - y, w: KEY, h: KEY });
});

/** The loose caps, two rows on the mat. */
const loose = [...keyCaps, ...padCaps].map((name, i) =>
  item(name, name, { x: -300 + (i % 6) * 120, y: i < 6 ? -290 : -385, w: KEY, h: KEY, angle: ((i * 37) % 30) - 15 }));

export const level_86Prefab: PrefabData = tidyPrefab({
  level: 'level_86',
  props: { keyb: ref('scaleNode/target/keyb'), keyb1: ref('scaleNode/keyb1') },
  scenery: [
    pic('desk', 'desk', { w: 900, h: 1600 }),
    pic('keyb1', 'keyboard_shadow', { y: KB_Y, w: W, h: H }),
    pic('pad', 'pad', { y: PAD_Y, w: 260, h: 120 }),
  ],
  slots: [
    pic('keyb', 'keyboard', { y: KB_Y, w: W, h: H }, wells),
    ...padCaps.map((name, k) => slot(name, name, { x: k ? 60 : -60, y: PAD_Y, w: KEY, h: KEY })),
  ],
  items: loose,
  particle: { y: 150, spread: [320, 160] },
});
