// A progress bar drives its bar sprite. HORIZONTAL and VERTICAL give the bar's
// node a width (or height) of totalLength × progress, anchored at its start edge
// (left or bottom; right or top when reversed) so that it grows from there.
// FILLED sets the sprite's fillRange to totalLength × progress (negative when
// reversed). A sized bar's sprite is switched to the CUSTOM size mode, so that
// its frame does not size it back. `progress` keeps whatever is assigned (above
// 1, even NaN); the bar uses it clamped to 0..1, NaN as 0.
import { Component } from '../core/Component';
import { clamp01 } from '../core/math';
import { registerClass } from '../core/runtime';
import { Sprite, SpriteSizeMode } from './Sprite';

export enum ProgressBarMode { HORIZONTAL = 0, VERTICAL = 1, FILLED = 2 }

export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 1;
  private _progress = 0;
  private _reverse = false;

  get barSprite(): Sprite | null { return this._barSprite; }
  set barSprite(s: Sprite | null) { this._barSprite = s ?? null; this.updateBar(); }
  get mode(): ProgressBarMode { return this._mode; }
  set mode(v: ProgressBarMode) { this._mode = v; this.updateBar(); }
  /** Length of the full bar in the bar node's units (a share of the fill, 0..1, in FILLED mode). */
  get totalLength(): number { return this._totalLength; }
  set totalLength(v: number) { this._totalLength = v; this.updateBar(); }
  get progress(): number { return this._progress; }
  set progress(v: number) { this._progress = v; this.updateBar(); }
  get reverse(): boolean { return this._reverse; }
  set reverse(v: boolean) { this._reverse = !!v; this.updateBar(); }

  override onLoad(): void { this.updateBar(); }

  /** Brings the bar in line with the settings. */
  updateBar(): void {
    const sprite = this._barSprite;
    if (!sprite || !sprite.isValid) return;
    const p = Number.isNaN(this._progress) ? 0 : clamp01(this._progress);
    if (this._mode === ProgressBarMode.FILLED) {
      const len = clamp01(this._totalLength) * p;
      sprite.fillRange = this._reverse ? -len : len;
      return;
    }
    const bar = sprite.node;
    if (!bar) return;
    // the bar's size is ours to set: its frame must not reset it
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    const horizontal = this._mode === ProgressBarMode.HORIZONTAL;
    const ax = horizontal ? (this._reverse ? 1 : 0) : 0.5;
    const ay = horizontal ? 0.5 : (this._reverse ? 1 : 0);
    if (bar.anchorX !== ax || bar.anchorY !== ay) {
      // move the anchor without moving the bar
      bar.setPosition(bar.x + (ax - bar.anchorX) * bar.width * bar.scaleX, bar.y + (ay - bar.anchorY) * bar.height * bar.scaleY);
      bar.setAnchorPoint(ax, ay);
    }
    const len = this._totalLength * p;
    if (horizontal) bar.setContentSize(len, bar.height);
    else bar.setContentSize(bar.width, len);
  }
}
registerClass('ProgressBar', ProgressBar);
