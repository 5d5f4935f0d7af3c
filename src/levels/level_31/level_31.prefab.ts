// The seven-colour flowers: nine rings of six places, and 54 petals, six of
// each of nine colours, which the level deals onto the places.
import { comp } from '../../engine';
import { PETAL, flowerSortPrefab, group, petalPlace, pic } from '../_kit';

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

export const level_31Prefab = flowerSortPrefab({
  level: 'level_31',
  // free places are inactive; a place holds no picture, the petal on it shows
  places: range(9).flatMap((f) => range(6).map((k) => group(`place${f + 1}_${k + 1}`, { ...petalPlace(f, k), active: false }))),
  petals: range(54).map((i) => pic(`petal${i + 1}`, `petal_${Math.floor(i / 6)}`, { ...PETAL }, [], [comp('bh2', { type: Math.floor(i / 6) })])),
});
