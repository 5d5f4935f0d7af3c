/*
 * Exercises the engine's renderers and the node captures from the outside: sizes and coverage are
 * read from nodes and components, while painting is checked through recorded canvas calls. Most
 * tests build a node, configure one component and, where layout or touches matter, put the node
 * under the canvas that scene() makes. Drawing tests pass a fakeCtx to draw or applyClip and then
 * filter its log with ops. Tests that involve offscreen bitmaps first call installFakeCanvas,
 * which collects the contexts of those bitmaps in the shared list made. The text measurer and
 * canvas factory are engine-wide settings, so the hooks reset them around the tests.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import {
  Node, Scene, director, log, Vec2, Color, Mat23, Rect, touchSystem, NodeEvent, cloneNode, buildFromData, prefab, node, comp, frame, ref,
  SpriteFrame, Texture2D, Sprite, SpriteSizeMode, SpriteType, ProgressBar, ProgressBarMode, Label, LabelOverflow, Graphics,
  Mask, MaskType, MeshSprite, captureNode, setTextMeasurer, setCanvasFactory, type DrawEnv, type CanvasLike,
} from '../../src/engine';

/**
 * Runs a fresh scene and returns its canvas node, centred at (360, 640). A child's local (0, 0)
 * therefore lies at that world point, which is the offset tap adds below. Each call replaces the
 * running scene, so a test that builds several labels or bars leaves only the last one in it.
 */
function scene(): Node {
  const s = new Scene('s');
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  s.addChild(canvas);
  director.runScene(s, 's');
  return canvas;
}

function frameOf(w: number, h: number, rect?: Rect): SpriteFrame {
  const f = new SpriteFrame(Texture2D.fromImage({ width: w, height: h }), rect);
  return f;
}

// ---- a recording stand-in for canvas contexts ------------------------------
type Call = [string, ...unknown[]];
interface FakeCtx { calls: Call[]; canvas: { width: number; height: number } }
/**
 * Holds one context per canvas made through the installed factory, in creation order, so made[0]
 * is the first bitmap the engine asked for.
 */
let made: FakeCtx[] = [];
/**
 * Builds a context that answers any method name. A stored property is returned as it is; any other
 * name yields a function that logs its name and arguments when called. Assignments are kept and
 * logged under "=name", so the order of style changes and draw calls can be read from one list.
 * Reading a property that was never set gives a function, not undefined.
 */
function fakeCtx(canvas: { width: number; height: number }): FakeCtx {
  const state: Record<string, unknown> = { calls: [] as Call[], canvas };
  return new Proxy(state, {
    get(t, k: string) {
      if (k in t) return t[k];
      return (...args: unknown[]) => { (t.calls as Call[]).push([k, ...args]); };
    },
    // The trap has to return true: in strict module code a falsy result turns the assignment into
    // a TypeError.
    set(t, k: string, v) { t[k] = v; (t.calls as Call[]).push([`=${k}`, v]); return true; },
  }) as unknown as FakeCtx;
}
/**
 * Routes new offscreen canvases to recorders and empties the list. It must run before the drawing
 * under test, because the factory only sees canvases created after it is installed.
 */
function installFakeCanvas(): void {
  made = [];
  setCanvasFactory((w, h) => {
    // getContext keeps its first context, so the engine draws into the same recorder that is put
    // in made, however often it asks.
    const c = { width: w, height: h, ctx: null as FakeCtx | null, getContext() { return this.ctx ??= fakeCtx(this); } };
    made.push(c.getContext());
    return c as unknown as CanvasLike;
  });
}
const ops = (c: FakeCtx, op: string): Call[] => c.calls.filter((x) => x[0] === op);
/** drawImage's source and destination numbers (-0 read as 0). */
const imageArgs = (c: Call): number[] => (c.slice(2) as number[]).map((v) => v + 0);
/**
 * The negative y scale makes the matrix y up, as node space is. At the default scale one unit is
 * one pixel.
 */
const env = (scale = 1): DrawEnv => ({ opacity: 1, matrix: new Mat23(scale, 0, 0, -scale, 0, 0), pixelRatio: scale, frame: 1 });

// The text measurer goes back to the built-in one, which the label widths below depend on, and no
// canvas factory carries over from an earlier test.
beforeEach(() => { log.setSink(() => {}); director.reset(); setTextMeasurer(null); setCanvasFactory(null); });
afterEach(() => setCanvasFactory(null));

