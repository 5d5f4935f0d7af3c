// The panel manager. Opens a panel by its class, keeps one instance per class on
// a numbered layer node ("UI" + n) under the persistent panel root "UI", hands it
// the opener's data and plays its open tween; hides it (kept for the next open)
// or closes it (destroyed).
//
// Per class: absent, loading (its loading mark set), shown, or hidden. An open
// while the class is loading is dropped. A hide or close during the load only
// clears the mark: the panel still arrives, is shown and initialised, and is
// hidden at once. Every failure of a load clears the mark, so the next open tries
// again. A prefab whose root lacks the panel's script is reported and its node
// destroyed rather than left on the layer.
import {
  BlockInputEvents, Node, Prefab, Widget, assetManager, director, instantiate, log, now, runtime, type Bundle,
} from '../../../../engine';
import type { uiBase } from './uiBase';

export type PanelClass<T extends uiBase = uiBase> = (new () => T) & {
  bundleName: string;
  pathName: string;
  className: string;
  getUrl(): string;
  getName(): string;
  getBundleName(): string;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PanelData = any;

const LAYER_WIDTH = 720;
const LAYER_HEIGHT = 1280;
/** Seconds every tap is held after a panel has acted: longer than the gap inside a double tap. */
export const TAP_HOLD = 0.4;
/** Above every layer and the toasts. */
const HOLD_ORDER = 1000;

class MissingScriptError extends Error {}

const alive = (n: Node | null | undefined): n is Node => !!n && n.isValid && !n._toDestroy;

export class UIManager {
  private static _instance: UIManager | null = null;
  static get instance(): UIManager {
    if (!UIManager._instance) UIManager._instance = new UIManager();
    return UIManager._instance;
  }

  static readonly LAYER_WIDTH = LAYER_WIDTH;
  static readonly LAYER_HEIGHT = LAYER_HEIGHT;

  _uiCanvas: Node | null = null;
  /** The node that holds every tap for a moment after a panel acted, while it is up. */
  private _hold: Node | null = null;
  _dictSharedPanel = new Map<string, Node>();
  _dictLoading = new Map<string, boolean>();
  /** The newest load per class; an older load that arrives after it is dropped. */
  private _loadSeq = new Map<string, number>();

  /** Finds the panel root "UI" among the scene's top-level nodes and puts it above the canvas. */
  init(): void {
    const root = director.getScene()?.getChildByName('UI') ?? null;
    if (!root) { log.error('UIManager.init: no node "UI" in the scene'); return; }
    this._uiCanvas = root;
    root.zIndex = 10;
  }

  openUI<T extends uiBase>(cls: PanelClass<T>, layer = 1, data: PanelData = [], opened?: ((comp: T) => void) | null): void {
    const key = cls.getName();
    if (this._dictLoading.get(key)) return;
    const cached = this._dictSharedPanel.get(key);
    if (alive(cached)) {
      try { this.showNode(cached, cls, layer, data, opened); } catch (e) { this.reportOpenError(key, e); }
      return;
    }
    this._dictLoading.set(key, true);
    const seq = (this._loadSeq.get(key) ?? 0) + 1;
    this._loadSeq.set(key, seq);
    const bundleName = cls.getBundleName();
    const bundle = assetManager.getBundle(bundleName);
    if (bundle) { this.loadPrefab(bundle, cls, seq, layer, data, opened); return; }
    assetManager.loadBundle(bundleName, (err, b) => {
      if (err || !b) {
        log.error(`panel ${key}: bundle "${bundleName}" did not load`, err?.message ?? '');
        this.loadFailed(key, seq);
        return;
      }
      this.loadPrefab(b, cls, seq, layer, data, opened);
    });
  }

  hideUI(cls: PanelClass, hidden?: (() => void) | null): void {
    const key = cls.getName();
    const node = this._dictSharedPanel.get(key);
    if (alive(node)) {
      const done = (): void => {
        node.active = false;
        node.removeFromParent();
        if (typeof hidden === 'function') hidden();
      };
      const comp = node.getComponent(cls);
      if (comp && node.active) comp.closeScale(done);
      else done();
    }
    this._dictLoading.set(key, false);
  }

  closeUI(cls: PanelClass, closed?: (() => void) | null): void {
    const key = cls.getName();
    const node = this._dictSharedPanel.get(key);
    if (node) {
      if (alive(node)) {
        node.destroy();
        if (typeof closed === 'function') closed();
      }
      this._dictSharedPanel.delete(key);
    }
    this._dictLoading.set(key, false);
  }

  /**
   * Holds every tap on the screen for `seconds` (a panel has acted: what it opens or
   * uncovers must not take the rest of a double tap). A new hold restarts the time.
   * The hold ends when either the game clock or the wall clock has run that long:
   * a double tap is the player's time, and the stalled frames of a level being built
   * count for less on the game clock, which would keep a level that is already in
   * place deaf to its first touch.
   */
  holdTaps(seconds = TAP_HOLD): void {
    if (!this._uiCanvas || !this._uiCanvas.isValid) this.init();
    const root = this._uiCanvas;
    if (!root?.isValid) return;
    let hold = this._hold;
    if (!hold?.isValid || hold.parent !== root) {
      hold = this.createFullScreenNode('tapHold');
      hold.addComponent(BlockInputEvents);
      root.addChild(hold, HOLD_ORDER);
      this._hold = hold;
    }
    const held = hold;
    const until = now() + seconds * 1000;
    let played = 0;
    runtime.scheduler.unscheduleAllForTarget(held);
    runtime.scheduler.schedule((dt) => {
      played += dt;
      if (played < seconds - 1e-6 && now() < until) return;
      runtime.scheduler.unscheduleAllForTarget(held);
      if (held.isValid) held.destroy();
      if (this._hold === held) this._hold = null;
    }, held, 0);
  }

  /** A layer node: 720 × 1280, held to the panel root's edges. */
  createFullScreenNode(name = ''): Node {
    const n = new Node(name);
    n.setContentSize(LAYER_WIDTH, LAYER_HEIGHT);
    const w = n.addComponent(Widget);
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    w.top = w.bottom = w.left = w.right = 0;
    return n;
  }

  // ---------------------------------------------------------------------------

  private loadPrefab<T extends uiBase>(bundle: Bundle, cls: PanelClass<T>, seq: number, layer: number, data: PanelData, opened?: ((comp: T) => void) | null): void {
    const key = cls.getName();
    const url = cls.getUrl();
    const ready = bundle.get(url, Prefab);
    if (ready) {
      log.debug('已經加載', url);
      this.arrive(ready, cls, seq, layer, data, opened);
      return;
    }
    bundle.load(url, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab) {
        log.error(`panel ${key}: prefab "${url}" did not load`, err?.message ?? '');
        this.loadFailed(key, seq);
        return;
      }
      this.arrive(prefab, cls, seq, layer, data, opened);
    });
  }

  private loadFailed(key: string, seq: number): void {
    if (this._loadSeq.get(key) === seq) this._dictLoading.set(key, false);
  }

  private arrive<T extends uiBase>(prefab: Prefab, cls: PanelClass<T>, seq: number, layer: number, data: PanelData, opened?: ((comp: T) => void) | null): void {
    const key = cls.getName();
    if (this._loadSeq.get(key) !== seq) return; // a newer open of the class is loading
    const stillWanted = this._dictLoading.get(key) === true;
    this._dictLoading.set(key, false);
    let node: Node;
    try {
      node = instantiate(prefab);
    } catch (e) {
      log.error(`panel ${key}: prefab "${cls.getUrl()}" could not be built`, e);
      return;
    }
    try {
      this.showNode(node, cls, layer, data, opened);
    } catch (e) {
      this.reportOpenError(key, e);
      if (e instanceof MissingScriptError) { node.destroy(); return; }
    }
    this._dictSharedPanel.set(key, node);
    if (!stillWanted) this.hideUI(cls);
  }

  private reportOpenError(key: string, e: unknown): void {
    if (e instanceof MissingScriptError) log.error(e.message);
    else log.error(`opening panel ${key} failed`, e);
  }

  private showNode<T extends uiBase>(node: Node, cls: PanelClass<T>, layer: number, data: PanelData, opened?: ((comp: T) => void) | null): void {
    if (!this._uiCanvas || !this._uiCanvas.isValid) this.init();
    const root = this._uiCanvas && this._uiCanvas.isValid ? this._uiCanvas : null;
    if (!root) throw new Error('there is no panel root "UI" to show the panel on');
    const layerName = `UI${layer}`;
    let layerNode = root.getChildByName(layerName);
    if (!layerNode) layerNode = this.createFullScreenNode(layerName);
    layerNode.zIndex = layer;
    if (layerNode.parent !== root) root.addChild(layerNode);
    if (node.parent !== layerNode) layerNode.addChild(node);
    node.active = true;
    const comp = node.getComponent(cls);
    if (!comp || typeof comp.init !== 'function') throw new MissingScriptError(`查找不到脚本文件${cls.getName() || cls.name}`);
    comp.init(data);
    comp.openScale();
    if (typeof opened === 'function') opened(comp);
  }
}
