// Node capture: renders one node with everything below it into an off-screen
// texture, and turns the result into a render texture, a sprite frame or, in the
// native app, a PNG file. What it returns belongs to the caller.
//
// A capture goes through a camera on the node's child "capture_" + node name; an
// existing child (and its camera) is reused, else one is made. The camera sees a
// view shaped like the window, (window width / zoomRatio) × (window height /
// zoomRatio) world units around the centre of the node's rect, fitted into its
// target texture. The zoom ratio is max(W/w, H/h) to fill the w × h target with
// the node (one world unit per pixel: the node covers the texture) or
// min(W/w, H/h) to fit (the node's surroundings shown around it, scaled down).
// The camera's node lives only during the capture.
//
// Pixel data is RGBA, 8 bits a channel, row after row. Render textures read back
// bottom row first; with flipY (the default) the rows are reversed, so the data
// runs top-down as images do.
import {
  Color, Component, Node, RenderTexture, SpriteFrame, Texture2D, captureNode, createCanvas, hostGlobals,
  log, now, registerClass, sys, view, type ImageLike,
} from '../../../engine';

export const CameraClearFlags = { COLOR: 1, DEPTH: 2, STENCIL: 4 } as const;

/** The camera a capture renders through. */
export class CaptureCamera extends Component {
  /** Groups drawn: all 32 bits set draws every group. */
  cullingMask = 0xffffffff;
  backgroundColor = new Color(0, 0, 0, 0);
  clearFlags: number = CameraClearFlags.COLOR | CameraClearFlags.DEPTH | CameraClearFlags.STENCIL;
  zoomRatio = 1;
  targetTexture: RenderTexture | null = null;

  /** Draws the root and its subtree into the target texture once. */
  render(root: Node): void {
    const t = this.targetTexture;
    if (!t || !root || !root.isValid) return;
    const win = view.getVisibleSize();
    const zoom = this.zoomRatio * Math.min(t.width / win.width, t.height / win.height);
    const r = root.getLocalRect();
    const center = root.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    const clearColor = this.clearFlags & CameraClearFlags.COLOR ? this.backgroundColor : undefined;
    const shot = captureNode(root, t.width, t.height, { zoom, center, clearColor });
    const ctx = shot.canvas && t.canvas ? t._beginDraw() : null;
    if (ctx && shot.canvas) {
      ctx.drawImage(shot.canvas as CanvasImageSource, 0, 0);
      t.version++;
    } else {
      t._setPixels(shot.readPixels());
    }
  }
}
registerClass('CaptureCamera', CaptureCamera);

export interface PNGCaptureOptions {
  ignoreOpacity?: boolean;
  flipY?: boolean;
}

/** The native app's file services used to save a capture. */
interface NativeFiles {
  fileUtils: {
    getWritablePath(): string;
    isDirectoryExist(path: string): boolean;
    createDirectory(path: string): boolean;
  };
  saveImageData(data: Uint8Array, width: number, height: number, path: string): unknown;
}

function nativeFiles(): NativeFiles | null {
  const jsb = hostGlobals.get<Partial<NativeFiles>>('jsb');
  const fu = jsb?.fileUtils;
  if (!jsb || !fu || typeof jsb.saveImageData !== 'function' || typeof fu.getWritablePath !== 'function'
    || typeof fu.isDirectoryExist !== 'function' || typeof fu.createDirectory !== 'function') return null;
  return jsb as NativeFiles;
}

/** Pixels held by a texture made from data when there is no canvas (headless). */
export interface PixelImage extends ImageLike {
  readonly data: Uint8Array;
}

/** A texture showing RGBA data whose first row is the picture's top. */
function textureFromPixels(data: Uint8Array, width: number, height: number): Texture2D {
  const tex = new Texture2D();
  const canvas = createCanvas(width, height);
  const g = canvas?.getContext('2d') as CanvasRenderingContext2D | null | undefined;
  if (canvas && g) {
    const img = g.createImageData(width, height);
    img.data.set(data.subarray(0, img.data.length));
    g.putImageData(img, 0, 0);
    tex.setImage(canvas);
  } else {
    const img: PixelImage = { width, height, data };
    tex.setImage(img);
  }
  return tex;
}

