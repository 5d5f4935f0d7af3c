/*
 * Tests turning a node's subtree into pixels, a sprite frame or a PNG file. A small two-colour
 * picture is drawn through a temporary camera, and the first pixel of each row tells which way up
 * the result is. The saving tests depend on a host global that makes the runtime count as native,
 * together with a fixed clock for the file name. Logger, host globals, platform and clock are
 * shared state, so they are put back after each test.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { Color, Node, RenderTexture, Scene, Sprite, director, hostGlobals, log, setNowProvider, sys } from '../../../src/engine';
import { Capture, CaptureCamera, type PixelImage } from '../../../src/game/Script/page/Capture';

let lines: string[];
let scene: Scene;

beforeEach(() => {
  lines = [];
  // Each log call becomes one string, the level followed by its arguments, which the tests compare
  // word for word.
  log.setSink((level, args) => lines.push(`${level} ${args.map(String).join(' ')}`));
  director.reset();
  sys.reset();
  hostGlobals.clear();
  scene = new Scene('s');
  director.runScene(scene);
});
afterEach(() => {
  // Undoes the spies, the log sink, the fake native host and the fixed clock; any left in place
  // would change how the following tests run.
  vi.restoreAllMocks();
  log.setSink(null);
  hostGlobals.clear();
  sys.reset();
  setNowProvider(null);
});

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];

/** A 4 × 2 picture: red below, blue on its top row. */
function picture(name = 'pic'): Node {
  const n = new Node(name);
  n.setContentSize(4, 2);
  // The node stands away from the origin, so the capture shows it only if the camera follows the
  // node.
  n.setPosition(300, 500);
  n.color = new Color(255, 0, 0, 255);
  n.addComponent(Sprite);
  const top = new Node('top');
  top.setContentSize(4, 1);
  // The strip is 1 high and centred at y = 0.5, so it covers 0 to 1, the upper half of a picture
  // that reaches from −1 to 1.
  top.setPosition(0, 0.5);
  top.color = new Color(0, 0, 255, 255);
  top.addComponent(Sprite);
  n.addChild(top);
  scene.addChild(n);
  return n;
}

const rows = (data: Uint8Array, w: number): number[][] => {
  const out: number[][] = [];
  // A row takes w · 4 bytes, one byte for each of red, green, blue and alpha. For the 4 × 2
  // picture the rows start at bytes 0 and 16.
  for (let i = 0; i < data.length; i += w * 4) out.push(Array.from(data.subarray(i, i + 4)));
  return out; // the first pixel of every row
};

