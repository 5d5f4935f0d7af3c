// The snowy village on its board, each sticker's place printed faintly on it;
// the twelve stickers lie on the tray below.
import type { PrefabData } from '../../engine';
import { jigsawPrefab } from '../_kit';
import art from '../../../assets/level_202/art.json';

export const level_202Prefab: PrefabData = jigsawPrefab({
  level: 'level_202',
  cut: art.jigsaw['texture/sticker'],
  pictures: 'sticker',
});
