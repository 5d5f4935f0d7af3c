// The design resolution and how it maps onto the window. With fit width the
// visible area is as wide as the design and as tall as the window's aspect needs;
// with fit height it is as tall as the design. World space spans the visible area
// with its origin at the lower-left corner.
import { EventTarget } from './EventTarget';
import { Size } from './math';

export class View extends EventTarget {
  design = new Size(720, 1280);
  /** The window (or canvas) size in CSS pixels. */
  frame = new Size(720, 1280);
  fitWidth = true;
  fitHeight = false;

  setDesignResolution(w: number, h: number, fitWidth: boolean, fitHeight: boolean): void {
    this.design = new Size(w, h);
    this.fitWidth = fitWidth; this.fitHeight = fitHeight;
    this.emit('resize');
  }
  setFrameSize(w: number, h: number): void {
    if (w === this.frame.width && h === this.frame.height) return;
    this.frame = new Size(w, h);
    this.emit('resize');
  }
  getFrameSize(): Size { return this.frame.clone(); }
  getDesignResolutionSize(): Size { return this.design.clone(); }

  /** Scale from design units to frame pixels. */
  get scale(): number {
    const sx = this.frame.width / this.design.width, sy = this.frame.height / this.design.height;
    if (this.fitWidth && this.fitHeight) return Math.min(sx, sy);
    if (this.fitWidth) return sx;
    if (this.fitHeight) return sy;
    return Math.min(sx, sy);
  }

  /** The visible area in design units. */
  getVisibleSize(): Size {
    const s = this.scale;
    if (this.fitWidth && this.fitHeight) return this.design.clone();
    return new Size(this.frame.width / s, this.frame.height / s);
  }
}

export const view = new View();