describe('node capture', () => {
  it('refuses a missing or destroyed node with the logged error', () => {
    const c = Capture.Instance;
    expect(c.captureNodeToRenderTexture(null)).toBeNull();
    const n = picture();
    n.destroy();
    // The tick lets the engine finish the destruction before the node is handed over again.
    director.tick(0);
    expect(c.captureNodeToRenderTexture(n)).toBeNull();
    expect(c.captureNodeToSpriteFrame(n)).toBeNull();
    // One line each for the null node, the destroyed node, and the sprite-frame call, which fails
    // with the same message.
    expect(lines.filter((l) => l === 'error capture fail, target node is invalid')).toHaveLength(3);
    expect(Capture.Instance).toBe(c);
  });

  it('captures the subtree at the node size; read-back is bottom row first, flipY makes it top-down', () => {
    const rt = Capture.Instance.captureNodeToRenderTexture(picture())!;
    expect([rt.width, rt.height, rt.depthStencil]).toEqual([4, 2, 8]);
    expect(rows(rt.readPixels(), 4)).toEqual([RED, BLUE]);
    expect(rows(Capture.Instance.getPixelsData(rt), 4)).toEqual([BLUE, RED]);
    // The second argument is the opacity switch and the third the flip. The flip is on when left
    // out, as the line before shows.
    expect(rows(Capture.Instance.getPixelsData(rt, false, false), 4)).toEqual([RED, BLUE]);
  });

  it('makes a camera child that lives only during the capture, with the zoom ratio for fill and fit', () => {
    const seen: CaptureCamera[] = [];
    const zooms: number[] = [];
    // A plain function is needed here, since an arrow function would not receive the camera as
    // this. The zoom is noted at the moment of rendering, because the camera does not outlive the
    // capture.
    vi.spyOn(CaptureCamera.prototype, 'render').mockImplementation(function (this: CaptureCamera) { seen.push(this); zooms.push(this.zoomRatio); });
    const n = picture('pic');
    // the window is 720 × 1280 design units: 180 × 640 node sizes
    Capture.Instance.captureNodeToRenderTexture(n, true);
    Capture.Instance.captureNodeToRenderTexture(n, false);
    // 1280 / 2 = 640 and 720 / 4 = 180. Passing true takes the larger ratio, which fills the
    // window, and false the smaller, which fits the node inside it.
    expect(zooms).toEqual([640, 180]);
    const cam = seen[0];
    expect([cam.node.name, cam.node.parent, cam.cullingMask, cam.clearFlags]).toEqual(['capture_pic', n, 4294967295, 7]);
    expect(cam.backgroundColor).toEqual(new Color(0, 0, 0, 0));
    // The camera child is gone after the next tick, not necessarily as soon as the capture
    // returns.
    director.tick(0);
    expect(n.getChildByName('capture_pic')).toBeNull();
  });

  it('reuses an existing "capture_" child and its camera', () => {
    const n = picture('pic');
    const own = new Node('capture_pic');
    const cam = own.addComponent(CaptureCamera);
    n.addChild(own);
    // The spy sits on this one camera instance, so a call to it proves that the existing camera
    // did the work. The count below shows that no second child was added.
    const render = vi.spyOn(cam, 'render');
    Capture.Instance.captureNodeToRenderTexture(n);
    expect(render).toHaveBeenCalledTimes(1);
    expect(n.children.filter((c) => c.name === 'capture_pic')).toHaveLength(1);
  });

  it('makes a sprite frame of the top-down pixels', () => {
    const f = Capture.Instance.captureNodeToSpriteFrame(picture())!;
    expect([f.width, f.height]).toEqual([4, 2]);
    expect(rows((f.texture.image as PixelImage).data, 4)).toEqual([BLUE, RED]);
  });

  it('makes every visible pixel opaque with ignoreOpacity and leaves transparent ones alone', () => {
    const rt = new RenderTexture();
    rt.initWithSize(2, 1);
    // Two pixels with the same colour: alpha 1 is the lowest value that still counts as visible,
    // and 0 is fully transparent.
    rt._setPixels(new Uint8Array([9, 9, 9, 1, 9, 9, 9, 0]));
    expect(Array.from(Capture.Instance.getPixelsData(rt, true, false))).toEqual([9, 9, 9, 255, 9, 9, 9, 0]);
    // Reading again without the switch still gives alpha 1, so the first call did not alter the
    // texture's own pixels.
    expect(Array.from(Capture.Instance.getPixelsData(rt, false, false))).toEqual([9, 9, 9, 1, 9, 9, 9, 0]);
  });

  it('reverses the rows into new data', () => {
    const data = new Uint8Array([1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3]);
    // With width 1 and height 3 each row is a single pixel of four bytes.
    const out = Capture.Instance.flipYImage(data, 1, 3);
    expect(Array.from(out)).toEqual([3, 3, 3, 3, 2, 2, 2, 2, 1, 1, 1, 1]);
    expect(data[0]).toBe(1);
  });

  it('writes no PNG and never calls back outside the native runtime', () => {
    const cb = vi.fn();
    Capture.Instance.captureNodeToPNGImage(picture(), cb);
    expect(cb).not.toHaveBeenCalled();
  });

  it('saves a PNG under the writable path in the native app', () => {
    const saved: { data: Uint8Array; w: number; h: number; path: string }[] = [];
    const dirs: string[] = [];
    // Setting this global is what makes sys.isNative true. createDirectory adds to the list that
    // isDirectoryExist reads, so the second capture finds the folder and dirs ends with one entry.
    hostGlobals.set('jsb', {
      fileUtils: {
        getWritablePath: () => '/data/app/',
        isDirectoryExist: (p: string) => dirs.includes(p),
        createDirectory: (p: string) => { dirs.push(p); return true; },
      },
      saveImageData: (data: Uint8Array, w: number, h: number, path: string) => { saved.push({ data, w, h, path }); return true; },
    });
    // The file is named after the current time, so with the clock held still both captures report
    // the same path.
    setNowProvider(() => 1700000000123);
    expect(sys.isNative).toBe(true);
    const cb = vi.fn();
    const n = picture();
    Capture.Instance.captureNodeToPNGImage(n, cb, { flipY: false });
    Capture.Instance.captureNodeToPNGImage(n, cb);
    expect(dirs).toEqual(['/data/app/shareContent/']);
    expect(cb.mock.calls).toEqual([['/data/app/shareContent/1700000000123.png'], ['/data/app/shareContent/1700000000123.png']]);
    // With flipY false the file data keeps the bottom row first; by default it is turned top-down
    // before saving.
    expect(saved.map((s) => [s.w, s.h, rows(s.data, 4)])).toEqual([[4, 2, [RED, BLUE]], [4, 2, [BLUE, RED]]]);
    expect(lines).toContain('info target width: 4; target height: 2; renderTexture width: 4; renderTexture.height: 2');
    expect(lines).toContain('info save share content succeed.');
  });
});
