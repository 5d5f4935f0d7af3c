// The vertex data behind the polygon sprite: one record of five 4-byte slots per
// polygon vertex (x, y as floats; u, v as floats; the colour's four bytes as one
// 32-bit word), kept in one ArrayBuffer that is read both as floats and as words,
// plus a 16-bit index buffer holding the triangle fan of the polygon.
//
// The buffers are sized for the current counts: a quad (4 vertices, 6 indices)
// until the first polygon arrives; a polygon of n >= 3 points resizes them to n
// vertices and 3(n - 2) indices. A shorter list keeps what was there.
//
// Positions are world positions (the node's world transform applied to the local
// points), except on the native runtime, where the renderer applies the node's
// transform itself and the local points are stored.
import { sys, type Color, type Mat23, type Node } from '../../../engine';
import { CommonUtils } from './CommonUtils';

type XY = { x: number; y: number };
export type UV = { u: number; v: number };

/** What the assembler reads of its sprite: the polygon, its texture coordinates and its node. */
export interface PolygonSource {
  readonly vertices: readonly XY[];
  readonly uvs: readonly UV[];
  readonly node: Node;
}

export interface VertexAttribute {
  name: string;
  type: 'float32' | 'uint8';
  /** Components of the attribute. */
  num: number;
  /** Integer components mapped to 0..1. */
  normalize: boolean;
  /** Byte offset inside a vertex record. */
  offset: number;
}

export interface VertexFormat {
  /** Bytes per vertex record. */
  stride: number;
  attributes: readonly VertexAttribute[];
}

export interface RenderData {
  /** The vertex records as 32-bit floats. */
  vData: Float32Array;
  /** The same memory as 32-bit words (the colour slot). */
  uintVData: Uint32Array;
  /** Three indices per triangle. */
  iData: Uint16Array;
}

const VFMT: VertexFormat = Object.freeze({
  stride: 20,
  attributes: Object.freeze([
    Object.freeze({ name: 'a_position', type: 'float32', num: 2, normalize: false, offset: 0 }),
    Object.freeze({ name: 'a_uv0', type: 'float32', num: 2, normalize: false, offset: 8 }),
    Object.freeze({ name: 'a_color', type: 'uint8', num: 4, normalize: true, offset: 16 }),
  ]) as readonly VertexAttribute[],
}) as VertexFormat;

/** The colour as the word whose bytes in memory are r, g, b, a. */
export function colorWord(c: Color): number {
  const b = (v: number): number => Math.max(0, Math.min(255, Math.round(v))) & 0xff;
  return ((b(c.a) << 24) | (b(c.b) << 16) | (b(c.g) << 8) | b(c.r)) >>> 0;
}

export class TextureAssembler {
  readonly floatsPerVert = 5;
  readonly uvOffset = 2;
  readonly colorOffset = 4;
  verticesCount = 4;
  indicesCount = 6;
  renderData!: RenderData;

  constructor() { this.initData(); }

  /** Slots of vertex data for the current count. */
  get verticesFloats(): number { return this.verticesCount * this.floatsPerVert; }

  getVfmt(): VertexFormat { return VFMT; }

  /** Creates the buffers for the current counts. */
  initData(): void {
    const buf = new ArrayBuffer(this.verticesFloats * 4);
    this.renderData = {
      vData: new Float32Array(buf),
      uintVData: new Uint32Array(buf),
      iData: new Uint16Array(this.indicesCount),
    };
  }

  /** Adapts the counts to the sprite's polygon; fewer than 3 points change nothing. */
  resetData(comp: PolygonSource): void {
    const n = comp.vertices.length;
    if (n < 3) return;
    this.verticesCount = n;
    this.indicesCount = n + 2 * (n - 3);
    this.initData();
  }

  /** Triangulates the polygon into the index buffer, then writes the positions. */
  updateVerts(comp: PolygonSource): void {
    this.initQuadIndices(this.renderData.iData, CommonUtils.splitePolygon(comp.vertices));
    this.updateWorldVerts(comp);
  }

  /** Writes the texture coordinates, then the positions. */
  updateUVs(comp: PolygonSource): void {
    const v = this.renderData.vData;
    const n = Math.min(comp.uvs.length, this.verticesCount);
    for (let i = 0; i < n; i++) {
      const k = i * this.floatsPerVert + this.uvOffset;
      v[k] = comp.uvs[i].u;
      v[k + 1] = comp.uvs[i].v;
    }
    this.updateWorldVerts(comp);
  }

  /** Writes the colour word (the node's colour when none is given) into every vertex. */
  updateColor(comp: PolygonSource, color?: Color | null): void {
    const word = colorWord(color ?? comp.node.color);
    const u = this.renderData.uintVData;
    for (let i = 0; i < this.verticesCount; i++) u[i * this.floatsPerVert + this.colorOffset] = word;
  }

  updateWorldVerts(comp: PolygonSource): void {
    if (sys.isNative) this.updateWorldVertsNative(comp);
    else this.updateWorldVertsWeb(comp);
  }

  /** Local points: the native renderer applies the node's transform. */
  updateWorldVertsNative(comp: PolygonSource): void {
    this.writePositions(comp, null);
  }

  /** World points: the node's world transform applied to each local point. */
  updateWorldVertsWeb(comp: PolygonSource): void {
    this.writePositions(comp, comp.node.getWorldMatrix());
  }

  /** Copies the source indices one by one into the destination. */
  initQuadIndices(dst: Uint16Array, src: readonly number[]): void {
    const n = Math.min(dst.length, src.length);
    for (let i = 0; i < n; i++) dst[i] = src[i];
  }

  private writePositions(comp: PolygonSource, m: Mat23 | null): void {
    const v = this.renderData.vData;
    const n = Math.min(comp.vertices.length, this.verticesCount);
    for (let i = 0; i < n; i++) {
      const p = comp.vertices[i];
      const k = i * this.floatsPerVert;
      if (m) {
        v[k] = m.a * p.x + m.c * p.y + m.tx;
        v[k + 1] = m.b * p.x + m.d * p.y + m.ty;
      } else {
        v[k] = p.x;
        v[k + 1] = p.y;
      }
    }
  }
}