describe('Sprite', () => {
  it('takes the node size from the frame by size mode', () => {
    const f = frameOf(64, 64, new Rect(4, 8, 40, 30));
    // The original size differs from the 40x30 rect, so TRIMMED and RAW cannot give the same
    // answer; CUSTOM must leave the 7x9 set on the node.
    f.originalSize.width = 48; f.originalSize.height = 36;
    const cases: [SpriteSizeMode, [number, number]][] = [
      [SpriteSizeMode.TRIMMED, [40, 30]], [SpriteSizeMode.RAW, [48, 36]], [SpriteSizeMode.CUSTOM, [7, 9]],
    ];
    for (const [mode, size] of cases) {
      const n = new Node('s'); n.setContentSize(7, 9);
      const s = n.addComponent(Sprite);
      s.sizeMode = mode;
      s.spriteFrame = f;
      expect([n.width, n.height]).toEqual(size);
    }
  });

  it('keeps the prefab node size of a CUSTOM sprite whatever the order of its props', () => {
    const f = frameOf(50, 20);
    // In the first order the frame arrives before the mode is known to be CUSTOM. Had it sized the
    // node at that moment, 50x20 would replace the 300x100 of the data.
    for (const props of [{ spriteFrame: frame('a'), sizeMode: 0 }, { sizeMode: 0, spriteFrame: frame('a') }]) {
      const root = buildFromData(prefab('p', node('n', { width: 300, height: 100, components: [comp('Sprite', props)] })), () => f);
      scene().addChild(root);
      expect([root.width, root.height]).toEqual([300, 100]);
    }
  });

  it('draws the frame rect over the content rect, y up, and slices keep their borders', () => {
    const n = new Node('s'); n.setContentSize(100, 50); n.setAnchorPoint(0, 0);
    const s = n.addComponent(Sprite);
    // The mode is set before the frame so that assigning the 30x20 frame leaves the node at
    // 100x50.
    s.sizeMode = SpriteSizeMode.CUSTOM;
    s.spriteFrame = frameOf(64, 64, new Rect(2, 4, 30, 20));
    const ctx = fakeCtx({ width: 1, height: 1 });
    s.draw(ctx as unknown as CanvasRenderingContext2D, env());
    // upright space: the top edge (y = 50) is at -50
    expect(imageArgs(ops(ctx, 'drawImage')[0])).toEqual([2, 4, 30, 20, 0, -50, 100, 50]);

    s.spriteFrame!.insets = { left: 5, right: 5, top: 4, bottom: 6 };
    s.type = SpriteType.SLICED;
    // Emptying the array in place drops the calls of the first draw while the recorder keeps
    // logging to the same list.
    ctx.calls.length = 0;
    s.draw(ctx as unknown as CanvasRenderingContext2D, env());
    const d = ops(ctx, 'drawImage').map(imageArgs);
    // Borders of 5 and 5 across and 4 and 6 down cut the frame into a 3x3 grid, drawn row by row
    // from the top left. The last piece starts at source x 2 + 30 - 5 = 27 and y 4 + 20 - 6 = 18,
    // and lands at x 100 - 5 = 95, y -6.
    expect(d).toHaveLength(9);
    // top-left corner: 5x4 source pixels into 5x4 units at the node's top-left
    expect(d[0]).toEqual([2, 4, 5, 4, 0, -50, 5, 4]);
    // bottom-right corner
    expect(d[8]).toEqual([27, 18, 5, 6, 95, -6, 5, 6]);
  });

  it('draws nothing while its image is not decoded', () => {
    const n = new Node('s'); n.setContentSize(10, 10);
    const s = n.addComponent(Sprite);
    s.spriteFrame = SpriteFrame.createEmpty(10, 10);
    const ctx = fakeCtx({ width: 1, height: 1 });
    s.draw(ctx as unknown as CanvasRenderingContext2D, env());
    expect(ops(ctx, 'drawImage')).toEqual([]);
  });
});

