// The nineties room's prefab, from its layout (room.mjs), with the boy's mouth and the glass pane bound.
import { ref, type PrefabData } from '../../engine';
import { roomPrefab } from '../_kit';
import { ROOM } from './room.mjs';

export const level_211Prefab: PrefabData = roomPrefab({ ...ROOM, props: { zui: ref('scaleNode/body/zui'), boli: ref('scaleNode/target/boli') } });
