// A fixed scene for the engine's browser test: shapes, sprites, a mask, a label
// and a button at known places, so a test can check the canvas pixels and click.
import { Button, Canvas, Color, Component, Graphics, Label, Mask, Node, Scene, Sprite, SpriteFrame, assetManager, director } from '../../src/engine';
import { boot, registerTestState } from '../../src/engine/browser';
import { loadSvgText, pathUrl, rasterise } from '../../src/engine/browser/assets';
import { createCanvas } from '../../src/engine/render/RenderComponent';

/**
 * Module-level counters shared by the scene's callbacks and the state reporter below; nothing here
 * resets them, so a test should compare two readings.
 */
let clicks = 0;
let frames = 0;

class FrameCounter extends Component {
  override update(): void { frames++; }
}

/**
 * Paints an 8 x 8 canvas in one CSS colour. The picture can stay tiny because sprite() stretches
 * it, and a flat colour survives scaling unchanged.
 */
function solidFrame(css: string): SpriteFrame {
  const c = createCanvas(8, 8)!;
  const g = c.getContext('2d') as CanvasRenderingContext2D;
  g.fillStyle = css;
  g.fillRect(0, 0, 8, 8);
  return SpriteFrame.fromCanvas(c, css);
}

function put(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * The rectangle starts at minus half its size, so it is centred on the node: 'red' at (180, 1080)
 * with size 200 covers x 80 to 280 and y 980 to 1180 in world units.
 */
function box(parent: Node, name: string, x: number, y: number, w: number, h: number, color: Color): Node {
  const n = put(parent, name, x, y, w, h);
  const g = n.addComponent(Graphics);
  g.fillColor = color;
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  return n;
}

function sprite(parent: Node, name: string, x: number, y: number, css: string): Node {
  const n = put(parent, name, x, y, 200, 200);
  const s = n.addComponent(Sprite);
  // CUSTOM keeps the 200 x 200 size given by put() instead of taking the 8 x 8 size of the frame.
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = solidFrame(css);
  return n;
}

function buildScene(): Scene {
  const scene = new Scene('engine-test');
  const root = new Node('Canvas');
  root.addComponent(Canvas);
  root.addComponent(FrameCounter);
  scene.addChild(root);
  // the canvas node is centred: children are placed in world units through it
  const world = put(root, 'world', -360, -640, 0, 0);
  // Together with the (-360, -640) offset this puts the world origin at the lower left of a 720 x
  // 1280 view, so a child at (360, 640) lands in its centre.
  world.setAnchorPoint(0, 0);

  box(world, 'red', 180, 1080, 200, 200, new Color(255, 0, 0, 255));
  sprite(world, 'green', 540, 1080, '#00ff00');
  // Turned by 45 degrees, the square's corners point along the axes and reach about 141 units from
  // its centre, while its former corners are left empty.
  sprite(world, 'blue', 360, 800, '#0000ff').angle = 45;
  box(world, 'half', 180, 560, 200, 120, Color.WHITE).opacity = 128;

  const masked = put(world, 'masked', 540, 560, 160, 160);
  masked.addComponent(Mask);
  // The fill reaches 120 units past the 160 x 160 mask on each side, so yellow outside x 460 to
  // 620 or y 480 to 640 shows that clipping failed.
  box(masked, 'fill', 0, 0, 400, 400, new Color(255, 255, 0, 255));

  const title = put(world, 'title', 360, 1230, 0, 0);
  const t = title.addComponent(Label);
  t.string = '引擎 OK';
  t.fontSize = 48;

  const button = box(world, 'button', 360, 240, 300, 120, new Color(128, 0, 255, 255));
  button.addComponent(Button);
  button.on('click', () => { clicks++; });
  const caption = put(button, 'caption', 0, 0, 0, 0);
  caption.addComponent(Label).string = '点我';
  return scene;
}

// The callback reads both counters when it is called, so each query reports current values.
registerTestState(() => ({ clicks, frames }));

/** What a loaded picture of a bundle is, and how far its pixels are from its SVG drawn here at the same density. */
export interface PictureInfo { kind: string; width: number; height: number; pixelScale: number; size: [number, number]; svgDiff: number }

/**
 * Loads the picture through the asset manager, then fetches the SVG of the same path and
 * rasterises it at the texture's pixelScale, so both are compared at one density.
 */
async function pictureInfo(bundle: string, path: string): Promise<PictureInfo> {
  const b = await assetManager.loadBundleAsync(bundle);
  const frame = await b.loadAsync(path, SpriteFrame);
  const img = frame.texture.image as ImageBitmap & { pixelScale?: number };
  const svg = await (await fetch(pathUrl('/', bundle, `${path}.svg`))).text();
  const drawn = await rasterise(await loadSvgText(svg), frame.texture.pixelScale);
  // Draws either source at the loaded picture's size, which gives both byte arrays the same length
  // for the loop below.
  const pixels = (src: CanvasImageSource): Uint8ClampedArray => {
    const c = document.createElement('canvas');
    c.width = img.width; c.height = img.height;
    const g = c.getContext('2d')!;
    g.drawImage(src, 0, 0, img.width, img.height);
    return g.getImageData(0, 0, img.width, img.height).data;
  };
  const a = pixels(img), d = pixels(drawn as CanvasImageSource);
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - d[i]);
  // svgDiff is the mean absolute difference per RGBA byte, from 0 (identical) to 255. One pixel
  // differing by 8 in one channel gives 8 / 4 = 2.
  return {
    kind: img.constructor.name, width: img.width, height: img.height, pixelScale: frame.texture.pixelScale,
    size: [frame.texture.width, frame.texture.height], svgDiff: sum / a.length,
  };
}
(window as unknown as { __pictureInfo: typeof pictureInfo }).__pictureInfo = pictureInfo;

void boot({
  onReady: () => {
    // The scene is loaded by name, so its builder has to be registered first.
    director.registerScene('engine-test', buildScene);
    director.loadScene('engine-test');
  },
});
