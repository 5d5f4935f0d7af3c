// 清理燃气灶: the gas stove: litter into the bin, the hob and both burners cleaned, two pots on, both knobs turned.
import type { EventTouch } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { CleaningChain, PIECE, WIN, type ChainPhase, type ClearOrder } from '../../game/Script/game/CleaningChain';

export class level_6 extends CleaningChain {
  /** The pot phase is on. */
  isPotSection = false;
  pot1IsPut = false;
  pot2IsPut = false;
  /** Both pots stand on their burners: the knobs work. */
  finishedPot = false;
  /** Knob clicks counted once the pots are placed. */
  btn_count = 0;

  override opening = 'litter';

  override clearOrder: ClearOrder = {
    1: { name: 'cloth', mask: 'mask1', angle: 30, next: true },
    2: { name: 'tool_kitchen_lv4_1', mask: 'mask2', item: 'smallFoam', angle: 30, mask_active: true, next: true },
    3: { name: 'tool_kitchen_lv4_2', mask: 'mask2', item: 'texture_kitchen_lv4_4', angle: 0, mask_active: true, next: true },
    4: { name: 'cloth', mask: 'mask2', angle: 30, next: true },
    5: { name: 'tool_kitchen_lv4_1', mask: 'mask3', item: 'smallFoam', angle: 30, mask_active: true, next: true },
    6: { name: 'tool_kitchen_lv4_2', mask: 'mask3', item: 'texture_kitchen_lv4_4', angle: 0, mask_active: true, next: true },
    7: { name: 'cloth', mask: 'mask3', angle: 30, done: [act.go('pots')] },
  };

  override phases: Record<string, ChainPhase> = {
    litter: { kind: 'litter', onPick: [act.sound('naqi')], done: [act.go(1)] },
    pots: {
      kind: 'place', flag: 'isPotSection', within: 50, snap: 'position',
      pieces: [{ piece: 'pot1', place: 'pot1TargetPos', flag: 'pot1IsPut' }, { piece: 'pot2', place: 'pot2TargetPos', flag: 'pot2IsPut' }],
      start: [act.moveTo('pot1', 245, -377), act.moveTo('pot2', -188, -405)],
      onPlace: [act.sound('fangxia')],
      done: [act.go('knobs')],
    },
    // every click counts, whichever knob it is on
    knobs: {
      kind: 'taps', flag: 'finishedPot', buttons: true, counter: 'btn_count', need: 2,
      nodes: ['btn_stove_new_on', 'btn_stove_new_on copy'],
      onTap: [act.sound('fangzhi2'), act.set(PIECE, { opacity: 255 })],
      done: [act.show('particle1'), WIN],
    },
  };

  override propSounds = {
    cloth: 'guashuiban',
    tool_kitchen_lv4_1: 'penwu2',
    tool_kitchen_lv4_2: 'shuazi',
  };

  /** The knobs' click handler, wired by the prefab. */
  onBtnClick(e: EventTouch): void { this.tapped(e.target); }
}
