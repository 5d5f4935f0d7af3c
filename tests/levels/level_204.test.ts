// The Halloween cup pyramid played through the real game scene.
import { cupPyramidPlay } from './cupPyramidPlay';

cupPyramidPlay('level_204', 211, 150);
