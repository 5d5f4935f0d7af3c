// 清理沙发1: the sofa: the cup and the towel into the bin, the sofa cleaned and
// given a new colour, the wall behind it scrubbed, and the vase watered until
// its plant revives.
import { oops } from '../../game/Script/oops';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CleaningChain, WIN, type ChainPhase, type ChainRow, type ClearOrder } from '../../game/Script/game/CleaningChain';
import type { vase } from './vase';

/** A scrub with the tilt of every step; the next starts at once. */
const step = (name: string, mask: string, more: Partial<ChainRow> = {}): ChainRow => ({ name, mask, next: true, ...more });
/** The work before the next step: the tool of this one goes, and the sofa may take another picture. */
const thenHide = (tool: string, sofa?: string): Action[] => [act.hide(tool), ...(sofa ? [act.picture('sofa', sofa)] : [])];

export class level_2 extends CleaningChain {
  override prop_list = ['prop_7', 'prop_8', 'prop_9', 'prop_10', 'prop_11', 'prop_12', 'item_1', 'item_3', 'item_4'];
  override opening = 'litter';

  override clearOrder: ClearOrder = {
    1: step('prop_7', 'mask1', { done: thenHide('prop_7') }),
    2: step('prop_10', 'mask2', { item: 'item_1', mask_active: true, done: thenHide('prop_10') }),
    3: step('prop_9', 'mask2', { item: 'item_4', mask_active: true, done: thenHide('prop_9', 'B3 #8355') }),
    4: step('prop_7', 'mask2', { done: thenHide('prop_7') }),
    // the new colour stays; its paint is wiped when the spray binds its own mask, once the sofa shows it
    5: step('prop_8', 'mask3', { clear: false, mask_active: true, done: thenHide('prop_8', 'B4 #7692') }),
    6: step('prop_11', 'mask4', { done: thenHide('prop_11', 'sofa1') }),
    7: step('prop_10', 'mask5', { item: 'item_1', mask_active: true, done: thenHide('prop_10') }),
    8: step('prop_9', 'mask5', { item: 'item_3', mask_active: true, done: thenHide('prop_9') }),
    9: step('prop_7', 'mask5', { done: thenHide('prop_7') }),
    10: step('prop_10', 'mask6', { item: 'item_1', mask_active: true, done: thenHide('prop_10') }),
    11: step('prop_9', 'mask6', { item: 'item_4', mask_active: true, done: thenHide('prop_9') }),
    12: { name: 'prop_7', mask: 'mask6', done: [act.call('step13')] },
  };

  override phases: Record<string, ChainPhase> = {
    // a piece let go of away from the bin goes back to where it was picked up
    litter: {
      kind: 'litter', group: ['cup', 'towel'], bin: 'trash', back: true, onPick: [act.sound('naqi')],
      done: [act.go(1)],
    },
    // the kettle sprays as soon as it moves, and keeps spraying
    water: {
      kind: 'place', pieces: [{ piece: 'prop_12', place: 'vase' }], bring: true,
      onPick: [act.sound('naqi')], onMove: [act.call('spray')],
      onPlace: [act.sound('penwu1'), act.call('showVase'), act.call('finished')],
    },
  };

  override propSounds = {
    prop_7: 'guashuiban',
    prop_10: 'penwu1',
    prop_9: 'shuazi',
    prop_8: 'shuazi1',
    prop_11: 'penwu2',
  };

  /** The wall is done: the kettle comes in. */
  step13(): void {
    oops.log('刷墙完成');
    this.run([act.hide('prop_7'), act.go('water')]);
  }

  /** The kettle's water shows once it moves, and keeps showing. */
  spray(): void {
    const water = this.chainNode('prop_12')?.getChildByName('effect');
    if (water) water.active = true;
  }

  showVase(): void {
    (this.chainNode('vase')?.getComponent('vase') as vase | null)?.show();
  }

  /** The kettle goes, the finished sofa fades in, then the win. */
  finished(): void {
    this.run([act.hide('prop_12'), act.seq(act.fade('last_sofa', 255, 0.3), WIN)]);
  }
}
