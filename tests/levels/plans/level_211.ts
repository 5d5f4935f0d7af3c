// The nineties room (id 218) by touch: the boy tapped until he has handed out
// everything, then the rack and its boxes; the window, its rod and curtains,
// its flower and flask; the glass cabinet, the video player in while the pane
// covers the cups' half, the pane slid over, the cups in; the TV and its
// biscuits, the radio; the fridge and what stands on it, the wall shelf; the
// sofa and its cushion; the rug, the low table with its bowls and dishes, and
// the stools.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, placeAll, type RoomPlanOpts, type RoomStep } from './_room';

export const ITEMS = 34;
export const O: RoomPlanOpts = { box: 'body', pops: ITEMS, settle: 0 };

export const pops: Plan = [{ tap: 'scaleNode/body', times: ITEMS }, { wait: 0.6 }];

export const steps: RoomStep[] = [
  'jiazi', 'xiangzi1', 'xiangzi2',
  'chuang', 'gan', 'changlian1', 'changlian2', 'flower1', 'reshuip',
  'gzui', 'DV', { tap: 'boli' }, 'beizi1', 'beizi2', 'dianshi', 'binggan1', 'binggan2', 'shouyinji',
  'bingxiang', 'flower2', 'wawa', 'jiazi2',
  'shafa', 'pillow',
  'ditan', 'zhuozi', 'wan1', ...each('wan2', 2), 'cai2', 'cai3', 'cai4', 'cai5', ...each('dengzi', 2),
];

export const plan: Plan = [...pops, ...placeAll(steps, O), { until: { shown: 'scaleNode/particle' }, within: 1 }, { until: { won: true } }];
