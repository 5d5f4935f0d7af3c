// Canvas layout in the page and page-to-world mapping (runs in Node).
import { describe, it, expect } from 'vitest';
import { fitCanvas, clientToWorld, worldBoxToClient } from '../../src/engine/browser/layout';

// A 3:4 tablet still fills its window, while 1000 by 1100 gets side bars, so the cases pin both
// sides of the point where letterboxing starts.
describe('fitCanvas', () => {
  it.each([
    // window            dpr   →  css box (left, top, w, h)        backing store
    ['phone 19.5:9', 390, 844, 3, [0, 0, 390, 844], [780, 1688]], // fills; ratio capped at 2
    ['phone 16:9', 360, 640, 1, [0, 0, 360, 640], [360, 640]],
    ['tablet 4:3', 768, 1024, 2, [0, 0, 768, 1024], [1536, 2048]],
    ['landscape desktop', 1280, 720, 1, [437, 0, 405, 720], [405, 720]],
    ['squarish window', 1000, 1100, 1.5, [191, 0, 618, 1100], [927, 1650]],
    ['fractional size', 360.7, 640.2, 1, [0, 0, 360, 640], [360, 640]],
  ])('%s', (_n, w, h, dpr, css, px) => {
    // 720 by 1280 is the design size. In the 1280 by 720 window the height limits: 720 * 720 /
    // 1280 = 405 wide, and the spare 875 halves to 437.5, expected as a whole 437.
    const l = fitCanvas(w as number, h as number, 720, 1280, dpr as number);
    expect([l.left, l.top, l.width, l.height]).toEqual(css);
    expect([l.pixelWidth, l.pixelHeight]).toEqual(px);
  });
});

describe('page to world', () => {
  // The offsets are both nonzero, so a mapping that forgot either one would fail; the box ends at
  // x 842 and y 730.
  const box = { left: 437, top: 10, width: 405, height: 720 };
  it('maps the letterboxed canvas onto the visible area with y up', () => {
    const p = { x: 0, y: 0 };
    expect(clientToWorld(437, 730, box, 720, 1280, p)).toEqual({ x: 0, y: 0 });
    expect(clientToWorld(437 + 405, 10, box, 720, 1280, p)).toEqual({ x: 720, y: 1280 });
    // The result is read from p, which the call fills in. A quarter down from the top is 1280 -
    // 320 = 960, as y grows upwards.
    clientToWorld(437 + 405 / 4, 10 + 720 / 4, box, 720, 1280, p);
    expect(p.x).toBeCloseTo(180, 9); expect(p.y).toBeCloseTo(960, 9);
  });
  it('holds points past the canvas edges on the nearest edge of the visible area', () => {
    // Each call gets its own output point, and NaN is expected to land mid-width, at 360.
    const at = (x: number, y: number) => ({ ...clientToWorld(x, y, box, 720, 1280, { x: 0, y: 0 }) });
    // the letterbox bars left and right, above and below the window, far corners
    expect([at(100, 370), at(1200, 370), at(640, -50), at(640, 900), at(-1e6, 1e6), at(NaN, 370)]).toEqual([
      { x: 0, y: 640 }, { x: 720, y: 640 }, { x: at(640, 370).x, y: 1280 }, { x: at(640, 370).x, y: 0 }, { x: 0, y: 0 }, { x: 360, y: 640 },
    ]);
  });
  it('turns world boxes back into page boxes whose centre maps to the box centre', () => {
    // x and y are the box's lower left corner, so its centre is (100 + 150, 200 + 50).
    const r = worldBoxToClient(100, 200, 300, 100, box, 720, 1280);
    const c = clientToWorld(r.x + r.width / 2, r.y + r.height / 2, box, 720, 1280, { x: 0, y: 0 });
    expect(c.x).toBeCloseTo(250, 9); expect(c.y).toBeCloseTo(250, 9);
    expect(r.width).toBeCloseTo(300 * 405 / 720, 9);
  });
});
