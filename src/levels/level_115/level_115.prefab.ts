// The tissue shop's prefab, from its layout (room.mjs), with the pocket packs' tag pictures.
import { frame, type PrefabData } from '../../engine';
import { roomPrefab } from '../_kit';
import { ROOM } from './room.mjs';

export const level_115Prefab: PrefabData = roomPrefab({ ...ROOM, props: { stickB: [1, 2, 3, 4].map((k) => frame(`texture/tag_${k}`)) } });
