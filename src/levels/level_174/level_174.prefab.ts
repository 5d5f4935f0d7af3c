// The white bedroom's prefab, from its layout (room.mjs).
import type { PrefabData } from '../../engine';
import { roomPrefab } from '../_kit';
import { ROOM } from './room.mjs';

export const level_174Prefab: PrefabData = roomPrefab(ROOM);