describe('ProgressBar', () => {
  // Builds a 200x20 bar centred on its parent. The length is 200 units for the modes that resize
  // the node, but 1 for FILLED, where the fill range is a fraction and so equals the progress.
  function bar(mode: ProgressBarMode, reverse: boolean): { pb: ProgressBar; barNode: Node } {
    const root = new Node('pb');
    const barNode = new Node('bar'); barNode.setContentSize(200, 20); barNode.setPosition(0, 0);
    root.addChild(barNode);
    const sprite = barNode.addComponent(Sprite);
    const pb = root.addComponent(ProgressBar);
    pb.mode = mode; pb.reverse = reverse; pb.totalLength = mode === ProgressBarMode.FILLED ? 1 : 200;
    pb.barSprite = sprite;
    scene().addChild(root);
    return { pb, barNode };
  }

  it('grows the bar from its start edge', () => {
    // [mode, reverse, size at 0.25, the start edge that stays put]
    const cases: [ProgressBarMode, boolean, [number, number], (n: Node) => number, number][] = [
      [ProgressBarMode.HORIZONTAL, false, [50, 20], (n) => n.getBoundingBox().xMin, -100],
      [ProgressBarMode.HORIZONTAL, true, [50, 20], (n) => n.getBoundingBox().xMax, 100],
      [ProgressBarMode.VERTICAL, false, [200, 50], (n) => n.getBoundingBox().yMin, -10],
      [ProgressBarMode.VERTICAL, true, [200, 50], (n) => n.getBoundingBox().yMax, 10],
    ];
    for (const [mode, reverse, size, edge, at] of cases) {
      const { pb, barNode } = bar(mode, reverse);
      // A quarter of 200 is 50 on the axis that grows, while the other axis keeps its size. Both
      // vertical cases use the same length, so the 20 high bar becomes 50 high from its old bottom
      // or top edge at -10 or 10.
      pb.progress = 0.25;
      expect([barNode.width, barNode.height]).toEqual(size);
      expect(edge(barNode)).toBeCloseTo(at, 9);
      pb.progress = 1;
      expect(edge(barNode)).toBeCloseTo(at, 9);
    }
  });

  it('keeps its size on a bar sprite whose frame would size it', () => {
    const data = prefab('p', node('pb', { components: [comp('ProgressBar', { barSprite: ref('bar', 'Sprite'), totalLength: 200, progress: 0.5 })] }, [
      node('bar', { width: 200, height: 20, components: [comp('Sprite', { spriteFrame: frame('a') })] }),
    ]));
    // The frame is 300 wide, yet the bar must end at 200 * 0.5 = 100: the progress decides the
    // width, not the frame or the 200 in the node data.
    const root = buildFromData(data, () => frameOf(300, 30));
    scene().addChild(root);
    expect(root.getChildByName('bar')!.width).toBe(100);
  });

  it('sets the fill range in FILLED mode and keeps the raw progress while clamping the bar', () => {
    const { pb, barNode } = bar(ProgressBarMode.FILLED, false);
    const sprite = barNode.getComponent(Sprite)!;
    pb.progress = 0.4;
    expect(sprite.fillRange).toBeCloseTo(0.4, 9);
    pb.reverse = true;
    expect(sprite.fillRange).toBeCloseTo(-0.4, 9);
    pb.progress = 1.1;
    // The bar is still reversed here, so the progress of 1.1 is clamped to 1 for the bar and then
    // negated.
    expect([pb.progress, sprite.fillRange]).toEqual([1.1, -1]);
    pb.progress = NaN;
    expect(Number.isNaN(pb.progress)).toBe(true);
    // Comparing with === accepts -0 as well, which a reversed empty bar may give and toBe(0) would
    // reject.
    expect(sprite.fillRange === 0).toBe(true);
  });
});

