// The game's one visual style: palette, text styles, the shared pictures with
// their sizes and nine-slice borders, and builders of prefab data for the pieces
// every screen is made of (panel frame, title ribbon, labels, coloured and round
// buttons, close button, resource counts, progress bars). Panels, the hall and
// the game scene build their prefabs from these, so they all look alike.
//
// A panel prefab follows the panel manager's convention: a full-screen root with
// the panel's script, the dimmer "bg" and the dialog body "column".
import {
  comp, color, estimateTextWidth, frame, node, ref,
  type CompData, type HandlerRef, type NodeData,
} from '../../../engine';
import './FrameInsets';
import palette from './palette.json';

// ---------------------------------------------------------------------------
// Palette and text

/** The game's colours and its buttons' colours, shared with the art tools (palette.json). */
export const Palette = palette.colours;

/** Colours of the push buttons: green goes on, orange pays or plays a video, blue is neutral, gray refuses or is done. */
export type ButtonColor = 'green' | 'orange' | 'blue' | 'gray';

/** Face top, face bottom, lip and outline of each button colour (red: the round close button); the outline also outlines its label. */
export const ButtonColors: Record<ButtonColor | 'red', { top: string; bottom: string; lip: string; outline: string }> = palette.buttons;

export interface TextStyle {
  size: number;
  color: string;
  outline?: { width: number; color: string };
  lineHeight?: number;
}

export const TextStyles = {
  hallTitle: { size: 64, color: Palette.white, outline: { width: 6, color: Palette.wood } },
  panelTitle: { size: 44, color: Palette.white, outline: { width: 4, color: Palette.coralDeep } },
  heading: { size: 34, color: Palette.ink },
  body: { size: 28, color: Palette.ink, lineHeight: 40 },
  note: { size: 22, color: Palette.inkSoft },
  longText: { size: 24, color: Palette.ink, lineHeight: 36 },
  button: { size: 36, color: Palette.white, outline: { width: 3, color: ButtonColors.green.outline } },
  buttonSmall: { size: 30, color: Palette.white, outline: { width: 3, color: ButtonColors.green.outline } },
  reward: { size: 44, color: Palette.starText, outline: { width: 4, color: ButtonColors.orange.outline } },
  rewardSmall: { size: 26, color: Palette.white, outline: { width: 3, color: ButtonColors.orange.outline } },
  resource: { size: 28, color: Palette.ink },
  timer: { size: 22, color: Palette.inkSoft },
  countdown: { size: 30, color: Palette.ink },
  levelNumber: { size: 26, color: Palette.white, outline: { width: 3, color: Palette.wood } },
  gateNumber: { size: 28, color: Palette.white, outline: { width: 3, color: ButtonColors.blue.outline } },
  badgeCount: { size: 24, color: Palette.white },
  sideLabel: { size: 24, color: Palette.white, outline: { width: 3, color: Palette.ink } },
  dayLabel: { size: 24, color: Palette.white, outline: { width: 2, color: Palette.wood } },
  veil: { size: 32, color: Palette.white, outline: { width: 3, color: '#B5600E' } },
  toast: { size: 28, color: Palette.white },
  breadcrumb: { size: 22, color: Palette.inkSoft },
} satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof TextStyles;

/** The countdown's colour in its last ten seconds. */
export const COUNTDOWN_WARNING_COLOR = Palette.coralDark;

// ---------------------------------------------------------------------------
// Pictures

/** A picture of a bundle, its drawing size and (for stretchable frames) its borders: left, right, top, bottom. */
export interface Pic {
  bundle: string;
  path: string;
  w: number;
  h: number;
  insets?: readonly [number, number, number, number];
}

const ui = (path: string, w: number, h = w, insets?: Pic['insets']): Pic => ({ bundle: 'ui', path, w, h, insets });
const tex = (path: string, w: number, h = w, insets?: Pic['insets']): Pic => ({ bundle: 'Texture', path, w, h, insets });

