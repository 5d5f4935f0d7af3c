// 清理冰箱: the fridge: its litter into the bin, both shelves cleaned, then the
// food put away on its silhouettes, three groups one after another.
import type { Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CleaningChain, PLACE, WIN, celebrate, type ChainPhase, type ClearOrder, type PlaceRow } from '../../game/Script/game/CleaningChain';

/** Each food piece of "fruit" and its silhouette of "shadow". */
const FOOD: PlaceRow[] = [1, 2, 3, 4, 5, 6, 7, 8].map((i) => ({ piece: `fruit/food_${i}`, place: `shadow/food_black_${i}` }));

/** Shown from a fifth of its size: it grows to 1.1 in 0.1 s and settles to 1 in 0.2 s. */
const popIn = (n: string): Action[] => [act.set(n, { scale: 0.2 }), act.show(n), act.scaleTo(n, 1.1, 0.1), act.scaleTo(n, 1, 0.2)];

/** A placed piece sways for ever. */
const sway = (n: string): Action => act.loop(n, [0.5, { angle: 2 }], [0.5, { angle: -2 }]);

export class level_9 extends CleaningChain {
  /** The food phase is on. */
  isFruit = false;
  /** Pieces of each food group still to bring in, the group being brought in, and the food placed. */
  fruit_arr = [3, 3, 2];
  fruit_index = 0;
  fruit_count = 0;

  fruit: Node | null = null;
  shadow: Node | null = null;

  override opening = 'litter';

  override clearOrder: ClearOrder = {
    1: { name: 'tool_1', mask: 'mask0', angle: 30, next: true },
    2: { name: 'tool_2', mask: 'mask1', item: 'smallFoam', angle: 30, mask_active: true, next: true },
    3: { name: 'tool_3', mask: 'mask1', item: 'texture_clean_2', angle: 30, mask_active: true, next: true },
    4: { name: 'tool_4', mask: 'mask1', angle: 30, next: true },
    5: { name: 'tool_2', mask: 'mask2', item: 'smallFoam', angle: 30, mask_active: true, next: true },
    6: { name: 'tool_3', mask: 'mask2', item: 'texture_clean_1', angle: 30, mask_active: true, next: true },
    7: { name: 'tool_4', mask: 'mask2', angle: 30, done: celebrate(act.go('food')) },
  };

  override phases: Record<string, ChainPhase> = {
    litter: { kind: 'litter', onPick: [act.sound('naqi')], done: [act.go(1)] },
    // a piece fits its own silhouette closer than 50; the groups come in as the ones before are put away
    food: {
      kind: 'place', flag: 'isFruit', pieces: FOOD, within: 50, snap: 'position', counter: 'fruit_count',
      start: [act.call('showShadows')],
      onPlace: [act.hide(PLACE), act.sound('right')],
      at: { 3: [act.call('nextGroup')], 6: [act.call('nextGroup')] },
      done: [...FOOD.map((f) => sway(f.piece)), WIN],
    },
  };

  override propSounds = {
    tool_1: 'guaban',
    tool_2: 'penwu1',
    tool_3: 'qingjieqiu',
    tool_4: 'fenshua',
  };

  override initNode(): void {
    this.fruit = this.chainNode('fruit');
    this.shadow = this.chainNode('shadow');
  }

  /** The silhouettes pop in one after another, in child order; the first food group follows the last. */
  showShadows(): void {
    const shadows = (this.shadow?.children ?? []).map((s) => `shadow/${s.name}`);
    this.run([act.seq(...shadows.flatMap(popIn), act.call(() => this.showFood(0)))]);
  }

  /** The next food group comes in where the pieces put away so far end. */
  nextGroup(): void {
    this.fruit_index += 1;
    this.showFood(this.fruit_count);
  }

  /** Child k of "fruit" pops in while the current group has pieces left to bring, then child k + 1. */
  showFood(k: number): void {
    const piece = this.fruit?.children[k];
    if (!piece || !(this.fruit_arr[this.fruit_index] > 0)) return;
    this.fruit_arr[this.fruit_index] -= 1;
    this.run([act.seq(...popIn(`fruit/${piece.name}`), act.call(() => this.showFood(k + 1)))]);
  }
}
