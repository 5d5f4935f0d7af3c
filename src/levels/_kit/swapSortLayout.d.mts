/**
 * Declares types for the untyped layout module, so TypeScript callers get checked slot tables.
 */
export interface SlotPos { x: number; y: number }
interface SwapLayout {
  caseTop: number;
  caseH: number;
  rows: { y: number }[];
  targetName: string[];
  start: string[];
  /**
   * Past the last slot (i = 17 for books, 10 for cups) this returns undefined despite its type.
   */
  slot(i: number): SlotPos;
}
export const BOOKS: SwapLayout & { w: number; h: number };
export const CUPS: SwapLayout & { size: number; icons: Record<string, string> };
