/**
 * Typed view of frames.mjs, whose rows and scale the prefab reads.
 */
export interface FrameRow { w: number; h: number; nail: [number, number]; photo: string; bg: string; frame: string }
export const FRAMES: Readonly<Record<string, FrameRow>>;
/**
 * At 0.62, a 120 wide frame rounds to 74.
 */
export const FLOOR_SCALE: number;