export const Pics = {
  panel: ui('common/panel', 240, 240, [64, 64, 64, 72]),
  panelInner: ui('common/panel_inner', 120, 120, [28, 28, 28, 28]),
  titleRibbon: ui('common/title_ribbon', 480, 120, [112, 112, 0, 0]),
  btnGreen: ui('common/btn_green', 240, 96, [44, 44, 30, 40]),
  btnOrange: ui('common/btn_orange', 240, 96, [44, 44, 30, 40]),
  btnBlue: ui('common/btn_blue', 240, 96, [44, 44, 30, 40]),
  btnGray: ui('common/btn_gray', 240, 96, [44, 44, 30, 40]),
  progressFrame: ui('common/progress_frame', 440, 40, [20, 20, 0, 0]),
  progressFill: ui('common/progress_fill', 432, 28, [14, 14, 0, 0]),
  progressFillOrange: ui('common/progress_fill_orange', 432, 28, [14, 14, 0, 0]),
  pill: ui('common/pill', 200, 56, [28, 28, 0, 0]),
  toastBg: ui('common/toast_bg', 160, 64, [32, 32, 0, 0]),
  white: ui('common/white', 16),
  countBadge: ui('common/count_badge', 44),
  veilBg: ui('common/veil_bg', 720, 1280),
  dotOn: ui('common/dot_on', 28),
  dotOff: ui('common/dot_off', 28),
  arrowLeft: ui('common/arrow_left', 72, 96),
  arrowRight: ui('common/arrow_right', 72, 96),
  switchOn: ui('common/sz_di_on', 120, 64),
  switchOff: ui('common/sz_di_off', 120, 64),
  btnClose: ui('common/btn_close', 80),
  btnBack: ui('common/btn_back', 88),
  btnPause: ui('common/btn_pause', 88),
  btnSettings: ui('common/btn_settings', 88),
  btnHome: ui('common/btn_home', 112),
  btnRestart: ui('common/btn_restart', 112),
  btnNext: ui('common/btn_next', 112),
  roundGreen: ui('common/btn_round_green', 112),
  roundOrange: ui('common/btn_round_orange', 112),
  roundBlue: ui('common/btn_round_blue', 112),
  roundGray: ui('common/btn_round_gray', 112),
  numTag: ui('level/num_tag', 96, 48, [24, 24, 0, 0]),
  gateBadge: ui('level/gate_badge', 120, 56, [56, 28, 0, 0]),
  // game scene
  gameBg: tex('game/bg', 720, 1280),
  topBar: tex('game/top_bar', 720, 160),
  bottomBar: tex('game/bottom_bar', 720, 180),
  timeBg: tex('game/time_bg', 240, 60, [30, 30, 0, 0]),
  btnHint: tex('game/btn_hint', 120),
  btnAddTime: tex('game/btn_addtime', 120),
  btnSkip: tex('game/btn_skip', 120),
  gamePause: tex('game/btn_pause', 88),
  heart: tex('game/heart', 56),
  heartEmpty: tex('game/heart_empty', 56),
  markRight: tex('game/right', 120),
  markWrong: tex('game/wrong', 120),
  sparkle: tex('game/sparkle', 96),
  sparkleSmall: tex('game/sparkle_small', 32),
} satisfies Record<string, Pic>;

/** An icon of the shared set (ui/icons), 96 unless told. */
export function icon(name: string, size = 96): Pic { return ui(`icons/${name}`, size); }

/** The push-button picture of a colour. */
export function buttonPic(c: ButtonColor): Pic {
  switch (c) {
    case 'green': return Pics.btnGreen;
    case 'orange': return Pics.btnOrange;
    case 'blue': return Pics.btnBlue;
    default: return Pics.btnGray;
  }
}

// ---------------------------------------------------------------------------
// Builders

/** Where a node goes and how it shows, in its parent's space. */
export interface Place {
  x?: number;
  y?: number;
  active?: boolean;
  scale?: number;
  angle?: number;
  opacity?: number;
  zIndex?: number;
}

const SPRITE_SLICED = 1;
const SIZE_CUSTOM = 0;
const ALIGN_LEFT = 0;
const ALIGN_CENTER = 1;
const ALIGN_RIGHT = 2;
const OVERFLOW_NONE = 0;
const OVERFLOW_RESIZE_HEIGHT = 3;
const BUTTON_SCALE = 3;

function placeProps(p: Place | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!p) return out;
  for (const k of ['x', 'y', 'scale', 'angle', 'opacity', 'zIndex'] as const) if (p[k] !== undefined) out[k] = p[k];
  if (p.active === false) out.active = false;
  return out;
}

/** The sprite components of a picture: sliced with its borders when it has them and is drawn at another size. */
export function spriteComps(pic: Pic, w = pic.w, h = pic.h, extra: Record<string, unknown> = {}): CompData[] {
  const sliced = !!pic.insets && (w !== pic.w || h !== pic.h);
  const props: Record<string, unknown> = { sizeMode: SIZE_CUSTOM, spriteFrame: frame(pic.path, pic.bundle), ...extra };
  if (sliced) props.type = SPRITE_SLICED;
  const out = [comp('Sprite', props)];
  if (sliced && pic.insets) {
    const [left, right, top, bottom] = pic.insets;
    out.push(comp('FrameInsets', { left, right, top, bottom }));
  }
  return out;
}