describe('Label', () => {
  /** The text first, then the settings, as prefab data may have them; laid out when it joins the scene. */
  function label(text: string, set: (l: Label) => void = () => {}): Label {
    const n = new Node('l');
    const l = n.addComponent(Label);
    l.string = text;
    set(l);
    scene().addChild(n);
    return l;
  }

  it('measures Chinese at full width and ASCII narrower, and sizes the node to the text', () => {
    const zh = label('你好，世界', (l) => { l.fontSize = 30; l.lineHeight = 36; });
    // Five characters, the full-width comma included, at 30 each make 150, and one line takes the
    // line height of 36.
    expect([zh.node.width, zh.node.height]).toEqual([150, 36]);
    const en = label('Hello\nAB', (l) => { l.fontSize = 20; l.lineHeight = 24; });
    expect(en.getLines()).toEqual(['Hello', 'AB']);
    // The wider line sets the width: the five letters of Hello average 0.55 of the font size, so 5
    // * 11 = 55. Two lines of 24 give the height.
    expect(en.node.width).toBeCloseTo(55, 9);
    expect(en.node.height).toBe(48);
  });

  it('wraps to the node width: between CJK characters, between words, inside words too long', () => {
    // At font size 20 a Chinese character takes 20, so a width of 100 holds exactly five. The
    // other rows rely on Latin letters averaging about 11: "hello world" is too long for 70, and a
    // ten-letter word is cut into pieces of four at 44.
    const cases: [string, number, string[]][] = [
      ['一二三四五六七八九十甲乙', 100, ['一二三四五', '六七八九十', '甲乙']],
      ['hello world foo', 70, ['hello', 'world', 'foo']],
      ['abcdefghij', 44, ['abcd', 'efgh', 'ij']],
      ['好的 ok 好', 80, ['好的 ok', '好']],
    ];
    for (const [text, width, lines] of cases) {
      // RESIZE_HEIGHT makes the node width an input to wrapping and the height the result. That is
      // why the width has to come out unchanged while the height follows the number of lines.
      const l = label(text, (x) => { x.fontSize = 20; x.lineHeight = 25; x.overflow = LabelOverflow.RESIZE_HEIGHT; x.node.width = width; });
      expect(l.getLines()).toEqual(lines);
      expect(l.node.height).toBe(25 * lines.length);
      expect(l.node.width).toBe(width);
    }
  });

  it('re-wraps when the width changes, shrinks to fit, and uses an installed measurer', () => {
    // Six characters of 20 need 120, so a width of 60 gives two lines of three; at 120 they fit on
    // one line again.
    const l = label('一二三四五六', (x) => { x.fontSize = 20; x.lineHeight = 20; x.overflow = LabelOverflow.RESIZE_HEIGHT; x.node.width = 60; });
    expect(l.node.height).toBe(40);
    l.node.width = 120;
    expect([l.getLines(), l.node.height]).toEqual([['一二三四五六'], 20]);

    // Eight characters at size 40 need 320 on one line, twice the 160 available, so the largest
    // size that fits is 20. The lower bound of 19 leaves room for a search that stops just short
    // of it.
    const s = label('一二三四五六七八', (x) => { x.fontSize = 40; x.lineHeight = 40; x.overflow = LabelOverflow.SHRINK; x.enableWrapText = false; x.node.setContentSize(160, 50); });
    expect(s.actualFontSize).toBeLessThanOrEqual(20);
    expect(s.actualFontSize).toBeGreaterThan(19);
    expect([s.node.width, s.node.height]).toEqual([160, 50]);

    // The measurer charges double when the font string starts with "bold ", so 2 * 3 * 10 = 60
    // shows that the weight reaches it; a plain font would give 30.
    setTextMeasurer((t, font, size) => (font.startsWith('bold ') ? 2 : 1) * t.length * size);
    const b = label('abc', (x) => { x.fontSize = 10; x.isBold = true; });
    expect(b.measuredSize.width).toBe(60);
  });
});

