// The rabbit's kitchen's prefab, from its layout (room.mjs); the script works
// the fridge through its body, "tu san ngan".
import { ref, type PrefabData } from '../../engine';
import { roomPrefab } from '../_kit';
import { ROOM } from './room.mjs';

export const level_138Prefab: PrefabData = roomPrefab({ ...ROOM, props: { bingxiang: ref('scaleNode/target/tu san ngan') } });
