// A tappable node. A tap is a touch that starts on the button's node and ends
// inside it; a release outside or a cancel (a scroll view taking the drag over) is
// not a tap. On a tap the button calls its wired clickEvents with (event,
// customEventData), then emits 'click' on its node with itself as argument.
//
// The node listens to touches while the component is enabled, so it swallows
// touches even when not interactable. The pressed look is applied to `target`
// (the button's own node unless set): a colour, a sprite frame, or a zoom.
import { Component } from '../core/Component';
import { Node, NodeEvent } from '../core/Node';
import { EventHandler } from '../core/EventHandler';
import { EventTouch } from '../core/Touch';
import { Color } from '../core/math';
import { registerClass } from '../core/runtime';
import type { Material } from '../assets/Asset';
import { builtinMaterials } from '../assets/AssetManager';

export const ButtonTransition = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;
export type ButtonTransitionType = (typeof ButtonTransition)[keyof typeof ButtonTransition];

/** What the button needs of a sprite on its target (looked up by class name). */
interface SpriteLike {
  spriteFrame: unknown;
  getMaterial?(index: number): Material | null;
  setMaterial?(index: number, m: Material | null): void;
}

export class Button extends Component {
  static readonly Transition = ButtonTransition;

  clickEvents: EventHandler[] = [];
  transition: ButtonTransitionType = ButtonTransition.NONE;
  /** Node that shows the pressed look; the button's own node when null. */
  target: Node | null = null;
  /** SCALE: the pressed scale as a factor of the resting scale. */
  zoomScale = 1.1;
  /** Seconds a COLOR or SCALE change takes. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(211, 211, 211, 255);
  disabledColor = new Color(124, 124, 124, 255);
  normalSprite: unknown = null;
  pressedSprite: unknown = null;
  disabledSprite: unknown = null;
  /** Shows the target's sprite gray while not interactable. */
  enableAutoGrayEffect = false;

  /** @internal */ _interactable = true;
  private _pressed = false;
  private _inside = false;
  private _restScale: { x: number; y: number } | null = null;
  private _fromScale = { x: 1, y: 1 };
  private _toScale = { x: 1, y: 1 };
  private _fromColor = new Color();
  private _toColor = new Color();
  private _animTime = 0;
  private _animating = false;
  private _grayed = false;
  private _savedMaterial: Material | null = null;
  private _restFrame: unknown = null;