describe('Graphics', () => {
  it('accumulates fills and strokes until clear, each with the style of its time', () => {
    const g = new Node('g').addComponent(Graphics);
    g.fillColor = new Color(255, 0, 0, 255);
    g.rect(0, 0, 10, 10);
    g.fill();
    g.lineWidth = 4;
    g.stroke(); // outlines the same rect
    g.fillColor = new Color(0, 0, 255, 128);
    g.circle(50, 50, 5);
    g.fill();
    // Each command keeps the path, colour and line width it was issued with. The stroke reuses the
    // rect already filled, but the circle drawn after it starts a new path, so the last fill holds
    // no rect. Line width 4 stays in force for that fill.
    expect(g.commands.map((c) => [c.kind, c.path.map((p) => p.op), c.color.toHex(), c.lineWidth])).toEqual([
      ['fill', ['rect'], '#ff0000', 1],
      ['stroke', ['rect'], '#000000', 4],
      ['fill', ['circle'], '#0000ff', 4],
    ]);
    expect(g.commands[2].path[0]).toEqual({ op: 'circle', cx: 50, cy: 50, r: 5 });
    g.clear();
    expect(g.commands).toEqual([]);
    g.fill(); // no path left
    expect(g.commands).toEqual([]);
  });

  it('tells which points it covers: arcs sweep counter-clockwise when asked, strokes by their width', () => {
    const g = new Node('g').addComponent(Graphics);
    g.moveTo(0, 0);
    // With y up, the counter-clockwise sweep from 0 to pi passes through (0, 10), which puts (0,
    // 5) inside and (0, -5) outside.
    g.arc(0, 0, 10, 0, Math.PI, true); // upper half disc
    g.close();
    g.fill();
    g.lineWidth = 2;
    g.moveTo(100, 0); g.lineTo(200, 0);
    g.stroke();
    // A line width of 2 covers one unit to either side, so 0.9 above the line is hit and 1.5 is
    // not. The point (50, 0) lies between the disc, which ends at 10, and the line, which starts
    // at 100.
    const cases: [number, number, boolean][] = [[0, 5, true], [0, -5, false], [150, 0.9, true], [150, 1.5, false], [50, 0, false]];
    for (const [x, y, inside] of cases) expect([x, y, g.coversLocal({ x, y })]).toEqual([x, y, inside]);
  });

  it('paints only new commands into its bitmap, and rebuilds it after clear', () => {
    installFakeCanvas();
    const n = new Node('g'); n.setContentSize(400, 400);
    const g = n.addComponent(Graphics);
    const screen = fakeCtx({ width: 1, height: 1 });
    for (let i = 0; i < 500; i++) {
      g.circle((i % 20) * 20 - 190, Math.floor(i / 20) * 15 - 190, 6);
      g.fill();
      g.draw(screen as unknown as CanvasRenderingContext2D, env());
    }
    expect(made).toHaveLength(1);
    // One fill per circle shows that each draw paints only what was added since the last one;
    // repainting everything each time would take 1 + 2 + ... + 500 = 125250 fills. The bitmap is
    // still copied to the screen once per draw.
    expect(ops(made[0], 'fill')).toHaveLength(500);
    expect(ops(screen, 'drawImage')).toHaveLength(500);
    g.clear();
    g.circle(0, 0, 5); g.fill();
    g.draw(screen as unknown as CanvasRenderingContext2D, env());
    // The count adds up over the whole test: 500 fills from before the clear and one for the new
    // circle, in the same bitmap.
    expect(ops(made[0], 'fill')).toHaveLength(501);
  });
});

