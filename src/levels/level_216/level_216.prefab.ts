// The old-style room's prefab, from its layout (room.mjs).
import type { PrefabData } from '../../engine';
import { roomPrefab } from '../_kit';
import { ROOM } from './room.mjs';

export const level_216Prefab: PrefabData = roomPrefab(ROOM);
