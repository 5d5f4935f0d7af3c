// The Halloween cup pyramid.
import { CupPyramidLevel } from '../../game/Script/game/CupPyramidLevel';

export class level_204 extends CupPyramidLevel {}