describe('Mask', () => {
  // The child is 600x600 under a 200x100 mask, so it reaches far past the mask on every side. A
  // tap out there tests the mask and not the child's own bounds.
  function masked(type: MaskType): { mask: Mask; child: Node; hits: string[] } {
    const m = new Node('mask'); m.setContentSize(200, 100); m.setPosition(0, 0);
    const mask = m.addComponent(Mask);
    mask.type = type;
    const child = new Node('child'); child.setContentSize(600, 600);
    m.addChild(child);
    scene().addChild(m);
    const hits: string[] = [];
    child.on(NodeEvent.TOUCH_START, () => hits.push('child'));
    return { mask, child, hits };
  }
  const tap = (x: number, y: number): void => { touchSystem.touchStart(1, new Vec2(360 + x, 640 + y)); touchSystem.touchEnd(1, new Vec2(360 + x, 640 + y)); };

  it('needs no layer while its stencil is empty: nothing shows, or (inverted) nothing is cut', () => {
    const { mask } = masked(MaskType.GRAPHICS_STENCIL);
    // Only 'clip' calls for a layer. An empty stencil decides the outcome by itself, and inverting
    // it swaps 'none' for 'all'; once something is filled, both settings need the clip.
    expect(mask.clipCoverage()).toBe('none');
    mask.inverted = true;
    expect(mask.clipCoverage()).toBe('all');
    mask.stencil.circle(0, 0, 10); mask.stencil.fill();
    expect(mask.clipCoverage()).toBe('clip');
    mask.inverted = false;
    expect(mask.clipCoverage()).toBe('clip');
    expect(masked(MaskType.RECT).mask.clipCoverage()).toBe('clip');
  });

  it('keeps brush fills as a union that survives re-enabling and is wiped by clear', () => {
    const { mask } = masked(MaskType.GRAPHICS_STENCIL);
    expect(mask.stencil.isEmpty).toBe(true);
    const g = mask.stencil;
    // The alpha of 50 must not weaken the result: coverage depends on the shape alone.
    g.fillColor = new Color(253, 235, 80, 50);
    g.rect(10, 20, 132, 132); g.fill();
    g.roundRect(-100, -100, 40, 40, 20); g.fill();
    mask.enabled = false; mask.enabled = true;
    expect(mask.graphics.commands.map((c) => c.path[0])).toEqual([
      { op: 'rect', x: 10, y: 20, w: 132, h: 132 },
      { op: 'roundRect', x: -100, y: -100, w: 40, h: 40, r: 20 },
    ]);
    // The rect reaches 142 and 152, so (141, 151) is just inside. A radius of 20 turns the 40x40
    // square into a disc round (-80, -80), which cuts off its corner at (-99, -99). The origin
    // lies in neither shape.
    expect([mask.coversLocal({ x: 141, y: 151 }), mask.coversLocal({ x: -80, y: -80 }), mask.coversLocal({ x: -99, y: -99 }), mask.coversLocal({ x: 0, y: 0 })])
      .toEqual([true, true, false, false]);
    g.clear();
    expect(mask.coversLocal({ x: 50, y: 50 })).toBe(false);
  });

  it('draws its own shape from the node, replaced by a polygon until the next size change', () => {
    const { mask } = masked(MaskType.RECT);
    expect([mask.coversLocal({ x: 99, y: 49 }), mask.coversLocal({ x: 101, y: 0 })]).toEqual([true, false]);
    mask.setPolygon([{ x: 0, y: 0 }, { x: 50, y: 0 }, { x: 0, y: 50 }]);
    expect(mask.stencil.commands).toHaveLength(1);
    // The triangle holds points with x and y at least 0 and x + y up to 50, so (40, 40) is out
    // with a sum of 80.
    expect([mask.coversLocal({ x: 10, y: 10 }), mask.coversLocal({ x: 40, y: 40 }), mask.coversLocal({ x: -10, y: -10 })]).toEqual([true, false, false]);
    // A size change drops the polygon and redraws the mask's own rect, now 150 to each side, so
    // (140, -40) is covered.
    mask.node.width = 300;
    expect([mask.hasPolygon, mask.coversLocal({ x: 140, y: -40 })]).toEqual([false, true]);
    mask.type = MaskType.ELLIPSE;
    // The half axes are 150 and 50. For (145, 45) the ellipse sum is about 0.93 + 0.81, well over
    // 1, though the plain rect would cover that point.
    expect([mask.coversLocal({ x: 0, y: 49 }), mask.coversLocal({ x: 145, y: 45 })]).toEqual([true, false]);
  });

  it('blocks touches on its children outside the shape unless inverted or disabled', () => {
    const { mask, hits } = masked(MaskType.RECT);
    // x = 250 is outside the mask's half width of 100 but inside the child's 300, so only the mask
    // can stop the second tap.
    tap(0, 0); tap(250, 0);
    expect(hits).toEqual(['child']);
    mask.inverted = true; tap(250, 0);
    mask.inverted = false; mask.enabled = false; tap(250, 0);
    expect(hits).toEqual(['child', 'child', 'child']);
    mask.enabled = true;
    mask.setPolygon([{ x: 0, y: 0 }, { x: 50, y: 0 }, { x: 0, y: 50 }]);
    tap(10, 10); tap(-10, -10);
    expect(hits).toHaveLength(4);
  });

  it('composites its stencil in or out of the layer, and an empty plain stencil leaves nothing', () => {
    installFakeCanvas();
    const { mask } = masked(MaskType.GRAPHICS_STENCIL);
    const layer = fakeCtx({ width: 64, height: 64 });
    const L = layer as unknown as CanvasRenderingContext2D;
    mask.applyClip(L, env());
    // With nothing to keep, the whole layer is wiped; the inverted case below must leave the layer
    // untouched, without even a state change.
    expect(ops(layer, 'clearRect')).toEqual([['clearRect', 0, 0, 64, 64]]);
    mask.inverted = true;
    layer.calls.length = 0;
    mask.applyClip(L, env());
    expect(layer.calls).toEqual([]);
    mask.stencil.circle(0, 0, 10); mask.stencil.fill();
    for (const [inverted, op] of [[true, 'destination-out'], [false, 'destination-in']] as const) {
      mask.inverted = inverted;
      layer.calls.length = 0;
      mask.applyClip(L, env());
      // What counts is the composite mode in force when the stencil is drawn, hence the last one
      // assigned before the first drawImage.
      const i = layer.calls.findIndex((c) => c[0] === 'drawImage');
      expect(layer.calls.slice(0, i).filter((c) => c[0] === '=globalCompositeOperation').pop()).toEqual(['=globalCompositeOperation', op]);
    }
    // the stencil bitmap paints opaque whatever the fill colour
    const bitmap = made.find((c) => ops(c, 'fill').length > 0)!;
    expect(bitmap.calls.filter((c) => c[0] === '=fillStyle').pop()).toEqual(['=fillStyle', '#ffffff']);
  });

  it('copies its stencil with the node', () => {
    const { mask } = masked(MaskType.GRAPHICS_STENCIL);
    mask.stencil.rect(0, 0, 10, 10); mask.stencil.fill();
    const copy = cloneNode(mask.node).getComponent(Mask)!;
    copy.stencil.circle(50, 50, 5); copy.stencil.fill();
    // The copy starts with the one command of the original and gains its own; a shared command
    // list would show 2 on both sides.
    expect([mask.stencil.commands.length, copy.stencil.commands.length]).toEqual([1, 2]);
  });
});

