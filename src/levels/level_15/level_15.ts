// 清理普通地毯: the carpet: two stretches hosed, foamed, brushed and squeegeed;
// while the squeegee works, a strip of dirty water grows with its progress.
import type { Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CleaningChain, WIN, type ClearOrder } from '../../game/Script/game/CleaningChain';

/** The squeegee's steps, during which the strip follows the progress. */
const SQUEEGEE_STEPS = [4, 8];
/** Progress above which the strip grows to a height, the highest first. */
const STRIP_HEIGHTS: [number, number][] = [[0.8, 1106], [0.5, 1000]];
const STRIP_REST_HEIGHT = 300;

/** The strip shows at once and grows to its new height, whatever it was doing. */
const grow = (height: number): Action[] => [act.stop('dirty'), act.set('dirty', { opacity: 255 }), act.to('dirty', 0.5, { height })];
/** The stretch is dry: the strip fades out, then shrinks back. */
const FADE: Action[] = [act.seq(act.fade('dirty', 0, 0.5), act.to('dirty', 0.5, { height: STRIP_REST_HEIGHT }))];

export class level_15 extends CleaningChain {
  /** The step now running. */
  curStep = 0;
  /** The strip of dirty water. */
  dirtyNode: Node | null = null;

  override clearOrder: ClearOrder = {
    1: { name: 'Tool1', mask: 'mask1', angle: 0, next: true },
    2: { name: 'tool_kitchen_lv4_1', mask: 'mask2', item: 'texture_clean_3', angle: 0, mask_active: true, next: true },
    3: { name: 'tool_kitchen_lv4_2', mask: 'mask2', item: 'textureSpawn1', angle: 0, mask_active: true, next: true },
    4: { name: 'Tool4-#6379', mask: 'mask2', angle: 0, next: true, done: FADE },
    5: { name: 'Tool1', mask: 'mask3', angle: 30, next: true },
    6: { name: 'tool_kitchen_lv4_1', mask: 'mask4', item: 'texture_clean_3', angle: 0, mask_active: true, next: true },
    7: { name: 'tool_kitchen_lv4_2', mask: 'mask4', item: 'textureSpawn1', angle: 0, mask_active: true, next: true },
    8: { name: 'Tool4-#6379', mask: 'mask4', angle: 0, done: [...FADE, WIN] },
  };

  override propSounds = {
    Tool1: 'shuiguan',
    tool_kitchen_lv4_1: 'penwu2',
    tool_kitchen_lv4_2: 'shuazi1',
    'Tool4-#6379': 'guashuiban',
  };

  override initNode(): void {
    this.dirtyNode = this.chainNode('dirty');
  }

  override startClean(n: number): void {
    this.curStep = n;
    super.startClean(n);
  }

  /** While the squeegee works, the strip grows with the stretch's progress. */
  override showEffectByProgress(p: number): void {
    if (!SQUEEGEE_STEPS.includes(this.curStep)) return;
    const step = STRIP_HEIGHTS.find(([above]) => p > above);
    if (step) this.run(grow(step[1]));
  }
}
