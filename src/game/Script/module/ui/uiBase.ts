// Base of every panel. A panel prefab's root carries a subclass; its optional
// child "column" is the dialog body that the open and close tweens scale, and its
// optional child "bg" the dimmer, whose tap calls the panel's closeUI() hook.
// Panels find their parts in initNode(), register their buttons in
// addRegisterEvent() through onRegisterEvent (taken off again when the panel is
// disabled), and read the opener's data in init(data), which runs on every open.
//
// A result panel acts once: a button that leads away calls actOnce(), and from
// then on every tap on the panel (its other buttons, its dimmer) ends on a shield
// laid over it until it closes; the panel manager also holds every tap on the
// screen for a moment, so that the second half of a double tap cannot reach what
// the action opened or uncovered. A rewarded video that pays leads away through
// actOnce() in its completion, so a video that answers after another button has
// acted changes nothing (a video that fails never answers at all).
import { BlockInputEvents, Component, Node, NodeEvent, registerClass, tween, Tween } from '../../../../engine';
import { UIManager } from './UIManager';

type Handler = (...args: any[]) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

interface RegisteredListener {
  targetNode: Node;
  callback: Handler;
  target: unknown;
}

export class uiBase extends Component {
  /** Bundle holding the prefab (every panel sets "ui"). */
  static bundleName = 'resources';
  /** Folder of the prefab in the bundle, with its trailing slash, or "". */
  static pathName = '';
  /** Prefab name in that folder, and the panel's key in the panel manager. */
  static className = '';

  /** Path of the prefab inside its bundle. */
  static getUrl(): string { return this.pathName + this.className; }
  static getName(): string { return this.className; }
  static getBundleName(): string { return this.bundleName; }

  /** Opacity given to the dimmer "bg". */
  opacity = 200;
  /** Seconds of the open and close tweens. */
  time = 0.1;
  column: Node | null = null;
  _registerEventList = new Map<string, RegisteredListener>();

  override onLoad(): void {
    this._registerEventList = new Map();
    this.column = this.node.getChildByName('column');
    if (this.column) this.column.scale = 0;
    const bg = this.node.getChildByName('bg');
    if (bg) {
      bg.opacity = this.opacity;
      bg.on(NodeEvent.TOUCH_END, this.onBgTouchEnd, this);
    }
    this.initNode();
  }

  private onBgTouchEnd(): void { this.closeUI(); }

  /** Panels find their buttons and labels here. */
  initNode(): void {}

  override onEnable(): void {
    this.liftShield();
    this.addRegisterEvent();
  }

  private _acted = false;
  private _shield: Node | null = null;

  /** A button of the panel has led away; the panel takes no more taps until it closes. */
  get acted(): boolean { return this._acted; }

  /**
   * A button leads away (home, next, replay, a paid continue): true the first
   * time, false once the panel has acted, so the caller stops there.
   */
  protected actOnce(): boolean {
    if (this._acted) return false;
    this._acted = true;
    this.layShield();
    UIManager.instance.holdTaps();
    return true;
  }

  /** A panel shown again (a hidden one is kept) takes taps again. */
  private liftShield(): void {
    this._acted = false;
    if (this._shield?.isValid) this._shield.destroy();
    this._shield = null;
  }

  /** A node over the whole panel that swallows every tap. */
  private layShield(): void {
    if (this._shield?.isValid || !this.node?.isValid) return;
    const n = new Node('tapShield');
    n.setContentSize(Math.max(this.node.width, UIManager.LAYER_WIDTH), Math.max(this.node.height, UIManager.LAYER_HEIGHT));
    n.addComponent(BlockInputEvents);
    this.node.addChild(n, Number.MAX_SAFE_INTEGER);
    this._shield = n;
  }

  /** Panels register their buttons here. */
  addRegisterEvent(): void {}

  /** Called by the panel manager on every open with the opener's data. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  init(_data?: any): void {}

  /** Grows the column to full size and opacity. */
  openScale(): void {
    const c = this.column;
    if (!c) return;
    Tween.stopAllByTarget(c);
    tween(c).to(this.time, { scale: 1, opacity: 255 }).start();
  }

  /** The dimmer's tap; panels close or hide themselves here. */
  closeUI(): void {}

  /** Shrinks and fades the column, then calls `done` (at once without a column). */
  closeScale(done: () => void): void {
    const c = this.column;
    if (!c) { done(); return; }
    Tween.stopAllByTarget(c);
    tween(c).to(this.time, { scale: 0.5, opacity: 0 }).call(() => done()).start();
  }

  override onDisable(): void { this.removeRegisterEvent(); }

  removeRegisterEvent(): void {
    for (const l of this._registerEventList.values()) l.targetNode.off(NodeEvent.TOUCH_END, l.callback, l.target);
  }

  /** Adds a touch-end listener on the node and records it under the node's name; an absent node is skipped. */
  onRegisterEvent(targetNode: Node | null | undefined, callback: Handler, target?: unknown): void {
    if (!targetNode) return;
    targetNode.on(NodeEvent.TOUCH_END, callback, target);
    this._registerEventList.set(targetNode.name, { targetNode, callback, target });
  }

  unRegisterEvent(targetNode: Node | null | undefined, callback: Handler, target?: unknown): void {
    if (!targetNode) return;
    targetNode.off(NodeEvent.TOUCH_END, callback, target);
  }

  changeUI(): void {}
}
registerClass('uiBase', uiBase);