describe('MeshSprite', () => {
  it('maps each triangle from its uvs (v up) onto its vertices', () => {
    const n = new Node('m');
    const mesh = n.addComponent(MeshSprite);
    mesh.spriteFrame = frameOf(100, 50);
    mesh.vertices = [{ x: 0, y: 0 }, { x: 200, y: 0 }, { x: 0, y: 100 }];
    mesh.uvs = [{ u: 0, v: 0 }, { u: 1, v: 0 }, { u: 0, v: 1 }];
    mesh.indices = [0, 1, 2];
    const ctx = fakeCtx({ width: 1, height: 1 });
    mesh.draw(ctx as unknown as CanvasRenderingContext2D, env());
    // These six numbers are the affine matrix from image pixels to node units. Pixel rows run
    // downwards while v runs up, so v = 0 corresponds to pixel row 50.
    const [a, b, c, d, e, f] = ops(ctx, 'transform')[0].slice(1) as number[];
    const map = (px: number, py: number): number[] => [a * px + c * py + e, b * px + d * py + f];
    // image pixel (0, 50) is the lower-left corner, (100, 50) the lower-right, (0, 0) the upper-left
    expect([map(0, 50), map(100, 50), map(0, 0)].map((p) => p.map((v) => Math.round(v * 1e6) / 1e6)))
      .toEqual([[0, 0], [200, 0], [0, 100]]);
    expect(ops(ctx, 'drawImage')).toHaveLength(1);
  });
});

describe('captureNode (software raster)', () => {
  it('fills drawn nodes with their colour and opacity, bottom row first, centred on the node', () => {
    const root = new Node('root'); root.setPosition(100, 100);
    const a = new Node('a'); a.setContentSize(4, 2); a.setPosition(0, -2); a.color = new Color(255, 0, 0, 255);
    a.addComponent(Sprite).sizeMode = SpriteSizeMode.CUSTOM;
    const b = new Node('b'); b.setContentSize(2, 2); b.setPosition(3, 3); b.opacity = 128; b.color = new Color(0, 0, 255, 255);
    // No shape is drawn into this Graphics, yet the test expects the node's rectangle filled with
    // its colour. Having a renderer is what sets it apart from the bare node, which leaves no
    // pixels.
    b.addComponent(Graphics);
    const bare = new Node('bare'); bare.setContentSize(8, 8); // nothing to draw
    root.addChild(bare); root.addChild(a); root.addChild(b);
    scene().addChild(root);
    const rt = captureNode(root, 8, 8);
    const px = rt.readPixels();
    // Four bytes per pixel, eight pixels per row, row 0 at the bottom. The capture is centred on
    // the root, so a local coordinate plus 4 gives the pixel edge: node a spans -2 to 2 in x and
    // so fills columns 2 to 5.
    const at = (x: number, y: number): number[] => Array.from(px.subarray((y * 8 + x) * 4, (y * 8 + x) * 4 + 4));
    // a covers x 2..5, y 1..2 (bottom rows), b covers x 6..7, y 6..7
    expect([at(2, 1), at(5, 2), at(1, 1), at(2, 3)]).toEqual([[255, 0, 0, 255], [255, 0, 0, 255], [0, 0, 0, 0], [0, 0, 0, 0]]);
    // Opacity goes into the alpha byte alone: blue stays 255 and is not multiplied by it.
    expect(at(6, 6)).toEqual([0, 0, 255, 128]);
    expect(Array.from(rt.readPixels(6, 7, 2, 1))).toEqual([0, 0, 255, 128, 0, 0, 255, 128]);
    const sf = rt.toSpriteFrame();
    expect([sf.width, sf.height, sf.texture]).toEqual([8, 8, rt]);
  });
});
