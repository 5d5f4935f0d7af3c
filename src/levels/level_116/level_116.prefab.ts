// The photo album open on the desk: eight places, four a page, each with its
// photo corners and the age printed under it; the photos lie on the desk
// below in two rows, out of order. Every photo in the album is hidden until
// put in.
import type { PrefabData } from '../../engine';
import { kindsPrefab, pic, type ThingKind } from '../_kit';

const PHOTO = { w: 130, h: 160 } as const;
/** The album's places by age: the left page's two rows, then the right page's. */
const PLACES: [number, number][] = [[-230, 370], [-90, 370], [-230, 170], [-90, 170], [90, 370], [230, 370], [90, 170], [230, 170]];
/** Where each photo lies on the desk. */
const LOOSE: [number, number, number][] = [
  [80, -370, 8], [-240, -200, -10], [240, -370, -6], [-80, -200, 12], [240, -200, 9], [-80, -370, -12], [-240, -370, 6], [80, -200, -8],
];

const KINDS: ThingKind[] = PLACES.map((at, k) => ({ name: `photo_${k + 1}`, tex: `photo_${k + 1}`, ...PHOTO, at: [at], loose: [LOOSE[k]] }));

export const level_116Prefab: PrefabData = kindsPrefab({
  level: 'level_116',
  scenery: [
    pic('desk', 'desk', { w: 900, h: 1600 }),
    pic('album', 'album', { y: 250, w: 680, h: 460 }),
  ],
  kinds: KINDS,
  outline: false,
  particle: { y: 260, spread: [320, 140] },
});
