// The room in the old style: a plain room, no pan and no zoom; its box squashes
// less than most (to 0.9), and the room is done with its last placement.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  zhuo: 'bed', zhentou1: 'bed', zhentou2: 'bed', zhentou3: 'bed',
  bei: 'zhuo', hu: 'zhuo',
  gan: 'chuang', hua3: 'chuang',
  lian1: 'gan', lian2: 'gan',
  bijia: 'shuzhuo', deng1: 'shuzhuo', hua1: 'shuzhuo', huaj: 'shuzhuo', yan: 'shuzhuo',
  hua2: 'zhuozi1', yu: 'zhuozi1',
  ciqi1: 'shujia', ciqi2: 'shujia', hezi: 'shujia', shu1: 'shujia', shu2: 'shujia', shu3: 'shujia', shu4: 'shujia', shu5: 'shujia',
  weiqi: 'ditan', zuodian1: 'ditan', zuodian2: 'ditan', qizi1: 'ditan', qizi2: 'ditan',
};

export class level_216 extends RoomUnboxing {
  override qiti = QITI;
  override companions = { bed: ['bed1'], shujia: ['shujia2'] };
  override squash = { scale: 0.9, t: 0.1 };
  override panClamp = null;
  override startZoom = null;
  override finale = null;
}
