// Text on a node. The text is laid out into lines whenever it or a setting
// changes:
//   NONE           no wrapping (only "\n" breaks); the node takes the text's size
//   CLAMP          wrapped to the node's width when enableWrapText; cut at the node's rect
//   SHRINK         as CLAMP, with the font scaled down until the text fits the rect
//   RESIZE_HEIGHT  wrapped to the node's width; the node's height follows the text
// The node is sized from the time the label loads (props of prefab data may come
// in any order); updateRenderData() lays out and sizes at once. Each line is
// lineHeight tall. Wrapping breaks between words of Latin text and
// between any two CJK characters; a word longer than the width is cut.
//
// Widths come from a text measurer: the one installed with setTextMeasurer, else
// a canvas's measureText when offscreen canvases exist, else (headless) a fixed
// model: CJK and other full-width characters are fontSize wide, everything else
// 0.55 × fontSize.
//
// The text colour is the node's colour; LabelOutline and LabelShadow on the same
// node add an outline and a shadow. On screen the text is rendered into an
// offscreen bitmap, rebuilt only when the text, font, colour, effects, size or
// screen resolution change, and blitted each frame.
import { Color, Size, Vec2 } from '../core/math';
import { Component } from '../core/Component';
import { NodeEvent } from '../core/Node';
import { registerClass } from '../core/runtime';
import { RenderComponent, createCanvas, hasCanvas, type DrawEnv } from './RenderComponent';
import { bitmapOfSize, cacheResolution, capResolution, type Bitmap } from './bitmapCache';

/** The game's font family (the loaded font face first, the system's as fallback). */
export const GAME_FONT_FAMILY = 'GameFont, sans-serif';

export enum HorizontalTextAlignment { LEFT = 0, CENTER = 1, RIGHT = 2 }
export enum VerticalTextAlignment { TOP = 0, CENTER = 1, BOTTOM = 2 }
export enum LabelOverflow { NONE = 0, CLAMP = 1, SHRINK = 2, RESIZE_HEIGHT = 3 }
export enum LabelCacheMode { NONE = 0, BITMAP = 1, CHAR = 2 }

/** Width in design units of a text drawn in a CSS font of the given pixel size. */
export type TextMeasurer = (text: string, font: string, fontSize: number) => number;

let measurer: TextMeasurer | null = null;
let measureCtx: CanvasRenderingContext2D | null = null;
let measureFont = '';

/** Installs the text measurer (null: back to the canvas or the fixed model). */
export function setTextMeasurer(fn: TextMeasurer | null): void { measurer = fn; }

function isWide(cp: number): boolean {
  return (cp >= 0x1100 && cp <= 0x115f) || (cp >= 0x2e80 && cp <= 0xa4cf) || (cp >= 0xac00 && cp <= 0xd7a3)
    || (cp >= 0xf900 && cp <= 0xfaff) || (cp >= 0xfe30 && cp <= 0xfe4f) || (cp >= 0xff00 && cp <= 0xff60)
    || (cp >= 0xffe0 && cp <= 0xffe6) || cp >= 0x1f000;
}

/** The headless width model. */
export function estimateTextWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += isWide(ch.codePointAt(0)!) ? 1 : 0.55;
  return w * fontSize;
}

/** Width of a text with the measurer in force. */
export function measureTextWidth(text: string, font: string, fontSize: number): number {
  if (text === '') return 0;
  if (measurer) return measurer(text, font, fontSize);
  if (hasCanvas()) {
    if (!measureCtx) measureCtx = (createCanvas(1, 1)?.getContext('2d') as CanvasRenderingContext2D | null | undefined) ?? null;
    const g = measureCtx;
    if (g && typeof g.measureText === 'function') {
      if (measureFont !== font) { g.font = font; measureFont = font; }
      return g.measureText(text).width;
    }
  }
  return estimateTextWidth(text, fontSize);
}

type Measure = (s: string) => number;
const isSpace = (s: string): boolean => s === ' ' || s === '\t';

/** Splits a paragraph into words, runs of spaces and single wide characters. */
function tokens(par: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of par) {
    if (isSpace(ch) || isWide(ch.codePointAt(0)!)) {
      if (word) { out.push(word); word = ''; }
      out.push(ch);
    } else word += ch;
  }
  if (word) out.push(word);
  return out;
}

