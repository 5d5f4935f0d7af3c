// The food freezer's prefab, from its layout (room.mjs), with its two doors bound.
import { ref, type PrefabData } from '../../engine';
import { roomPrefab } from '../_kit';
import { ROOM } from './room.mjs';

export const level_151Prefab: PrefabData = roomPrefab({ ...ROOM, props: { men1: ref('scaleNode/target/cua_ke1'), men2: ref('scaleNode/target/cua_ke2') } });
