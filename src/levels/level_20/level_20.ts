// 清理游泳池1: the pool: its litter fished out with the net, the plug pressed,
// the shallow end cleaned once the water has gone down, the deep end once it
// has run out too, and the fountain refills it.
import { act } from '../../game/Script/game/LevelActions';
import { CleaningChain, WIN, type ChainPhase, type ClearOrder, type ClipEnd } from '../../game/Script/game/CleaningChain';

export class level_20 extends CleaningChain {
  override prop_list = ['prop_5', 'item_1'];
  override opening = 'litter';

  override clearOrder: ClearOrder = {
    1: { name: 'prop_5', mask: 'mask1', item: 'item_1', angle: 0, mask_active: true, next: true },
    2: { name: '18ScrubTool', mask: 'mask1', item: '18SpawnTexture', angle: 0, mask_active: true, next: true },
    3: { name: '18tool2', mask: 'mask1', angle: 0, done: [act.sound('fangshui'), act.anim('mask2/water')] },
    4: { name: 'prop_5', mask: 'mask2', item: 'item_1', angle: 0, mask_active: true, next: true },
    5: { name: '18ScrubTool', mask: 'mask2', item: '18SpawnTexture', angle: 0, mask_active: true, next: true },
    6: { name: '18tool2', mask: 'mask2', angle: 0, done: [WIN, act.show('waterFlower')] },
  };

  override phases: Record<string, ChainPhase> = {
    litter: { kind: 'litter', keep: true, onPick: [act.sound('naqi')], done: [act.go('plug')] },
    plug: {
      kind: 'taps', nodes: ['waterPlug'], once: true,
      onTap: [act.sound('click'), act.hide('waterPlug'), act.sound('fangshui'), act.anim('water')],
    },
  };

  /** The water going down, then the deep end running dry. */
  override clipEnds: ClipEnd[] = [
    { node: 'water', then: [act.hide('water'), act.go(1)] },
    { node: 'mask2/water', then: [act.hide('mask2/water'), act.go(4)] },
  ];

  override propSounds = {
    prop_5: 'penwu2',
    '18ScrubTool': 'shuazi3',
    '18tool2': 'shuiguan',
  };
}