export interface PictureOpts extends Place {
  width?: number;
  height?: number;
  /** Tint (the node's colour). */
  color?: string;
  anchorX?: number;
  anchorY?: number;
  components?: CompData[];
}

/** A node showing a picture, at its own size unless told. */
export function picture(name: string, pic: Pic, opts: PictureOpts = {}, children: NodeData[] = []): NodeData {
  const w = opts.width ?? pic.w, h = opts.height ?? pic.h;
  const props: Record<string, unknown> = { ...placeProps(opts), width: w, height: h };
  if (opts.color) props.color = opts.color;
  if (opts.anchorX !== undefined) props.anchorX = opts.anchorX;
  if (opts.anchorY !== undefined) props.anchorY = opts.anchorY;
  return node(name, { ...props, components: [...spriteComps(pic, w, h), ...(opts.components ?? [])] }, children);
}

/** Width of each plain band beside the 720-wide play area on a wide screen (a 4:3 screen shows 120 of it on each side). */
const IPAD_BAND = 300;

/** The scenes' "ipad" frame, shown on a wide screen by the screen fit: plain bands either side of the play area. */
export function ipadFrame(band: Pic = Pics.white, color: string = Palette.cream3): NodeData {
  return node('ipad', { active: false, width: 720, height: 1280 }, [-1, 1].map((side) =>
    picture(side < 0 ? 'bandL' : 'bandR', band, { x: side * (360 + IPAD_BAND / 2), width: IPAD_BAND, height: 1280, color })));
}

export interface TextOpts extends Place {
  /** Wraps the text to this width (the node's height follows the text). */
  width?: number;
  align?: 'left' | 'center' | 'right';
  /** Overrides the style's colour. */
  color?: string;
  /** Overrides the style's size. */
  size?: number;
  /** Overrides the style's outline colour (button labels take their button's). */
  outlineColor?: string;
  lineHeight?: number;
  anchorX?: number;
}

/** The components of a label in a style. */
export function labelComps(text: string, style: TextStyleName, opts: TextOpts = {}): CompData[] {
  const s: TextStyle = TextStyles[style];
  const size = opts.size ?? s.size;
  const props: Record<string, unknown> = {
    string: text,
    fontSize: size,
    lineHeight: opts.lineHeight ?? s.lineHeight ?? Math.round(size * 1.25),
    horizontalAlign: opts.align === 'left' ? ALIGN_LEFT : opts.align === 'right' ? ALIGN_RIGHT : ALIGN_CENTER,
    overflow: opts.width ? OVERFLOW_RESIZE_HEIGHT : OVERFLOW_NONE,
  };
  if (opts.width) props.enableWrapText = true;
  const out = [comp('Label', props)];
  if (s.outline) out.push(comp('LabelOutline', { color: color(opts.outlineColor ?? s.outline.color), width: s.outline.width }));
  return out;
}

/** A label node in a style. */
export function text(name: string, str: string, style: TextStyleName, opts: TextOpts = {}): NodeData {
  const props: Record<string, unknown> = { ...placeProps(opts), color: opts.color ?? TextStyles[style].color };
  if (opts.width) { props.width = opts.width; props.height = TextStyles[style].size; }
  if (opts.anchorX !== undefined) props.anchorX = opts.anchorX;
  return node(name, { ...props, components: labelComps(str, style, opts) });
}

/** Width of a text in a style, as the headless measure gives it (for placing icons beside labels). */
export function textWidth(str: string, style: TextStyleName, size = TextStyles[style].size): number {
  return estimateTextWidth(str, size);
}

/** A Button with the pressed zoom shared by every button of the game, calling the handlers on a tap. */
export function buttonComp(click?: HandlerRef | HandlerRef[]): CompData {
  const clickEvents = click ? (Array.isArray(click) ? click : [click]) : [];
  return comp('Button', { transition: BUTTON_SCALE, zoomScale: 0.92, duration: 0.08, clickEvents });
}

export interface ButtonOpts extends Place {
  width?: number;
  height?: number;
  /** An icon before the label (48 to 56 px). */
  icon?: Pic;
  iconSize?: number;
  /** Name of the icon node ("icon" unless told: panels find "icon_sp", "maozha"...). */
  iconName?: string;
  click?: HandlerRef | HandlerRef[];
  /** "button" at heights 96 and more, else "buttonSmall" unless told. */
  style?: 'button' | 'buttonSmall';
  /** Name of the label node ("label" unless told). */
  labelName?: string;
}

