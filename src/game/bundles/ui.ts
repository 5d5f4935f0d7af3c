// The bundle "ui": every panel prefab (a `*.prefab.ts` next to its panel class
// under Script/, exporting the prefab's data, named by the panel's path and
// class name; the default export, else its exported prefab data) with the panel
// classes they carry, and the pictures of assets/ui/.
import { defineBundle, type PrefabData } from '../../engine';

const prefabModules = import.meta.glob<Record<string, unknown>>('../Script/**/*.prefab.ts', { eager: true });

const isPrefabData = (v: unknown): v is PrefabData =>
  !!v && typeof v === 'object' && typeof (v as PrefabData).name === 'string' && !!(v as PrefabData).root;

function prefabsOf(mod: Record<string, unknown>): PrefabData[] {
  if (isPrefabData(mod.default)) return [mod.default];
  return Object.values(mod).filter(isPrefabData);
}

export const bundle = defineBundle('ui', {
  prefabs: Object.values(prefabModules).flatMap(prefabsOf),
});
