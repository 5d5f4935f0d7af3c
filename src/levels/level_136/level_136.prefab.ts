// The cat's living room's prefab, from its layout (room.mjs).
import type { PrefabData } from '../../engine';
import { roomPrefab } from '../_kit';
import { ROOM } from './room.mjs';

export const level_136Prefab: PrefabData = roomPrefab(ROOM);
