// The duckling's bathroom's prefab, from its layout (room.mjs).
import type { PrefabData } from '../../engine';
import { roomPrefab } from '../_kit';
import { ROOM } from './room.mjs';

export const level_94Prefab: PrefabData = roomPrefab(ROOM);
