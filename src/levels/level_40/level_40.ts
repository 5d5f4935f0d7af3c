// 整理书架: seventeen books on two shelves, sorted by swapping two at a time.
import { SwapSortLevel } from '../../game/Script/game/SwapSortLevel';

export class level_40 extends SwapSortLevel {
  override targetName = [
    'book1_1', 'book1_2', 'book1_3', 'book1_4', 'book1_5', 'book1_6', 'book1_7', 'book1_8', 'book1_9',
    'book2_1', 'book2_2', 'book2_3', 'book2_4', 'book2_5', 'book2_6', 'book2_7', 'book2_8',
  ];
}