/**
 * A coloured push button with a label (and an optional icon before it): the
 * picture stretched to the size, a Button with the pressed zoom, the label
 * 6 px above the centre (the face sits above the lip), outlined in the
 * button's own outline colour.
 */
export function textButton(name: string, str: string, colour: ButtonColor, opts: ButtonOpts = {}, children: NodeData[] = []): NodeData {
  const w = opts.width ?? 240, h = opts.height ?? 96;
  const style = opts.style ?? (h >= 92 ? 'button' : 'buttonSmall');
  const outline = ButtonColors[colour].outline;
  const parts: NodeData[] = [];
  const tw = textWidth(str, style);
  if (opts.icon) {
    const is = opts.iconSize ?? 52;
    const total = is + 12 + tw;
    parts.push(picture(opts.iconName ?? 'icon', opts.icon, { x: -total / 2 + is / 2, y: 6, width: is, height: is }));
    parts.push(text(opts.labelName ?? 'label', str, style, { x: -total / 2 + is + 12 + tw / 2, y: 6, outlineColor: outline }));
  } else {
    parts.push(text(opts.labelName ?? 'label', str, style, { y: 6, outlineColor: outline }));
  }
  return node(name, {
    ...placeProps(opts), width: w, height: h,
    components: [...spriteComps(buttonPic(colour), w, h), buttonComp(opts.click)],
  }, [...parts, ...children]);
}

export interface RoundButtonOpts extends Place {
  /** Diameter; the picture's own size unless told. */
  size?: number;
  click?: HandlerRef | HandlerRef[];
  /** An icon on a plain round base: on the face (5 px above the centre) at 0.68 of the diameter. */
  icon?: Pic;
}

/** A round button (pause, home, next, settings, close or a plain base with an icon). */
export function roundButton(name: string, pic: Pic, opts: RoundButtonOpts = {}, children: NodeData[] = []): NodeData {
  const d = opts.size ?? pic.w;
  const k = d / pic.w;
  const parts: NodeData[] = [];
  if (opts.icon) parts.push(picture('icon', opts.icon, { y: 5 * k, width: d * 0.68, height: d * 0.68 }));
  return node(name, {
    ...placeProps(opts), width: d, height: d * (pic.h / pic.w),
    components: [...spriteComps(pic, d, d * (pic.h / pic.w)), buttonComp(opts.click)],
  }, [...parts, ...children]);
}

/** The "close" button of a dialog; put it at panel corner with `cornerOf`. */
export function closeButton(opts: RoundButtonOpts = {}, name = 'close'): NodeData {
  return roundButton(name, Pics.btnClose, opts);
}

/** Where a dialog's close button goes: its centre 16 px inside the top-right corner of a w × h body. */
export function cornerOf(w: number, h: number): { x: number; y: number } {
  return { x: w / 2 - 16, y: h / 2 - 16 };
}

/** A title ribbon with its label; centre it on the body's top edge with `y` = h / 2 − 10. */
export function titleRibbon(str: string, opts: Place & { width?: number } = {}, name = 'title'): NodeData {
  const w = opts.width ?? Math.max(480, Math.min(640, textWidth(str, 'panelTitle') + 160));
  return picture(name, Pics.titleRibbon, { ...opts, width: w, height: 120 }, [text('label', str, 'panelTitle', { y: 6 })]);
}

/** The panel dimmer "bg": a black sheet over the whole screen; the panel base sets its opacity and closes on its tap. */
export function dimmer(name = 'bg'): NodeData {
  return picture(name, Pics.white, {
    width: 720, height: 1280, color: Palette.black,
    components: [comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: -200, bottom: -200, left: 0, right: 0 })],
  });
}

/** Components that hold a node over the whole of its parent. */
export function fullScreen(): CompData {
  return comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 0, bottom: 0, left: 0, right: 0 });
}

export interface PanelOpts {
  /** Size of the dialog body. */
  width: number;
  height: number;
  /** Body centre, y up from the screen centre. */
  y?: number;
  /** Text of the title ribbon, when the dialog has one. */
  title?: string;
  /** A close button at the body's top-right corner (its node "close"), wired to the handlers when given. */
  close?: boolean | HandlerRef | HandlerRef[];
  /** Without the dimmer "bg" (default: with). */
  noDimmer?: boolean;
  /** More components on the root besides the panel's script. */
  rootComponents?: CompData[];
}