/** Lines of a text wrapped to maxWidth (Infinity: only explicit breaks). */
export function wrapText(text: string, maxWidth: number, measure: Measure): string[] {
  const lines: string[] = [];
  for (const par of text.split(/\r?\n/)) {
    if (!(maxWidth > 0) || maxWidth === Infinity) { lines.push(par); continue; }
    let line = '', lw = 0, wrapped = false;
    const push = (): void => { lines.push(line.replace(/[ \t]+$/, '')); line = ''; lw = 0; wrapped = true; };
    for (const tok of tokens(par)) {
      if (isSpace(tok) && line === '' && wrapped) continue; // no spaces at the start of a wrapped line
      const tw = measure(tok);
      if (lw + tw <= maxWidth) { line += tok; lw += tw; continue; }
      if (line !== '' && tw <= maxWidth) {
        push();
        if (isSpace(tok)) continue;
        line = tok; lw = tw;
        continue;
      }
      if (isSpace(tok)) { push(); continue; }
      // a word wider than the line: cut it where it overflows
      for (const ch of tok) {
        const cw = measure(ch);
        if (lw + cw > maxWidth && line !== '') push();
        line += ch; lw += cw;
      }
    }
    if (!wrapped) lines.push(line);
    else if (line !== '') lines.push(line.replace(/[ \t]+$/, ''));
  }
  return lines;
}

export class LabelOutline extends Component {
  private _color = new Color(255, 255, 255, 255);
  private _width = 1;
  get color(): Color { return this._color; }
  set color(c: Color) { this._color = c.clone(); this._touch(); }
  get width(): number { return this._width; }
  set width(v: number) { this._width = v; this._touch(); }
  override onEnable(): void { this._touch(); }
  override onDisable(): void { this._touch(); }
  private _touch(): void { if (this.node) this.node._changed(); }
}
registerClass('LabelOutline', LabelOutline);

export class LabelShadow extends Component {
  private _color = new Color(0, 0, 0, 255);
  private _offset = new Vec2(2, 2);
  private _blur = 2;
  get color(): Color { return this._color; }
  set color(c: Color) { this._color = c.clone(); this._touch(); }
  /** Shadow offset, y up. */
  get offset(): Vec2 { return this._offset.clone(); }
  set offset(v: { x: number; y: number }) { this._offset = new Vec2(v.x, v.y); this._touch(); }
  get blur(): number { return this._blur; }
  set blur(v: number) { this._blur = v; this._touch(); }
  override onEnable(): void { this._touch(); }
  override onDisable(): void { this._touch(); }
  private _touch(): void { if (this.node) this.node._changed(); }
}
registerClass('LabelShadow', LabelShadow);

export class Label extends RenderComponent {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = LabelOverflow;
  static readonly CacheMode = LabelCacheMode;
  static override cloneSkip = ['_bitmap', '_bitmapKey', '_bitmapRes', '_look'];
  override upright = true;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = GAME_FONT_FAMILY;
  private _hAlign: HorizontalTextAlignment = HorizontalTextAlignment.CENTER;
  private _vAlign: VerticalTextAlignment = VerticalTextAlignment.CENTER;
  private _overflow: LabelOverflow = LabelOverflow.NONE;
  private _wrap = true;
  private _bold = false;
  /** Kept for prefab data; every label renders to its own bitmap. */
  cacheMode: LabelCacheMode = LabelCacheMode.NONE;

  private _lines: string[] = [''];
  private _measured = new Size(0, 40);
  private _actualFontSize = 40;
  private _actualLineHeight = 40;
  private _inLayout = false;
  private _dirty = true;
  private _bitmap: Bitmap | null = null;
  private _bitmapKey = '';
  private _bitmapRes = 0;
  /** What the bitmap depends on, worked out again only when the node's version moves. */
  private _look: { version: number; ol: LabelOutline | null; sh: LabelShadow | null; pad: number; key: string } | null = null;

