// 清理狗窝: the dog house, outside and then inside.
import { Color } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CleaningChain, PIECE, PLACE, WIN, celebrate, type ChainPhase, type ClearOrder } from '../../game/Script/game/CleaningChain';

/** A hook on the house pops up from a fifth of its size. */
const popUp = (n: string): Action[] => [act.show(n), act.set(n, { scale: 0.2 }), act.scaleTo(n, 1, 0.2)];

/** The second scene: the house goes, the inside shows and its floor is swept. */
const INSIDE: Action[] = [
  act.hide('house'), act.show('garbage'), act.show('mask4'), act.show('mask5'), act.show('bg_house'), act.go(8),
];

export class level_22 extends CleaningChain {
  /** Ornaments hung on the house. */
  count = 0;
  /** The litter phase is on. */
  clear_garbage = false;

  override prop_list = ['prop_5', 'prop_7', 'prop_9', 'item_1'];

  override clearOrder: ClearOrder = {
    1: { name: 'tool_dust_broom', mask: 'mask1', angle: 0, next: true },
    2: { name: 'prop_5', mask: 'mask2', item: 'item_1', angle: 0, mask_active: true, next: true },
    3: { name: 'scrub_lv14', mask: 'mask2', item: 'Texture3', angle: 0, mask_active: true, next: true },
    4: { name: 'prop_7', mask: 'mask2', angle: 30, next: true },
    5: { name: 'prop_5', mask: 'mask3', item: 'item_1', angle: 0, mask_active: true, next: true },
    6: { name: 'scrub_lv14', mask: 'mask3', item: 'Texture3', angle: 0, mask_active: true, next: true },
    7: { name: 'prop_7', mask: 'mask3', angle: 30, done: [act.go('ornaments')] },
    8: { name: 'tool_dust_broom', mask: 'mask4', angle: 30, done: [act.go('litter')] },
    9: { name: 'prop_5', mask: 'mask5', item: 'item_1', angle: 0, mask_active: true, next: true },
    10: { name: 'prop_9', mask: 'mask5', item: 'Texture3', angle: 0, mask_active: true, next: true },
    11: { name: 'prop_7', mask: 'mask5', angle: 30, done: [act.picture('bg_house', 'B8 #6914'), WIN] },
  };

  override phases: Record<string, ChainPhase> = {
    ornaments: {
      kind: 'place',
      pieces: [{ piece: 'bone', place: 'house/bone' }, { piece: 'bell', place: 'house/bell' }],
      counter: 'count',
      start: [...popUp('house/bone'), ...popUp('house/bell')],
      onPick: [act.sound('naqi')],
      // the hook now shows the ornament in full colour
      onPlace: [act.hide(PIECE), act.set(PLACE, { opacity: 255, color: Color.WHITE }), act.sound('fangzhi2')],
      done: [act.picture('/bg', 'BgWin'), ...celebrate(...INSIDE)],
    },
    litter: { kind: 'litter', flag: 'clear_garbage', onPick: [act.sound('naqi')], done: [act.go(9)] },
  };

  override propSounds = {
    tool_dust_broom: 'shaozhuwang',
    prop_5: 'penwu2',
    scrub_lv14: 'shuazi1',
    prop_9: 'shuazi1',
    prop_7: 'fenshua',
  };
}
