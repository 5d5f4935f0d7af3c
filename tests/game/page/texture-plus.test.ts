/*
 * Tests how a polygon with texture coordinates is packed into vertex and index buffers for
 * drawing. The assembler is first used alone: resetData sizes the buffers, and the update calls
 * fill in positions, uvs and colour. The sprite tests then set uvs and vertices on a component and
 * let a director tick bring the assembler's records up to date. Positions depend on the platform,
 * world points normally and local ones on the native runtime, so the platform is reset around each
 * test.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { Color, Node, PlatformKind, Scene, director, sys } from '../../../src/engine';
import { TextureAssembler, colorWord } from '../../../src/game/Script/page/TextureAssembler';
import { TexturePlus } from '../../../src/game/Script/page/TexturePlus';

type XY = { x: number; y: number };

/**
 * The points lie on a circle of radius 10, beginning at (10, 0). The uvs below differ for each
 * vertex, so a value written to the wrong record shows up.
 */
const poly = (n: number): XY[] => Array.from({ length: n }, (_, i) => ({ x: Math.cos((2 * Math.PI * i) / n) * 10, y: Math.sin((2 * Math.PI * i) / n) * 10 }));
const uvsOf = (n: number) => Array.from({ length: n }, (_, i) => ({ u: i / 10, v: 1 - i / 10 }));

/** A polygon source on a node at (10, 20) scaled by 2. */
function source(n: number, node = new Node('flap')) {
  // A world position is therefore 10 + 2x and 20 + 2y, which tells transformed points from local
  // ones.
  node.setPosition(10, 20);
  node.setScale(2, 2);
  return { vertices: poly(n), uvs: uvsOf(n), node };
}

beforeEach(() => { director.reset(); sys.reset(); });
afterEach(() => sys.reset());

describe('vertex assembler: buffers', () => {
  it('starts as a quad: 20-byte records over one buffer read as floats and words, 6 16-bit indices', () => {
    const a = new TextureAssembler();
    // One record is x, y, u, v and a colour word, 5 values of 4 bytes. Four vertices take 20
    // values, or 80 bytes.
    expect([a.floatsPerVert, a.uvOffset, a.colorOffset, a.verticesCount, a.indicesCount, a.verticesFloats]).toEqual([5, 2, 4, 4, 6, 20]);
    const { vData, uintVData, iData } = a.renderData;
    // Both views must share one buffer, because the colour is written as an integer word in the
    // midst of float data.
    expect(vData.buffer).toBe(uintVData.buffer);
    expect(vData.buffer.byteLength).toBe(80);
    expect(iData).toBeInstanceOf(Uint16Array);
    expect(iData.length).toBe(6);
    const f = a.getVfmt();
    expect(f.stride).toBe(20);
    expect(f.attributes.map((x) => [x.type, x.num, x.offset, x.normalize])).toEqual([
      ['float32', 2, 0, false], ['float32', 2, 8, false], ['uint8', 4, 16, true],
    ]);
  });

  it.each([[3, 3, [0, 1, 2]], [4, 6, [0, 1, 2, 0, 2, 3]], [5, 9, [0, 1, 2, 0, 2, 3, 0, 3, 4]]])(
    'a polygon of %i points gives %i fan indices', (n, count, indices) => {
      const a = new TextureAssembler();
      const s = source(n);
      a.resetData(s);
      a.updateVerts(s);
      expect([a.verticesCount, a.indicesCount, a.renderData.vData.length]).toEqual([n, count, 5 * n]);
      expect(Array.from(a.renderData.iData)).toEqual(indices);
    });

  it('recreates the buffers at each new size and keeps them for fewer than 3 points', () => {
    const a = new TextureAssembler();
    const sizes: number[] = [];
    let last = a.renderData.vData.buffer;
    // Going from 5 to 3 and back replaces the buffer each time, so a view held from before a
    // resize is out of date. Five points need 5 · 20 = 100 bytes and 9 indices, three need 60
    // bytes and 3.
    for (const n of [5, 3, 5]) {
      a.resetData(source(n));
      expect(a.renderData.vData.buffer).not.toBe(last);
      last = a.renderData.vData.buffer;
      sizes.push(last.byteLength, a.renderData.iData.length);
    }
    expect(sizes).toEqual([100, 9, 60, 3, 100, 9]);
    const kept = a.renderData;
    // Two points or none make no triangle; the call leaves the buffers and counts of the last real
    // polygon as they were.
    a.resetData(source(2));
    a.resetData(source(0));
    expect(a.renderData).toBe(kept);
    expect([a.verticesCount, a.indicesCount]).toEqual([5, 9]);
  });
});

