// Tidy the seven-colour flowers: nine rings of six named places ("hb3_2" is
// place 2 of flower 3, hidden until its petal comes), and the 54 petals of the
// same names, one colour per flower, which the level scatters below.
import { PETAL, flowerSortPrefab, petalPlace, pic } from '../_kit';

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);
const each = <T>(make: (f: number, k: number) => T): T[] => range(9).flatMap((f) => range(6).map((k) => make(f, k)));

export const level_46Prefab = flowerSortPrefab({
  level: 'level_46',
  places: each((f, k) => pic(`hb${f + 1}_${k + 1}`, `petal_${f}`, { ...PETAL, ...petalPlace(f, k), active: false })),
  petals: each((f, k) => pic(`hb${f + 1}_${k + 1}`, `petal_${f}`, { ...PETAL, y: -600 })),
});
