// The space of the first levels: laid out 864 × 1536 and shown at 720/864 by the
// game scene, origin at the centre. With a 1280-high screen the top bar covers
// y above 576 and the bottom bar y below -552.
import type { XY } from './nodes';

export const CONTENT_W = 864;
export const CONTENT_H = 1536;
/** Off-screen rest place of a tool between its steps. */
export const TOOL_REST: XY = [-2000, -2000];

/** The space of the levels the game scene shows at scale 1 (ids above 36): the 720 × 1280 screen, origin at the centre. */
export const SCREEN_W = 720;
export const SCREEN_H = 1280;
