/**
 * Types the tip page composer for TypeScript callers: tipInputs checks a spec and lists its
 * pictures, composeTip resolves to SVG text.
 */
export const PAGE_W: number;
export const PAGE_H: number;
export function labelBand(record: { tip: string; tipx?: number; tipy?: number } | null): [number, number, number, number] | null;
export function tipInputs(spec: object): string[];
export function composeTip(spec: object, picture: (name: string) => string, record?: { tip: string; tipx?: number; tipy?: number } | null): Promise<string>;