  static override cloneSkip = ['_pressed', '_inside', '_restScale', '_fromScale', '_toScale', '_fromColor', '_toColor', '_animTime', '_animating', '_grayed', '_savedMaterial', '_restFrame'];

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this._pressed = false;
    if (this.node && this._loaded) this._applyState(false);
  }

  /** The node the transition acts on. */
  get transitionTarget(): Node { return this.target ?? this.node; }

  override onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this._onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this._onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this._onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this._onTouchCancel, this);
    this._applyState(true);
  }

  override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this._onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this._onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this._onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this._onTouchCancel, this);
    this._pressed = false;
    this._inside = false;
    // Back to rest at once: a disabled button keeps no half-pressed look.
    const t = this.transitionTarget;
    if (this.transition === ButtonTransition.SCALE && this._restScale && t.isValid) t.setScale(this._restScale.x, this._restScale.y);
    this._animating = false;
    this._restScale = null;
  }

  override update(dt: number): void {
    if (!this._animating) return;
    this._animTime += dt;
    const k = this.duration > 0 ? Math.min(1, this._animTime / this.duration) : 1;
    const t = this.transitionTarget;
    if (this.transition === ButtonTransition.SCALE) {
      t.setScale(this._fromScale.x + (this._toScale.x - this._fromScale.x) * k, this._fromScale.y + (this._toScale.y - this._fromScale.y) * k);
    } else if (this.transition === ButtonTransition.COLOR) {
      const a = this._fromColor, b = this._toColor;
      t.color = new Color(a.r + (b.r - a.r) * k, a.g + (b.g - a.g) * k, a.b + (b.b - a.b) * k, a.a + (b.a - a.a) * k);
    }
    if (k >= 1) this._animDone();
  }

  private _animDone(): void {
    this._animating = false;
    // Back at rest: the resting scale is read again at the next press, so code may
    // change the node's scale between presses.
    if (this._state() !== 'pressed') this._restScale = null;
  }

  // ---- touches ------------------------------------------------------------------
  private _onTouchStart(_e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this._inside = true;
    this._applyState(false);
  }

  private _onTouchMove(e: EventTouch): void {
    if (!this._pressed || !this._interactable) return;
    const inside = this.node.hitTest(e.getLocation());
    if (inside === this._inside) return;
    this._inside = inside;
    this._applyState(false);
  }

  private _onTouchEnd(e: EventTouch): void {
    if (!this._pressed) return;
    this._pressed = false;
    const inside = this._interactable && this.node.hitTest(e.getLocation());
    this._inside = false;
    this._applyState(false);
    if (inside) this._click(e);
  }

  private _onTouchCancel(): void {
    if (!this._pressed) return;
    this._pressed = false;
    this._inside = false;
    this._applyState(false);
  }

  /** A completed tap. Subclasses (Toggle) add their own step after the button's. */
  protected _click(e: EventTouch): void {
    EventHandler.emitEvents(this.clickEvents, e);
    this.node.emit('click', this);
  }

  // ---- looks --------------------------------------------------------------------
  private _state(): 'normal' | 'pressed' | 'disabled' {
    if (!this._interactable) return 'disabled';
    return this._pressed && this._inside ? 'pressed' : 'normal';
  }

  /** Applies the look of the current state; `instant` skips the animation. */
  private _applyState(instant: boolean): void {
    const t = this.transitionTarget;
    if (!t || !t.isValid) return;
    const state = this._state();
    switch (this.transition) {
      case ButtonTransition.SCALE: {
        if (!this._restScale) this._restScale = { x: t.scaleX, y: t.scaleY };
        const rest = this._restScale;
        const to = state === 'pressed' ? { x: rest.x * this.zoomScale, y: rest.y * this.zoomScale } : { x: rest.x, y: rest.y };
        this._startAnim(instant, () => { this._fromScale = { x: t.scaleX, y: t.scaleY }; this._toScale = to; }, () => t.setScale(to.x, to.y));
        break;
      }
      case ButtonTransition.COLOR: {
        const to = (state === 'pressed' ? this.pressedColor : state === 'disabled' ? this.disabledColor : this.normalColor).clone();
        this._startAnim(instant, () => { this._fromColor = t.color.clone(); this._toColor = to; }, () => { t.color = to; });
        break;
      }
      case ButtonTransition.SPRITE: {
        const sprite = t.getComponent('Sprite') as unknown as SpriteLike | null;
        if (!sprite) break;
        // Without a normalSprite the frame shown at rest comes back after a press.
        if (state !== 'normal' && !this.normalSprite && this._restFrame === null) this._restFrame = sprite.spriteFrame;
        const frame = state === 'pressed' ? this.pressedSprite : state === 'disabled' ? this.disabledSprite : (this.normalSprite ?? this._restFrame);
        if (frame) sprite.spriteFrame = frame;
        if (state === 'normal') this._restFrame = null;
        break;
      }
      default: break;
    }
    this._applyGray();
  }

  private _startAnim(instant: boolean, setup: () => void, finish: () => void): void {
    if (instant || this.duration <= 0) { finish(); this._animDone(); return; }
    setup();
    this._animTime = 0;
    this._animating = true;
  }

  private _applyGray(): void {
    const t = this.transitionTarget;
    const sprite = t.getComponent('Sprite') as unknown as SpriteLike | null;
    if (!sprite || typeof sprite.setMaterial !== 'function') return;
    const wantGray = this.enableAutoGrayEffect && !this._interactable
      && !(this.transition === ButtonTransition.SPRITE && this.disabledSprite);
    if (wantGray === this._grayed) return;
    this._grayed = wantGray;
    if (wantGray) {
      this._savedMaterial = sprite.getMaterial?.(0) ?? null;
      sprite.setMaterial(0, builtinMaterials.gray);
    } else {
      // The sprite gets back the material it had (a sprite grayed by the game stays gray).
      sprite.setMaterial(0, this._savedMaterial ?? builtinMaterials.normal);
      this._savedMaterial = null;
    }
  }
}
registerClass('Button', Button);
