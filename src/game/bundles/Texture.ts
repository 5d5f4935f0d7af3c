// The bundle "Texture": the game's scenes (every `*.scene.ts` under Script/,
// whose default export is the scene's data) with the components they carry,
// and the pictures of assets/Texture/.
import { defineBundle, type PrefabData } from '../../engine';
import '../Script/game/NewScript';

const sceneModules = import.meta.glob<{ default: PrefabData }>('../Script/**/*.scene.ts', { eager: true });

export const bundle = defineBundle('Texture', {
  scenes: Object.values(sceneModules).map((m) => m.default),
});
