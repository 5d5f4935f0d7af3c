/**
 * Declares SVG picture geometry and inlining for typed callers. parseSvg() yields the node tree
 * that frameOf() measures, while silhouette() takes raw text and parses it itself. cut() returns a
 * further Silhouette, so cuts can be chained.
 */
export interface SvgNode { name: string; attrs: Record<string, string>; children: SvgNode[] }
export interface EdgePoint { x: number; y: number; nx: number; ny: number }
export interface Silhouette {
  w: number;
  h: number;
  viewBox: [number, number, number, number];
  /**
   * Corners [x0, y0, x1, y1], unlike viewBox, which holds x, y, width and height.
   */
  box: [number, number, number, number];
  regions: { area: number }[];
  contains(x: number, y: number): boolean;
  clipBody: string;
  areaPaths: string[];
  cut(area: [number, number][]): Silhouette;
  outline(step?: number): EdgePoint[];
}
export function parseSvg(text: string): SvgNode;
export function frameOf(svg: SvgNode): { viewBox: [number, number, number, number]; w: number; h: number };
export function silhouette(opts: { picture: string; clip?: string; shape?: string; area?: [number, number][] }): Silhouette;
export function innerOf(svgText: string, prefix?: string): string;
export function placePicture(svgText: string, x: number, y: number, w: number, h: number, opts?: { rotate?: number; flip?: boolean; opacity?: number }): string;
export function canonicalIds(svgText: string): string;
