// 修复相框: the picture frame: the cobwebs swept off, the frame taken away, the
// picture cleaned and repainted with two inks; then the picture slides out,
// the frame comes back to be cleaned, and the picture returns into it.
import type { Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CleaningChain, WIN, type ClearOrder } from '../../game/Script/game/CleaningChain';

/** One step on the picture: the tool, the mask it scrubs, and the ink pot it dips into. */
export interface PictureStep {
  prop: string;
  mask: string;
  ink?: string;
}

/** Where an ink pot stands while its step runs, and where it goes after. */
const INK_IN = { x: 0, y: -400 };
const INK_OUT = { x: -700, y: -800 };

/** The frame is lifted off the wall and carried away to the left. */
const FRAME_LEAVES: Action[] = [act.scaleTo('frame', 1.2, 0.4), act.moveX('frame', -1000, 1, 0.1)];
/** The picture slides out to the right and the frame comes back, as it was. */
const PICTURE_OUT: Action[] = [act.moveX('photo', 1000, 1), act.set('frame', { scale: 1 }), act.moveX('frame', 0, 1)];

export class level_3 extends CleaningChain {
  /** Shown once the second ink is on: what it painted stays on the picture. */
  scratchNode: Node | null = null;
  /** The picture's step now running (0 before the first). */
  gameStep = 0;

  override prop_list = ['item_1', 'prop_10'];

  /** The steps on the picture, walked by startGame. */
  order: Record<number, PictureStep> = {
    1: { prop: 'brush1', mask: 'mask1' },
    2: { prop: 'brush2', mask: 'mask2' },
    3: { prop: 'brush3', mask: 'mask3', ink: 'ink1' },
    4: { prop: 'brush4', mask: 'mask4' },
    5: { prop: 'brush3', mask: 'mask_henji', ink: 'ink2' },
    6: { prop: 'brush5', mask: 'mask5' },
  };

  /** What a step of the picture does once it is done, before the next one starts. */
  afterStep: Record<number, Action[]> = {
    1: FRAME_LEAVES,
    5: [act.call('showScratch')],
  };

  /** The frame's cleaning, once it is back: sprayed with foam, brushed, wiped; then the picture goes back in. */
  override clearOrder: ClearOrder = {
    1: { name: 'prop_10', mask: 'frame', item: 'item_1', mask_active: true, next: true, done: [act.hide('prop_10')] },
    2: { name: 'brush7', mask: 'frame', item: 'scratch', mask_active: true, next: true, done: [act.hide('brush7')] },
    3: { name: 'brush4', mask: 'frame', done: [act.hide('brush4'), act.seq(act.moveX('photo', 0, 1), WIN)] },
  };

  override propSounds = {
    brush1: 'shaozhuwang',
    brush2: 'shaozhuwang',
    brush3: 'maobi',
    brush5: 'maobi',
    brush4: 'fenshua',
    prop_10: 'penwu1',
    brush7: 'shuazi',
  };

  /** The first steps use the level's own tools, so they start without waiting for the tool bundle. */
  override start(): void { this.startGame(1); }

  /** The props are in: nothing opens yet (the frame cleaning opens after the picture's steps). */
  override finishedLoad(): void { /* the picture's steps started in start() */ }

  /** Step n of the picture; past the last one the picture leaves and the frame's cleaning follows. */
  startGame(n: number): void {
    const row = this.order[n];
    if (!row) { this.run([act.seq(...PICTURE_OUT, act.show('newFrame'), act.go(1))]); return; }
    const mask = this.chainNode(row.mask), tool = this.chainNode(row.prop);
    if (!mask || !tool) return;
    this.gameStep = n;
    if (row.ink) this.run([act.moveTo(row.ink, INK_IN.x, INK_IN.y)]);
    this.initMask(mask, tool, () => {
      tool.active = false;
      mask.active = false;
      if (row.ink) this.run([act.moveTo(row.ink, INK_OUT.x, INK_OUT.y)]);
      this.run([act.seq(...(this.afterStep[n] ?? []), act.call(() => this.startGame(n + 1)))]);
    });
  }

  showScratch(): void {
    if (this.scratchNode) this.scratchNode.active = true;
  }
}
