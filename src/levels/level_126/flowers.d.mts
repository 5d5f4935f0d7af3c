/**
 * Types the shared flower sizes for the prefab's TypeScript.
 */
export const FLOWER_W: number;
/**
 * Flower k is entry k - 1, so order matters.
 */
export const FLOWERS: readonly (readonly [bloom: string, height: number])[];
