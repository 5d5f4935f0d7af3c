// Toasts: one short text at a time at the centre of the panel root, above the
// panels. A new text replaces the one on screen at once. Toast nodes are pooled,
// and the node for a new text is taken before the old one goes back, so at most
// two are ever built.
import { Color, Label, Node, Prefab, Sprite, SpriteFrame, Tween, assetManager, director, log, tween } from '../../../engine';

const STRIP_WIDTH = 1080;
const STRIP_HEIGHT = 90;
const STRIP_OPACITY = 175;
const FONT_SIZE = 36;
const TOAST_ORDER = 10;

export class TipManager {
  private static _instance: TipManager | null = null;
  static get instance(): TipManager {
    if (!TipManager._instance) TipManager._instance = new TipManager();
    return TipManager._instance;
  }

  _root: Node | null = null;
  _pool: Node[] = [];
  preNode: Node | null = null;

  /** Takes the panel root "UI" as the parent of the toasts, unless one is set. */
  init(): void {
    if (this._root && this._root.isValid) return;
    this._root = director.getScene()?.getChildByName('UI') ?? null;
  }

  showTip(text: string): void {
    this.init();
    const root = this._root;
    if (!root) { log.warn(`toast "${text}" not shown: no panel root "UI"`); return; }
    let node: Node | undefined;
    while (this._pool.length && !node) {
      const n = this._pool.shift()!;
      if (n.isValid) node = n;
    }
    if (!node) {
      log.debug('创建tip节点');
      node = this.createTipNode();
    }
    root.addChild(node, TOAST_ORDER);
    const label = node.getChildByName('text')?.getComponent(Label);
    if (label) label.string = text;

    const prev = this.preNode;
    if (prev && prev !== node) {
      Tween.stopAllByTarget(prev);
      prev.scale = 1;
      prev.opacity = 255;
      this.recycle(prev);
    }
    Tween.stopAllByTarget(node);
    node.scale = 1;
    node.opacity = 255;
    this.preNode = node;
    const shown = node;
    tween(shown)
      .to(0.2, { scale: 1.4 })
      .to(0.2, { scale: 0.9 })
      .to(0.2, { scale: 1 })
      .delay(1)
      .to(0.2, { opacity: 0, scale: 0.5 })
      .call(() => {
        shown.scale = 1;
        shown.opacity = 255;
        this.recycle(shown);
        if (this.preNode === shown) this.preNode = null;
      })
      .start();
  }

  recycle(node: Node): void {
    node.removeFromParent();
    if (node.isValid && !this._pool.includes(node)) this._pool.push(node);
  }

  /** A toast: a dark strip (once its frame has loaded) and the label "text" just below the centre. */
  createTipNode(): Node {
    const tip = new Node('tip');
    const strip = new Node('bg');
    tip.addChild(strip);
    const text = new Node('text');
    text.y = -10;
    const label = text.addComponent(Label);
    label.fontSize = FONT_SIZE;
    tip.addChild(text);
    assetManager.resources.load('singleColor', SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame) { log.warn('toast strip frame "singleColor" did not load; toasts show without it'); return; }
      if (!strip.isValid) return;
      const sprite = strip.addComponent(Sprite);
      sprite.sizeMode = Sprite.SizeMode.CUSTOM;
      sprite.spriteFrame = frame;
      strip.setContentSize(STRIP_WIDTH, STRIP_HEIGHT);
      strip.color = new Color(0, 0, 0, 255);
      strip.opacity = STRIP_OPACITY;
    });
    return tip;
  }

  /** The prefab "tip" of the bundle "ui"; rejects with the load error. */
  async getTipNode(): Promise<Prefab> {
    const b = assetManager.getBundle('ui') ?? await assetManager.loadBundleAsync('ui');
    return b.loadAsync('tip', Prefab);
  }
}