  get string(): string { return this._string; }
  set string(v: string) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this._changed();
  }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { if (v !== this._fontSize) { this._fontSize = v; this._changed(); } }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { if (v !== this._lineHeight) { this._lineHeight = v; this._changed(); } }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { if (v !== this._fontFamily) { this._fontFamily = v || GAME_FONT_FAMILY; this._changed(); } }
  get horizontalAlign(): HorizontalTextAlignment { return this._hAlign; }
  set horizontalAlign(v: HorizontalTextAlignment) { if (v !== this._hAlign) { this._hAlign = v; this.markDirty(); } }
  get verticalAlign(): VerticalTextAlignment { return this._vAlign; }
  set verticalAlign(v: VerticalTextAlignment) { if (v !== this._vAlign) { this._vAlign = v; this.markDirty(); } }
  get overflow(): LabelOverflow { return this._overflow; }
  set overflow(v: LabelOverflow) { if (v !== this._overflow) { this._overflow = v; this._changed(); } }
  get enableWrapText(): boolean { return this._wrap; }
  set enableWrapText(v: boolean) { if (!!v !== this._wrap) { this._wrap = !!v; this._changed(); } }
  get isBold(): boolean { return this._bold; }
  set isBold(v: boolean) { if (!!v !== this._bold) { this._bold = !!v; this._changed(); } }

  /** Size of the laid-out text (widest line × lines · line height), at the font size in use. */
  get measuredSize(): Size { this._fresh(); return this._measured.clone(); }
  /** The laid-out lines. */
  getLines(): string[] { this._fresh(); return this._lines.slice(); }
  /** Font size in use (smaller than fontSize when SHRINK had to shrink). */
  get actualFontSize(): number { this._fresh(); return this._actualFontSize; }
  /** CSS font of the text in use. */
  get font(): string { return `${this._bold ? 'bold ' : ''}${this._actualFontSize}px ${this._fontFamily}`; }

  /** Lays the text out now, sizing the node even before the label has loaded. */
  updateRenderData(_force = true): void { this._layout(true); }

  override onLoad(): void {
    this.node.on(NodeEvent.SIZE_CHANGED, this._onSize, this);
    this._layout();
  }
  override onDestroy(): void { this.node.off(NodeEvent.SIZE_CHANGED, this._onSize, this); }

  private _onSize(): void { if (!this._inLayout && this._overflow !== LabelOverflow.NONE) this._layout(); }

  private _fresh(): void { if (this._dirty) this._layout(); }

  private _changed(): void {
    this.markDirty();
    this._dirty = true;
    // until it loads, a label leaves the node alone: prefab props come in any order
    if (this._loaded) this._layout();
  }

  private _fontAt(size: number): string { return `${this._bold ? 'bold ' : ''}${size}px ${this._fontFamily}`; }

  private _wrapAt(size: number, width: number): { lines: string[]; widest: number } {
    const font = this._fontAt(size);
    const m: Measure = (s) => measureTextWidth(s, font, size);
    const lines = wrapText(this._string, width, m);
    let widest = 0;
    for (const l of lines) widest = Math.max(widest, m(l));
    return { lines, widest };
  }

  private _layout(sizeNode = this._loaded): void {
    const n = this.node;
    if (!n) return;
    this._dirty = false;
    const ov = this._overflow;
    const wraps = ov === LabelOverflow.RESIZE_HEIGHT || (ov !== LabelOverflow.NONE && this._wrap);
    const width = wraps ? n.width : Infinity;
    let size = this._fontSize, lh = this._lineHeight;
    let r = this._wrapAt(size, width);
    if (ov === LabelOverflow.SHRINK && this._string !== '') {
      const fits = (res: { lines: string[]; widest: number }, k: number): boolean =>
        res.widest <= n.width + 1e-6 && res.lines.length * this._lineHeight * k <= n.height + 1e-6;
      if (!fits(r, 1)) {
        let lo = 0, hi = 1, best: { lines: string[]; widest: number } | null = null;
        for (let i = 0; i < 14; i++) {
          const k = (lo + hi) / 2;
          const t = this._wrapAt(this._fontSize * k, width);
          if (fits(t, k)) { lo = k; best = t; } else hi = k;
        }
        const k = lo > 0 ? lo : hi / 2;
        size = this._fontSize * k; lh = this._lineHeight * k;
        r = best ?? this._wrapAt(size, width);
      }
    }
    this._lines = r.lines;
    this._actualFontSize = size;
    this._actualLineHeight = lh;
    this._measured = new Size(r.widest, r.lines.length * lh);
    if (!sizeNode) return;
    this._inLayout = true;
    try {
      if (ov === LabelOverflow.NONE) n.setContentSize(this._measured.width, this._measured.height);
      else if (ov === LabelOverflow.RESIZE_HEIGHT) n.height = this._measured.height;
    } finally {
      this._inLayout = false;
    }
  }

  /** What the text's bitmap depends on besides the resolution. */
  private _lookNow(): NonNullable<Label['_look']> {
    const n = this.node;
    const look = this._look;
    if (look && look.version === n._version) return look;
    const outline = n.getComponent(LabelOutline);
    const shadow = n.getComponent(LabelShadow);
    const ol = outline && outline.enabled && outline.width > 0 ? outline : null;
    const sh = shadow && shadow.enabled ? shadow : null;
    const clamp = this._overflow === LabelOverflow.CLAMP || this._overflow === LabelOverflow.SHRINK;
    let pad = 0;
    if (!clamp) {
      pad = Math.ceil(this._actualFontSize * 0.25 + (ol ? ol.width : 0) + (sh ? sh.blur + Math.max(Math.abs(sh.offset.x), Math.abs(sh.offset.y)) : 0));
    }
    const colour = n.color;
    const key = [
      this._lines.join('\n'), this.font, this._actualLineHeight, colour.r, colour.g, colour.b, colour.a,
      ol ? `${ol.width}/${ol.color.toCSS()}` : '', sh ? `${sh.blur}/${sh.offset.x},${sh.offset.y}/${sh.color.toCSS()}` : '',
      n.width, n.height, pad, this._hAlign, this._vAlign,
    ].join('|');
    this._look = { version: n._version, ol, sh, pad, key };
    return this._look;
  }

  /** Drawn with y down (upright). */
  override draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    const n = this.node;
    this._fresh();
    if (this._string === '' || n.width <= 0 || n.height <= 0) return;
    const { ol, sh, pad, key: look } = this._lookNow();
    const W = n.width, H = n.height;
    const res = capResolution(cacheResolution(env.matrix), W + 2 * pad, H + 2 * pad);
    if (look !== this._bitmapKey || res !== this._bitmapRes || !this._bitmap) {
      const bmp = bitmapOfSize(this._bitmap, (W + 2 * pad) * res, (H + 2 * pad) * res);
      if (!bmp) return;
      this._bitmap = bmp;
      this._bitmapKey = look;
      this._bitmapRes = res;
      this._paint(bmp.ctx, W, H, pad, res, ol, sh);
    }
    const pw = Math.ceil((W + 2 * pad) * res), ph = Math.ceil((H + 2 * pad) * res);
    const x = -n.anchorX * W - pad, top = (1 - n.anchorY) * H + pad;
    ctx.drawImage(this._bitmap.canvas, 0, 0, pw, ph, x, -top, pw / res, ph / res);
  }

  /** Paints the lines into the bitmap, in the box's own space (y down from its top-left). */
  private _paint(g: CanvasRenderingContext2D, W: number, H: number, pad: number, res: number, ol: LabelOutline | null, sh: LabelShadow | null): void {
    g.setTransform(res, 0, 0, res, pad * res, pad * res);
    g.font = this.font;
    g.textBaseline = 'middle';
    const align = this._hAlign;
    g.textAlign = align === HorizontalTextAlignment.LEFT ? 'left' : align === HorizontalTextAlignment.RIGHT ? 'right' : 'center';
    const x = align === HorizontalTextAlignment.LEFT ? 0 : align === HorizontalTextAlignment.RIGHT ? W : W / 2;
    const lh = this._actualLineHeight;
    const th = this._lines.length * lh;
    const v = this._vAlign;
    const y0 = v === VerticalTextAlignment.TOP ? 0 : v === VerticalTextAlignment.BOTTOM ? H - th : (H - th) / 2;
    const fill = this.node.color.toCSS();
    const setShadow = (on: boolean): void => {
      if (on && sh) {
        const o = sh.offset;
        g.shadowColor = sh.color.toCSS();
        g.shadowBlur = sh.blur * res;
        g.shadowOffsetX = o.x * res;
        g.shadowOffsetY = -o.y * res;
      } else {
        g.shadowColor = 'rgba(0,0,0,0)';
        g.shadowBlur = 0; g.shadowOffsetX = 0; g.shadowOffsetY = 0;
      }
    };
    for (let i = 0; i < this._lines.length; i++) {
      const line = this._lines[i];
      if (!line) continue;
      const y = y0 + (i + 0.5) * lh;
      if (ol) {
        setShadow(true);
        g.strokeStyle = ol.color.toCSS();
        g.lineWidth = ol.width * 2;
        g.lineJoin = 'round';
        g.strokeText(line, x, y);
        setShadow(false);
      } else setShadow(true);
      g.fillStyle = fill;
      g.fillText(line, x, y);
    }
    setShadow(false);
  }
}
registerClass('Label', Label);