describe('vertex assembler: record layout', () => {
  it('writes uvs at 5i+2 and 5i+3, world positions at 5i and 5i+1, one colour word at 5i+4', () => {
    const a = new TextureAssembler();
    const s = source(3);
    a.resetData(s);
    // updateVerts is not called in this test, yet positions are expected below, so they must be
    // written along the way by the calls made here.
    a.updateUVs(s);
    a.updateColor(s, new Color(1, 2, 3, 4));
    const v = a.renderData.vData;
    const bytes = new Uint8Array(v.buffer);
    for (let i = 0; i < 3; i++) {
      expect(v[5 * i + 2]).toBeCloseTo(s.uvs[i].u, 6);
      expect(v[5 * i + 3]).toBeCloseTo(s.uvs[i].v, 6);
      expect(v[5 * i]).toBeCloseTo(10 + 2 * s.vertices[i].x, 4);
      expect(v[5 * i + 1]).toBeCloseTo(20 + 2 * s.vertices[i].y, 4);
      // The colour fills the last 4 bytes of the 20-byte record, in the order red, green, blue,
      // alpha.
      expect(Array.from(bytes.subarray(20 * i + 16, 20 * i + 20))).toEqual([1, 2, 3, 4]);
    }
  });

  it('writes the local points on the native runtime', () => {
    sys.setPlatform(PlatformKind.ANDROID);
    const a = new TextureAssembler();
    const s = source(3);
    a.resetData(s);
    a.updateVerts(s);
    // The filter keeps the first two values of each record, x and y. The buffer stores 32-bit
    // floats, so the expected numbers are rounded the same way before an exact comparison.
    expect(Array.from(a.renderData.vData).filter((_, k) => k % 5 < 2)).toEqual(
      s.vertices.flatMap((p) => [Math.fround(p.x), Math.fround(p.y)]));
  });

  it('takes the node colour when no colour is given', () => {
    const a = new TextureAssembler();
    const s = source(4);
    s.node.color = new Color(200, 100, 50, 255);
    // No resetData is needed first: a new assembler already has room for four vertices, with
    // colour words at 4, 9, 14 and 19.
    a.updateColor(s);
    const u = a.renderData.uintVData;
    expect([u[4], u[9], u[14], u[19]]).toEqual(Array(4).fill(colorWord(new Color(200, 100, 50, 255))));
  });
});

describe('polygon sprite', () => {
  function sprite(): TexturePlus {
    const scene = new Scene('s');
    director.runScene(scene);
    const n = new Node('flap');
    scene.addChild(n);
    const t = n.addComponent(TexturePlus);
    director.tick(0);
    return t;
  }

  it('brings the records up to date by the next frame after uvs, then vertices, are set', () => {
    const t = sprite();
    // The uvs go in ahead of the vertices they belong to. The indices can be read at once, while
    // the vertex records are checked after the tick.
    t.uvs = uvsOf(5);
    t.vertices = poly(5);
    expect(t.indices).toEqual([0, 1, 2, 0, 2, 3, 0, 3, 4]);
    director.tick(1 / 60);
    const a = t.assembler;
    expect([a.verticesCount, a.indicesCount]).toEqual([5, 9]);
    // Vertex 4 starts at 5 · 4 = 20, and its u is 4 / 10. The node stands unscaled at the origin,
    // so world and local positions agree.
    expect(a.renderData.vData[5 * 4 + 2]).toBeCloseTo(0.4, 6);
    expect(a.renderData.vData[5 * 4]).toBeCloseTo(poly(5)[4].x, 4);

    t.uvs = uvsOf(3);
    t.vertices = poly(3);
    director.tick(1 / 60);
    expect([a.verticesCount, a.indicesCount, a.renderData.vData.length]).toEqual([3, 3, 15]);
    // the new buffer has its uvs and colour written again
    expect(a.renderData.vData[5 * 2 + 3]).toBeCloseTo(0.8, 6);
    // A new buffer begins as zeros, so the colour has to be written again even though the node's
    // colour has not changed.
    expect(a.renderData.uintVData[4]).toBe(colorWord(Color.WHITE));
  });

  it('recolours every vertex alike when the node colour changes', () => {
    const t = sprite();
    t.vertices = poly(4);
    director.tick(1 / 60);
    t.node.color = new Color(10, 20, 30, 40);
    director.tick(1 / 60);
    const u = t.assembler.renderData.uintVData;
    // A set drops duplicates, so it equals a set of one word only if all four vertices carry that
    // same colour.
    expect(new Set([u[4], u[9], u[14], u[19]])).toEqual(new Set([colorWord(new Color(10, 20, 30, 40))]));
  });

  it('follows the node when it moves', () => {
    const t = sprite();
    t.vertices = poly(3);
    director.tick(1 / 60);
    t.node.setPosition(100, 0);
    director.tick(1 / 60);
    // The first point is (10, 0), so moving the node to x = 100 gives 110. The vertices are not
    // set again; the move alone must refresh the positions.
    expect(t.assembler.renderData.vData[0]).toBeCloseTo(110, 4);
  });
});
