// The kitchen rack: a pegboard on the kitchen wall with a long rail for the
// spoons, knives and the grill, a short one for the pot holder, the grater and
// the gloves, and a shelf for the rolling pin, the pan and the salt. The
// utensils lie on the counter below it, each by the point it flies in by. Every
// place is hidden until filled; a dim outline shows what hangs there.
import type { PrefabData } from '../../engine';
import { kindsPrefab, pic, type ThingKind } from '../_kit';

/** The rack's centre; its long rail hangs things from y 440, its short one from 285, its shelf is at 62. */
const RACK_Y = 220;
const HANG = (x: number, h: number, rail = 440): [number, number] => [x, rail + 9 - h / 2];
const LONG = { w: 58, h: 190 } as const;

const KINDS: ThingKind[] = [
  { name: 'muong_1', tex: 'spoon_wood', ...LONG, at: [HANG(-256.5, 190)], loose: [[-230, -150, -84]] },
  { name: 'muong_2', tex: 'spatula', ...LONG, at: [HANG(-193.5, 190)], loose: [[-230, -215, 86]] },
  { name: 'muong_3 1', tex: 'ladle', ...LONG, at: [HANG(-130.5, 190)], loose: [[220, -150, 86]] },
  { name: 'muong_4', tex: 'skimmer', ...LONG, at: [HANG(-67.5, 190)], loose: [[-230, -285, -82]] },
  { name: 'danh_trung', tex: 'whisk', ...LONG, at: [HANG(-4.5, 190)], loose: [[-5, -150, 80]] },
  { name: 'dao 1', tex: 'chef_knife', ...LONG, at: [HANG(63, 190)], loose: [[220, -215, -88]] },
  { name: 'da0', tex: 'cleaver', w: 76, h: 190, at: [HANG(130.5, 190)], loose: [[-5, -215, 82]] },
  { name: 'vy_nuong', tex: 'grill', w: 108, h: 153, at: [HANG(229.5, 153)], loose: [[0, -375, -12]] },
  { name: 'lot_tay', tex: 'pot_holder', w: 100, h: 100, at: [HANG(-225, 100, 285)], loose: [[-270, -370, 14]] },
  { name: 'nao 1', tex: 'grater', w: 81, h: 117, at: [HANG(-90, 117, 285)], loose: [[-140, -375, -18]] },
  { name: 'gang_tay', tex: 'gloves', w: 100, h: 100, at: [[45, 235]], loose: [[130, -370, 10]] },
  { name: 'chay_lan', tex: 'rolling_pin', w: 207, h: 50, at: [[-180, 87]], loose: [[-5, -285, 4]] },
  { name: 'chao_nho', tex: 'pan', w: 198, h: 90, at: [[50, 107]], loose: [[262, -380, -6]] },
  { name: 'muoi', tex: 'salt', w: 78, h: 78, at: [[230, 101]], loose: [[240, -290, 12]] },
];

export const level_103Prefab: PrefabData = kindsPrefab({
  level: 'level_103',
  scenery: [
    pic('kitchen', 'kitchen', { w: 900, h: 1600 }),
    pic('counter', 'counter', { y: -290, w: 900, h: 380 }),
    pic('rack', 'rack', { y: RACK_Y, w: 630, h: 558 }),
  ],
  kinds: KINDS,
  particle: { y: 200, spread: [320, 160] },
});
