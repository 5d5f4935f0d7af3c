// The paper cup pyramid played through the real game scene.
import { cupPyramidPlay } from './cupPyramidPlay';

cupPyramidPlay('level_128', 135, 120);
