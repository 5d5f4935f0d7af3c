// 狗狗洗澡: the dog bath.
import { act } from '../../game/Script/game/LevelActions';
import { CleaningChain, PIECE, PLACE, WIN, type ChainPhase, type ClearOrder } from '../../game/Script/game/CleaningChain';

/**
 * Describes the dog bath purely as data that CleaningChain runs; there are no methods here. Step 1
 * leaves for the spray hold, which leads to the gauze hold, and that one returns to step 2. Steps
 * 2 to 5 are marked next, and step 6 opens the gifts phase, which ends in WIN.
 */
export class level_21 extends CleaningChain {
  /** The collar-and-bone phase is on. */
  is_last = false;
  /** Gifts given. */
  count = 0;

  override prop_list = ['prop_13', 'prop_4', 'item_1'];

  /**
   * Steps 1 and 6 carry no next because their done lists name where to go. Step 3 shows mask5 just
   * before step 4 needs it.
   */
  override clearOrder: ClearOrder = {
    1: { name: 'keo1', mask: 'mask1', angle: 0, done: [act.go('spray')] },
    2: { name: 'prop_13', mask: 'mask2', angle: 0, next: true },
    3: { name: 'prop_22', mask: 'mask3', angle: 0, next: true, done: [act.show('mask5')] },
    4: {
      name: 'tool_cha_cho', mask: 'mask5', angle: 30, next: true,
      // the foam shows, and the paw's spray mark and bandage go under it
      done: [act.show('mask4/mask_1'), act.set('vetXit', { siblingIndex: 2 }), act.set('bang_bo_cho', { siblingIndex: 3 })],
    },
    5: { name: 'prop_13', mask: 'mask4', angle: 0, next: true },
    6: { name: 'tool_may_xay', mask: 'mask6', angle: 30, done: [act.go('gifts')] },
  };

  /**
   * act.go finds a phase by its key here, and flag and counter name this class's own fields, so
   * rename both sides together.
   */
  override phases: Record<string, ChainPhase> = {
    spray: {
      kind: 'hold', tool: 'prop_11', over: 'vetXit', within: 50, seconds: 0.1,
      done: [act.sound('penwu1'), act.hide('prop_11'), act.show('vetXit'), act.go('gauze')],
    },
    gauze: {
      kind: 'hold', tool: 'sha_bu', over: 'bang_bo_cho', within: 50, seconds: 0.1,
      done: [act.sound('fangzhi2'), act.hide('sha_bu'), act.show('bang_bo_cho'), act.go(2)],
    },
    gifts: {
      kind: 'place', flag: 'is_last', counter: 'count',
      pieces: [{ piece: 'dog_belt' }, { piece: 'dog_bone' }], onto: 'target',
      start: [act.show('dog_belt'), act.moveTo('dog_belt', -220, -620), act.show('dog_bone'), act.moveTo('dog_bone', 280, -620)],
      onPlace: [act.sound('fangzhi2'), act.hide(PIECE), act.show(PLACE)],
      done: [WIN],
    },
  };

  /**
   * Keyed by tool, so prop_13 sounds the same in steps 2 and 5.
   */
  override propSounds = {
    keo1: 'jiandao',
    prop_13: 'huasa',
    prop_22: 'jichuyeti',
    tool_cha_cho: 'shuazi3',
    tool_may_xay: 'chuifengji',
  };
}
