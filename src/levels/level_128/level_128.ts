// The paper cup pyramid.
import { CupPyramidLevel } from '../../game/Script/game/CupPyramidLevel';

export class level_128 extends CupPyramidLevel {}
