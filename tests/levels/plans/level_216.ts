// The room in the old style (id 223) by touch: the box emptied, then the
// bookcase and what goes on it, the window with its rod, curtains and vase,
// the desk and its things, the bed and what goes on it (the cup and the teapot
// on the bed table), the wall shelf and its two things, the rug and the go
// game on it.
import type { Plan } from '../../../src/game/testing/playPlan';
import { roomPlan, type RoomStep } from './_room';

export const steps: RoomStep[] = [
  'shujia', 'ciqi1', 'ciqi2', 'shu1', 'shu2', 'shu3', 'shu4', 'shu5', 'hezi',
  'chuang', 'gan', 'lian1', 'lian2', 'hua3',
  'shuzhuo', 'bijia', 'deng1', 'hua1', 'huaj', 'yan',
  'bed', 'zhentou1', 'zhentou2', 'zhentou3', 'zhuo', 'bei', 'hu',
  'zhuozi1', 'hua2', 'yu',
  'ditan', 'weiqi', 'qizi1', 'qizi2', 'zuodian1', 'zuodian2',
];

export const plan: Plan = roomPlan(steps, { pops: 36, settle: 0 });
