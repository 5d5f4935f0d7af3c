// 清理浴缸: the bathtub: the plug pulled, the litter thrown away once the water
// has drained, the tub and the wall cleaned, and the tap runs.
import type { EventTouch } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { CleaningChain, PIECE, WIN, type ChainPhase, type ClearOrder, type ClipEnd } from '../../game/Script/game/CleaningChain';

export class level_18 extends CleaningChain {
  override prop_list = ['prop_7', 'item_1', 'prop_10', 'prop_9', 'item_5', 'item_6', 'item_3'];
  override opening = 'plug';

  override clearOrder: ClearOrder = {
    1: { name: 'prop_7', mask: 'mask1', angle: 30, next: true },
    2: { name: 'prop_10', mask: 'mask2', item: 'item_1', angle: 0, mask_active: true, next: true },
    3: { name: 'prop_9', mask: 'mask2', item: 'item_5', angle: 0, mask_active: true, next: true },
    4: { name: 'prop_7', mask: 'mask2', angle: 30, next: true },
    5: { name: 'prop_10', mask: 'mask3', item: 'item_1', angle: 0, mask_active: true, next: true },
    6: { name: 'prop_9', mask: 'mask3', item: 'item_6', angle: 0, mask_active: true, next: true },
    7: { name: 'prop_7', mask: 'mask3', angle: 30, next: true },
    8: { name: 'prop_10', mask: 'mask4', item: 'item_1', angle: 0, mask_active: true, next: true },
    9: { name: 'prop_9', mask: 'mask4', item: 'item_3', angle: 0, mask_active: true, next: true },
    10: { name: 'prop_7', mask: 'mask4', angle: 30, done: [act.show('water'), act.anim('water', 'water')] },
  };

  override phases: Record<string, ChainPhase> = {
    // the plug button hides at its first click; the tub drains in 1 s
    plug: {
      kind: 'taps', buttons: true, once: true, nodes: ['plug'],
      onTap: [
        act.sound('click'), act.hide(PIECE), act.sound('matong'),
        act.seq(act.scaleTo('waterScale', 0.1, 1), act.hide('waterScale'), act.go('litter')),
      ],
    },
    litter: { kind: 'litter', onPick: [act.sound('naqi')], done: [act.go(1)] },
  };

  /** The tap opens, then runs on: the level is won when it has opened. */
  override clipEnds: ClipEnd[] = [
    { node: 'water', clip: 'water', then: [act.anim('water', 'water_loop'), act.sound('shuilongtou'), WIN] },
  ];

  override propSounds = {
    prop_7: 'fenshua',
    prop_10: 'penwu2',
    prop_9: 'shuazi1',
  };

  /** The plug button's click handler, wired by the prefab. */
  onBtnClick(e: EventTouch): void { this.tapped(e.target); }
}