/**
 * A panel prefab's root: full screen, with the panel's script, the dimmer "bg"
 * and the body "column" (the panel frame at the given size, the ribbon on its
 * top edge, the content, the close button). `extra` goes on the root after
 * the column.
 */
export function panelFrame(rootName: string, script: CompData, opts: PanelOpts, content: NodeData[], extra: NodeData[] = []): NodeData {
  const { width: w, height: h } = opts;
  const body: NodeData[] = [];
  if (opts.title) body.push(titleRibbon(opts.title, { y: h / 2 - 10 }));
  body.push(...content);
  if (opts.close) {
    const click = opts.close === true ? undefined : opts.close;
    body.push(closeButton({ ...cornerOf(w, h), click }));
  }
  const column = node('column', { y: opts.y ?? 0, width: w, height: h, components: spriteComps(Pics.panel, w, h) }, body);
  const children = [...(opts.noDimmer ? [] : [dimmer()]), column, ...extra];
  return node(rootName, { width: 720, height: 1280, components: [script, fullScreen(), ...(opts.rootComponents ?? [])] }, children);
}

/** An inset box inside a panel (lists, long texts, item groups). */
export function insetBox(name: string, opts: Place & { width: number; height: number }, children: NodeData[] = []): NodeData {
  return picture(name, Pics.panelInner, opts, children);
}

export interface ResourceOpts extends Place {
  iconSize?: number;
  style?: TextStyleName;
  /** Name of the count label ("num" unless told). */
  labelName?: string;
  /** Name of the icon node ("icon" unless told). */
  iconName?: string;
}

/** An icon with its count beside it ("x200", "+20", "-200"). */
export function resourceCount(name: string, iconPic: Pic, count: string, opts: ResourceOpts = {}): NodeData {
  const is = opts.iconSize ?? 64;
  const style = opts.style ?? 'reward';
  const tw = textWidth(count, style);
  const total = is + 8 + tw;
  return node(name, { ...placeProps(opts), width: total, height: Math.max(is, TextStyles[style].size) }, [
    picture(opts.iconName ?? 'icon', iconPic, { x: -total / 2 + is / 2, width: is, height: is }),
    text(opts.labelName ?? 'num', count, style, { x: -total / 2 + is + 8, anchorX: 0, align: 'left' }),
  ]);
}

/** A resource pill of the top bar: the pill stretched to `width`, its icon over the left end, the text in the rest. */
export function resourcePill(name: string, iconPic: Pic, str: string, opts: Place & { width?: number; labelName?: string } = {}): NodeData {
  const w = opts.width ?? 200;
  return picture(name, Pics.pill, { ...opts, width: w, height: 56 }, [
    picture('icon', iconPic, { x: -w / 2 + 8, width: 72, height: 72 }),
    text(opts.labelName ?? 'num', str, 'resource', { x: 22 }),
  ]);
}

/** A count bubble ("prop" on the game scene's buttons) with its "label". */
export function countBadge(name: string, count: string, opts: Place = {}): NodeData {
  return picture(name, Pics.countBadge, opts, [text('label', count, 'badgeCount', { y: 1 })]);
}

export interface BarOpts extends Place {
  /** Path of the bar's node from the prefab root (its ProgressBar refers to the fill by it). */
  path: string;
  width?: number;
  orange?: boolean;
  progress?: number;
}

/**
 * A progress bar: the track picture with a ProgressBar driving its child "bar"
 * (the fill, 4 px inside the track's left end, growing to the track width − 8).
 */
export function progressBar(name: string, opts: BarOpts, children: NodeData[] = []): NodeData {
  const w = opts.width ?? 440;
  const fillLen = w - 8;
  const fillPic = opts.orange ? Pics.progressFillOrange : Pics.progressFill;
  // The fill's width changes with the progress, so it is always drawn sliced.
  const [left, right, top, bottom] = fillPic.insets!;
  const bar = node('bar', {
    x: -w / 2 + 4, y: -1, anchorX: 0, width: 0, height: 28,
    components: [
      comp('Sprite', { sizeMode: SIZE_CUSTOM, type: SPRITE_SLICED, spriteFrame: frame(fillPic.path, fillPic.bundle) }),
      comp('FrameInsets', { left, right, top, bottom }),
    ],
  });
  return node(name, {
    ...placeProps(opts), width: w, height: 40,
    components: [...spriteComps(Pics.progressFrame, w, 40), comp('ProgressBar', { barSprite: ref(opts.path ? `${opts.path}/bar` : 'bar', 'Sprite'), mode: 0, totalLength: fillLen, progress: opts.progress ?? 0 })],
  }, [bar, ...children]);
}
