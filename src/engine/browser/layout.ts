// Page layout of the game canvas and the mapping of page points into world
// space. Pure functions: the DOM code in boot.ts and input.ts feeds them.
//
// A portrait window is filled: the visible area keeps the screen's shape, which
// the game's screen-fit rules read (visible width 720 on phones, height 1280 on
// tablets). A window wider than 3:4 cannot hold a portrait game, so the canvas
// is letterboxed there to the design aspect, centred.

/** Narrowest height/width ratio still filled (a 4:3 tablet held upright). */
export const MIN_FILL_RATIO = 4 / 3;
/** Device pixels per CSS pixel are capped here (memory and fill rate). */
export const MAX_PIXEL_RATIO = 2;

export interface CanvasLayout {
  /** CSS size and offset of the canvas in the window. */
  left: number; top: number; width: number; height: number;
  /** Backing store size in device pixels. */
  pixelWidth: number; pixelHeight: number;
}

export function fitCanvas(winW: number, winH: number, designW: number, designH: number, devicePixelRatio = 1): CanvasLayout {
  winW = Math.max(1, Math.floor(winW));
  winH = Math.max(1, Math.floor(winH));
  let w = winW, h = winH;
  if (winH / winW < MIN_FILL_RATIO) {
    // letterbox to the design aspect, as large as fits
    const s = Math.min(winW / designW, winH / designH);
    w = Math.max(1, Math.floor(designW * s));
    h = Math.max(1, Math.floor(designH * s));
  }
  const dpr = Math.min(MAX_PIXEL_RATIO, Math.max(1, devicePixelRatio || 1));
  return {
    left: Math.floor((winW - w) / 2),
    top: Math.floor((winH - h) / 2),
    width: w,
    height: h,
    pixelWidth: Math.round(w * dpr),
    pixelHeight: Math.round(h * dpr),
  };
}

export interface BoxLike { left: number; top: number; width: number; height: number }

/**
 * A page point (client pixels) to world space: the canvas box spans the visible
 * area, y up. The point is held inside the visible area: a pointer captured past
 * the canvas edge (the letterbox bars, outside the window, a finger sliding off the
 * screen) is taken at the nearest edge, so nothing dragged can end up out of sight.
 */
export function clientToWorld(clientX: number, clientY: number, canvasBox: BoxLike, visibleW: number, visibleH: number, out: { x: number; y: number }): { x: number; y: number } {
  const w = canvasBox.width || 1, h = canvasBox.height || 1;
  const fx = (clientX - canvasBox.left) / w, fy = (clientY - canvasBox.top) / h;
  out.x = (Number.isFinite(fx) ? Math.min(1, Math.max(0, fx)) : 0.5) * visibleW;
  out.y = (1 - (Number.isFinite(fy) ? Math.min(1, Math.max(0, fy)) : 0.5)) * visibleH;
  return out;
}

/** A world-space box to page pixels (client coordinates), the inverse of clientToWorld. */
export function worldBoxToClient(x: number, y: number, width: number, height: number, canvasBox: BoxLike, visibleW: number, visibleH: number): { x: number; y: number; width: number; height: number } {
  const sx = canvasBox.width / visibleW, sy = canvasBox.height / visibleH;
  return {
    x: canvasBox.left + x * sx,
    y: canvasBox.top + (visibleH - (y + height)) * sy,
    width: width * sx,
    height: height * sy,
  };
}