export class Capture {
  private static _instance: Capture | null = null;
  static get Instance(): Capture {
    if (!Capture._instance) Capture._instance = new Capture();
    return Capture._instance;
  }

  /** Renders the node into a new render texture of its size; null when the node is not valid. */
  captureNodeToRenderTexture(node: Node | null | undefined, fill = true): RenderTexture | null {
    if (!node || !node.isValid) {
      log.error('capture fail, target node is invalid');
      return null;
    }
    const name = `capture_${node.name}`;
    let camNode = node.getChildByName(name);
    let camera: CaptureCamera | null;
    if (camNode) {
      camera = camNode.getComponent(CaptureCamera) ?? camNode.addComponent(CaptureCamera);
    } else {
      camNode = new Node(name);
      node.addChild(camNode);
      camera = camNode.addComponent(CaptureCamera);
      camera.cullingMask = 0xffffffff;
      camera.backgroundColor = new Color(0, 0, 0, 0);
      camera.clearFlags = CameraClearFlags.COLOR | CameraClearFlags.DEPTH | CameraClearFlags.STENCIL;
    }
    const win = view.getVisibleSize();
    const kx = win.width / node.width, ky = win.height / node.height;
    camera.zoomRatio = fill ? Math.max(kx, ky) : Math.min(kx, ky);
    const rt = new RenderTexture();
    rt.initWithSize(node.width, node.height, 8);
    camera.targetTexture = rt;
    camera.render(node);
    camNode.destroy();
    return rt;
  }

  /** The node captured (filling) into a new sprite frame; null when the node is not valid. */
  captureNodeToSpriteFrame(node: Node | null | undefined, ignoreOpacity = false, flipY = true): SpriteFrame | null {
    const rt = this.captureNodeToRenderTexture(node, true);
    if (!rt) return null;
    const data = this.getPixelsData(rt, ignoreOpacity, flipY);
    return new SpriteFrame(textureFromPixels(data, rt.width, rt.height));
  }

  /** In the native app: saves the capture as a PNG file and calls back with its path. Elsewhere nothing happens. */
  captureNodeToPNGImage(node: Node | null | undefined, callback: (path: string) => void, options: PNGCaptureOptions = {}): void {
    if (!sys.isNative) return;
    const rt = this.captureNodeToRenderTexture(node, true);
    if (!rt || !node) return;
    const ignoreOpacity = options.ignoreOpacity !== undefined ? !!options.ignoreOpacity : false;
    const flipY = options.flipY !== undefined ? !!options.flipY : true;
    const data = this.getPixelsData(rt, ignoreOpacity, flipY);
    log.info(`target width: ${node.width}; target height: ${node.height}; renderTexture width: ${rt.width}; renderTexture.height: ${rt.height}`);
    const files = nativeFiles();
    if (!files) {
      log.error('capture: this runtime cannot save files');
      return;
    }
    const dir = `${files.fileUtils.getWritablePath()}shareContent/`;
    if (!files.fileUtils.isDirectoryExist(dir)) files.fileUtils.createDirectory(dir);
    const path = `${dir}${now()}.png`;
    files.saveImageData(data, node.width, node.height, path);
    log.info('save share content succeed.');
    callback(path);
  }

  /** The texture's pixels; flipY reverses the rows, ignoreOpacity makes every visible pixel opaque. */
  getPixelsData(rt: RenderTexture, ignoreOpacity = false, flipY = true): Uint8Array {
    let data = rt.readPixels();
    if (flipY) data = this.flipYImage(data, rt.width, rt.height);
    if (ignoreOpacity) {
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) data[i] = 255;
    }
    return data;
  }

  /** New pixel data with the rows in reverse order. */
  flipYImage(data: Uint8Array, width: number, height: number): Uint8Array {
    const out = new Uint8Array(data.length);
    const row = width * 4;
    for (let r = 0; r < height; r++) {
      const src = (height - 1 - r) * row;
      out.set(data.subarray(src, src + row), r * row);
    }
    return out;
  }
}
