// 清理马桶: the toilet: the wall behind it and the toilet cleaned, the blocked
// bowl plunged until it flushes, then the floor.
import type { Node } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { CleaningChain, PIECE, WIN, type ChainPhase, type ClearOrder } from '../../game/Script/game/CleaningChain';

export class level_16 extends CleaningChain {
  /** The blockage in the bowl, and the tool that rubs it away. */
  dirty: Node | null = null;
  tool: Node | null = null;

  override prop_list = ['prop_13'];

  override clearOrder: ClearOrder = {
    1: { name: 'tool-B2-B6', mask: 'mask1', item: 'texture_clean_3', angle: 0, mask_active: true, next: true },
    2: { name: 'Tool2-1', mask: 'mask1', item: 'textureSpawn1', angle: 0, mask_active: true, next: true },
    3: { name: 'prop_13', mask: 'mask1', angle: 0, next: true },
    // the cleaner stays on the toilet; its dirt now shows soaked in it
    4: { name: 'Tool4-1', mask: 'mask2', angle: 0, mask_active: true, next: true, done: [act.picture('mask3/Layer2', 'Layer3')] },
    5: { name: 'Tool2-1', mask: 'mask3', item: 'Texture5-#7040', angle: 0, mask_active: true, next: true },
    6: { name: 'prop_13', mask: 'mask3', angle: 0, done: [act.go('blockage')] },
    7: { name: 'tool-B5', mask: 'mask4', angle: 0, next: true },
    8: { name: 'tool-B2-B6', mask: 'mask5', item: 'texture_clean_3', angle: 0, mask_active: true, next: true },
    9: { name: 'Tool2-1', mask: 'mask5', item: 'Texture5-#7040', angle: 0, mask_active: true, next: true },
    10: { name: 'DragXam', mask: 'mask5', angle: 0, done: [WIN] },
  };

  override phases: Record<string, ChainPhase> = {
    // the blockage swells up; each move of the tool over it shrinks it a little, 180 moves from full size
    blockage: {
      kind: 'wear', tool: 'tool', over: 'dirty', by: 0.005, until: 0.1,
      start: [act.scaleTo('dirty', 1, 0.5)],
      onPick: [act.set(PIECE, { angle: 0 })],
      done: [act.sound('matong'), act.hide('dirty'), act.hide('tool'), act.go(7)],
    },
  };

  override propSounds = {
    'tool-B2-B6': 'penwu2',
    'Tool2-1': 'shuazi3',
    prop_13: 'huasa',
    'Tool4-1': 'jichuyeti',
    'tool-B5': 'changzi',
    DragXam: 'fenshua',
  };

  override initNode(): void {
    this.dirty = this.chainNode('dirty');
    this.tool = this.chainNode('tool');
  }
}
