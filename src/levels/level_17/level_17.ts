// 修复铜镜: the bronze mirror, cleaned in ten steps, then its eight gems set back into the frame.
import { act } from '../../game/Script/game/LevelActions';
import { CleaningChain, PIECE, WIN, celebrate, type ChainPhase, type ClearOrder } from '../../game/Script/game/CleaningChain';

export class level_17 extends CleaningChain {
  /** Gems set so far, of totalCount. */
  count = 0;
  totalCount = 8;

  override clearOrder: ClearOrder = {
    1: { name: 'feather-duster', mask: 'mask1', angle: 0, next: true },
    2: { name: 'tool2 #6399', mask: 'mask2', item: 'texture_kitchen_lv4_2', angle: 0, mask_active: true, next: true },
    3: { name: 'Tool3', mask: 'mask2', item: 'textureSpawn1', angle: 0, mask_active: true, next: true },
    4: { name: 'DragXam', mask: 'mask2', angle: 0, next: true },
    5: { name: 'tool-B5', mask: 'mask3', angle: 0, next: true },
    6: { name: 'tool2 #6399', mask: 'mask4', item: 'texture_kitchen_lv4_2', angle: 0, mask_active: true, next: true },
    7: { name: 'tool-B7', mask: 'mask4', item: 'Texture10', angle: 0, mask_active: true, next: true },
    8: { name: 'DragXam', mask: 'mask4', angle: 0, next: true },
    9: { name: 'tool-B9', mask: 'mask5', item: 'texture_kitchen_lv4_2', angle: 0, mask_active: true, next: true },
    10: { name: 'tool-cao', mask: 'mask5', angle: 0, done: celebrate(act.go('gems')) },
  };

  override phases: Record<string, ChainPhase> = {
    // the tray slides up; a gem fits the free setting of its name closer than 80, the paired kinds either of two
    gems: {
      kind: 'place', pieces: 'gem', onto: 'target', pairs: ['gemType1', 'gemType2', 'gemType3'],
      within: 80, snap: 'pose', counter: 'count', need: this.totalCount, bar: true,
      start: [act.show('gem'), act.moveY('gem', -500)],
      onPick: [act.set(PIECE, { angle: 0 })],
      onPlace: [act.sound('click')],
      // the empty tray's own picture goes
      done: [act.sprite('gem', false), WIN],
    },
  };

  override propSounds = {
    'feather-duster': 'shaozhuwang',
    'tool2 #6399': 'penwu2',
    Tool3: 'luoxuanji',
    DragXam: 'fenshua',
    'tool-B5': 'guaban',
    'tool-B7': 'guaban',
    'tool-B9': 'huasa',
    'tool-cao': 'chaboli',
  };
}
