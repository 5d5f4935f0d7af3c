// Pointer input: mouse, pen and touch alike arrive as pointer events on the
// canvas, are mapped into world space (held inside the visible area: the canvas
// keeps the pointer past its edges) and forwarded to the touch system. One
// pointer at a time owns the input; others are ignored until it ends. A touch
// whose pointer the page loses (the window loses focus, the page is hidden) is
// cancelled where it last was: its release may never reach the page. A mouse
// wheel over the canvas scrolls the scroll view under the pointer. The page must
// not scroll, zoom or open menus under the game.
import { Vec2 } from '../core/math';
import { touchSystem } from '../core/Touch';
import { view } from '../core/view';
import { clientToWorld } from './layout';

const scratch = { x: 0, y: 0 };
/** CSS pixels of one wheel line (deltaMode 1). */
const WHEEL_LINE = 16;

/** Installs the listeners; returns a function that removes them. */
export function installPointerInput(canvas: HTMLCanvasElement): () => void {
  let active: number | null = null;
  let last = new Vec2();

  const toWorld = (e: PointerEvent): Vec2 => {
    const vs = view.getVisibleSize();
    clientToWorld(e.clientX, e.clientY, canvas.getBoundingClientRect(), vs.width, vs.height, scratch);
    last = new Vec2(scratch.x, scratch.y);
    return last;
  };

  const down = (e: PointerEvent): void => {
    e.preventDefault();
    if (active !== null) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    active = e.pointerId;
    try { canvas.setPointerCapture(e.pointerId); } catch { /* the pointer is already gone */ }
    touchSystem.touchStart(e.pointerId, toWorld(e));
  };
  const move = (e: PointerEvent): void => {
    if (e.pointerId !== active) return;
    e.preventDefault();
    touchSystem.touchMove(e.pointerId, toWorld(e));
  };
  const finish = (e: PointerEvent, cancelled: boolean): void => {
    if (e.pointerId !== active) return;
    active = null;
    touchSystem.touchEnd(e.pointerId, toWorld(e), cancelled);
  };
  const up = (e: PointerEvent): void => { e.preventDefault(); finish(e, false); };
  const cancel = (e: PointerEvent): void => finish(e, true);
  // losing the capture without an up (the browser took the pointer) cancels
  const lost = (e: PointerEvent): void => finish(e, true);
  const wheel = (e: WheelEvent): void => {
    e.preventDefault();
    if (active !== null) return;
    const box = canvas.getBoundingClientRect();
    const vs = view.getVisibleSize();
    const unit = e.deltaMode === 1 ? WHEEL_LINE : e.deltaMode === 2 ? box.height : 1;
    const k = vs.height / (box.height || 1);
    clientToWorld(e.clientX, e.clientY, box, vs.width, vs.height, scratch);
    touchSystem.wheel(new Vec2(scratch.x, scratch.y), e.deltaX * unit * k, e.deltaY * unit * k);
  };
  const prevent = (e: Event): void => { e.preventDefault(); };
  // only a cancelable event can be cancelled (a scroll already under way is not)
  const preventCancelable = (e: Event): void => { if (e.cancelable) e.preventDefault(); };
  const abandon = (): void => {
    if (active === null) return;
    const id = active;
    active = null;
    touchSystem.touchEnd(id, last.clone(), true);
  };
  const hidden = (): void => { if (document.hidden) abandon(); };

  canvas.style.touchAction = 'none';
  canvas.style.userSelect = 'none';
  canvas.style.setProperty('-webkit-user-select', 'none');
  canvas.style.setProperty('-webkit-touch-callout', 'none');
  canvas.style.setProperty('-webkit-tap-highlight-color', 'transparent');

  const opts: AddEventListenerOptions = { passive: false };
  canvas.addEventListener('pointerdown', down, opts);
  canvas.addEventListener('pointermove', move, opts);
  canvas.addEventListener('pointerup', up, opts);
  canvas.addEventListener('pointercancel', cancel);
  canvas.addEventListener('lostpointercapture', lost);
  canvas.addEventListener('contextmenu', prevent);
  canvas.addEventListener('wheel', wheel, opts);
  window.addEventListener('blur', abandon);
  document.addEventListener('visibilitychange', hidden);
  // old mobile browsers still scroll and zoom on raw touch events, and Safari pinches on gestures
  document.addEventListener('touchmove', preventCancelable, opts);
  document.addEventListener('gesturestart', prevent, opts);
  document.addEventListener('dblclick', prevent, opts);

  return () => {
    canvas.removeEventListener('pointerdown', down);
    canvas.removeEventListener('pointermove', move);
    canvas.removeEventListener('pointerup', up);
    canvas.removeEventListener('pointercancel', cancel);
    canvas.removeEventListener('lostpointercapture', lost);
    canvas.removeEventListener('contextmenu', prevent);
    canvas.removeEventListener('wheel', wheel);
    window.removeEventListener('blur', abandon);
    document.removeEventListener('visibilitychange', hidden);
    document.removeEventListener('touchmove', preventCancelable);
    document.removeEventListener('gesturestart', prevent);
    document.removeEventListener('dblclick', prevent);
  };
}
