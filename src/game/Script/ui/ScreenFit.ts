// The screen's shape, as the layout rules read it: visible height over visible
// width. The visible area keeps the window's shape whatever the canvas fits, so
// the ratio is the same before and after the canvas switches its fit.
import { view } from '../../../engine';

/** Below this the screen counts as wide (a tablet held upright). */
export const WIDE_RATIO = 1.5;
/** Above this the screen counts as tall, with a notch area at the top. */
export const TALL_RATIO = 2.1;
/** How far the top bars move down on a tall screen. */
export const NOTCH_OFFSET = 60;

export function screenRatio(): number {
  const vs = view.getVisibleSize();
  return vs.width > 0 ? vs.height / vs.width : 0;
}

export function isWideScreen(): boolean { return screenRatio() < WIDE_RATIO; }
export function isTallScreen(): boolean { return screenRatio() > TALL_RATIO; }
