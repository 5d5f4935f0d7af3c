// 整理杯子1: ten cups on a shelf, sorted by swapping two at a time.
import { SwapSortLevel } from '../../game/Script/game/SwapSortLevel';

export class level_43 extends SwapSortLevel {
  override targetName = ['cup4', 'cup3', 'cup2', 'cup1', 'cup10', 'cup9', 'cup8', 'cup7', 'cup5', 'cup6'];
  override pickSound = 'audio/PlasticGlassDrag';
  override missSound = 'audio/plasticGlassClose';
}
