/*
 * Opens, hides and closes small test panels through the shared UIManager and shows toasts through
 * TipManager, checking hook order, node placement and tween values. A test registers the in-memory
 * "ui" bundle, opens a panel, awaits flush for the load and then moves the tweens with
 * director.advance or tick. Panels record their hooks in `calls`, and log output goes to `lines`.
 * Both managers outlive a test, so hooks clear their caches and build a new scene with a 720 ×
 * 1280 root before init is called.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import {
  Label, Node, Scene, Sprite, Vec2, assetManager, comp, director, log, node, prefab, registerClass, setAssetSource, touchSystem,
  type MemoryBundleDef,
} from '../../src/engine';
import { uiBase } from '../../src/game/Script/module/ui/uiBase';
import { UIManager } from '../../src/game/Script/module/ui/UIManager';
import { TipManager } from '../../src/game/Script/module/TipManager';

/** What the panels did, in order. */
let calls: string[] = [];
let lines: string[] = [];

/**
 * pathName plus className gives the prefab path, "test/TestPanel", and className alone is the key
 * in the manager's panel cache.
 */
class TestPanel extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'test/';
  static override className = 'TestPanel';
  taps = 0;
  override onLoad(): void { calls.push('onLoad'); super.onLoad(); }
  /**
   * Runs on each showing, not once per node: a hidden panel that is opened again records it
   * without a new onLoad. The listener must therefore not pile up on the button.
   */
  override addRegisterEvent(): void {
    calls.push('addRegisterEvent');
    this.onRegisterEvent(this.column?.getChildByName('btn'), this.onBtn, this);
  }
  override init(data: unknown): void { calls.push(`init ${JSON.stringify(data)}`); }
  override start(): void { calls.push('start'); }
  /**
   * Does not call the base method, so a tap on the dimmer leaves a record and nothing else.
   */
  override closeUI(): void { calls.push('closeUI hook'); }
  onBtn(): void { this.taps++; }
}
registerClass('TestPanel', TestPanel);

/** Same prefab shape, but the root has no panel script. */
class Scriptless extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'test/';
  static override className = 'Scriptless';
}
registerClass('Scriptless', Scriptless);

/** A panel without "column" or "bg". */
class Bare extends uiBase {
  static override bundleName = 'ui';
  static override pathName = '';
  static override className = 'Bare';
}
registerClass('Bare', Bare);

const panelPrefab = (path: string, script: string | null) => prefab(path, node('panel', { width: 720, height: 1280, components: script ? [comp(script)] : [] }, [
  node('bg', { width: 720, height: 1280 }),
  node('column', { width: 400, height: 400 }, [node('btn', { width: 100, height: 100 })]),
]));

/**
 * `extra` is spread last, so a test can add load failures or replace the prefab list.
 */
function uiBundle(extra: Partial<MemoryBundleDef> = {}): void {
  assetManager.registerMemoryBundle('ui', {
    prefabs: [
      panelPrefab('test/TestPanel', 'TestPanel'),
      panelPrefab('test/Scriptless', null),
      prefab('Bare', node('bare', { components: [comp('Bare')] })),
    ],
    ...extra,
  });
}

/**
 * Loading a bundle and then a prefab takes more than one event-loop turn, so five are given. These
 * are real timers; the engine's frame clock does not move.
 */
const flush = async (): Promise<void> => { for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0)); };
const mgr = UIManager.instance;
let root: Node;

function tap(p: Vec2): void { touchSystem.touchStart(1, p); touchSystem.touchEnd(1, p); }
/**
 * Hits the 100 × 100 button in the middle of the column. The column covers x 160 to 560 and y 440
 * to 840, which puts a tap at (50, 50) on the dimmer.
 */
const centre = new Vec2(360, 640);

beforeEach(() => {
  calls = [];
  lines = [];
  log.setSink((level, args) => lines.push(`${level} ${args.map(String).join(' ')}`));
  director.reset();
  assetManager.reset();
  setAssetSource(null);
  // Cached panels belong to the previous test's scene.
  mgr._dictSharedPanel.clear();
  // An entry left over from an unfinished load would make the next open of that class look like a
  // duplicate and be dropped.
  mgr._dictLoading.clear();
  const scene = new Scene('test');
  root = new Node('UI');
  root.setContentSize(720, 1280);
  root.setPosition(360, 640);
  scene.addChild(root);
  director.runScene(scene);
  mgr.init();
});

/**
 * Looks the panel up at call time, because closing or rebuilding changes the cache entry.
 */
const panelNode = (): Node | undefined => mgr._dictSharedPanel.get('TestPanel');

describe('panel manager: opening', () => {
  it('drops a second open while the prefab loads, runs the hooks in order and grows the column in 0.1 s', async () => {
    uiBundle();
    const opened: uiBase[] = [];
    mgr.openUI(TestPanel, 1, { n: 1 }, (c) => opened.push(c));
    // Dropped together with its data: the panel is later initialised once, with n = 1, and only
    // the first callback is kept.
    mgr.openUI(TestPanel, 1, { n: 2 });
    expect(calls).toEqual([]);
    await flush();
    expect(calls).toEqual(['onLoad', 'addRegisterEvent', 'init {"n":1}']);
    expect(opened).toHaveLength(1);
    const n = panelNode()!;
    expect(n.parent?.name).toBe('UI1');
    expect(root.zIndex).toBe(10);
    const layer = root.getChildByName('UI1')!;
    expect([layer.zIndex, layer.width, layer.height]).toEqual([1, 720, 1280]);
    expect(n.getChildByName('bg')!.opacity).toBe(200);
    const column = n.getChildByName('column')!;
    // Half of the 0.1 s tween, so the scale lies strictly between 0 and 1. `start` belongs to the
    // first frame, not to openUI.
    director.tick(0.05);
    expect(calls).toContain('start');
    expect(column.scale).toBeGreaterThan(0);
    expect(column.scale).toBeLessThan(1);
    director.tick(0.05);
    expect(column.scale).toBe(1);
    expect(column.opacity).toBe(255);
  });

  it('completes an open of an already loaded prefab before openUI returns', async () => {
    uiBundle();
    await assetManager.loadBundleAsync('ui');
    // With bundle and prefab both loaded, no asynchronous step remains, so the checks below need
    // no flush.
    await assetManager.getBundle('ui')!.loadAsync('test/TestPanel');
    let gotComp = false;
    mgr.openUI(TestPanel, 1, 'x', () => { gotComp = true; });
    expect(calls).toEqual(['onLoad', 'addRegisterEvent', 'init "x"']);
    expect(gotComp).toBe(true);
  });

  it('re-initialises a shown panel in place, and moves it when opened on another layer', async () => {
    uiBundle();
    mgr.openUI(TestPanel, 1, 1);
    await flush();
    const n = panelNode()!;
    calls = [];
    mgr.openUI(TestPanel, 1, 2);
    // A panel already on screen is not detached or enabled again, so init is the one hook that
    // runs.
    expect(calls).toEqual(['init 2']);
    mgr.openUI(TestPanel, 10, 3);
    expect(n.parent?.name).toBe('UI10');
    expect(root.getChildByName('UI10')!.zIndex).toBe(10);
    expect(panelNode()).toBe(n);
  });

  it('calls the panel\'s closeUI hook on a tap of the dimmer', async () => {
    uiBundle();
    mgr.openUI(TestPanel);
    await flush();
    // Lets the 0.1 s opening tween finish before the tap.
    director.advance(0.2);
    tap(new Vec2(50, 50)); // outside the column: the dimmer
    expect(calls).toContain('closeUI hook');
  });
});

describe('panel manager: hide and close', () => {
  it('hides after the 0.1 s tween and brings the same node back with onEnable and init only, one listener per button', async () => {
    uiBundle();
    mgr.openUI(TestPanel, 1, 'a');
    await flush();
    director.advance(0.2);
    const n = panelNode()!;
    const column = n.getChildByName('column')!;
    let hidden = 0;
    mgr.hideUI(TestPanel, () => hidden++);
    director.tick(0.05);
    expect(n.active).toBe(true);
    expect(hidden).toBe(0);
    // 0.05 + 0.06 = 0.11 s passes the end of the tween. Until then the node stays active and the
    // callback waits.
    director.tick(0.06);
    expect(hidden).toBe(1);
    expect(n.active).toBe(false);
    expect(n.parent).toBeNull();
    // The hide tween leaves the column small and transparent, so the next opening has to bring
    // both values back to 1 and 255.
    expect([column.scale, column.opacity]).toEqual([0.5, 0]);

    calls = [];
    mgr.openUI(TestPanel, 1, 'b');
    expect(panelNode()).toBe(n);
    expect(calls).toEqual(['addRegisterEvent', 'init "b"']);
    director.advance(0.2);
    expect(calls).not.toContain('start');
    expect([column.scale, column.opacity]).toEqual([1, 255]);
    tap(centre);
    // Registration has now run twice on the same button. A count of 2 would mean that the listener
    // from the first showing was still attached.
    expect(n.getComponent(TestPanel)!.taps).toBe(1);
  });

  it('keeps a panel hidden or closed during its load: it arrives, is initialised and ends hidden', async () => {
    for (const leave of ['hide', 'close'] as const) {
      uiBundle();
      // Otherwise the second round would find the panel cached by the first and not go through a
      // load.
      mgr._dictSharedPanel.clear();
      calls = [];
      mgr.openUI(TestPanel, 1, leave);
      // While the prefab loads there is no node to destroy, so a close acts like a hide: the panel
      // arrives, is cached and stays out of the tree.
      if (leave === 'hide') mgr.hideUI(TestPanel); else mgr.closeUI(TestPanel);
      await flush();
      expect(calls).toContain(`init "${leave}"`);
      director.advance(0.2);
      const n = panelNode()!;
      expect(n.isValid).toBe(true);
      expect(n.active).toBe(false);
      expect(n.parent).toBeNull();
    }
  });

  it('closes at once with the callback; hide and close of a class never opened call nothing', async () => {
    uiBundle();
    let cb = 0;
    mgr.hideUI(TestPanel, () => cb++);
    mgr.closeUI(TestPanel, () => cb++);
    // Nothing was opened, so neither callback runs. A caller must not wait on it for a class that
    // was not opened.
    expect(cb).toBe(0);
    mgr.openUI(TestPanel);
    await flush();
    const n = panelNode()!;
    mgr.closeUI(TestPanel, () => cb++);
    // Unlike a hide with a column, a close plays no tween, so the callback has run before closeUI
    // returns.
    expect(cb).toBe(1);
    expect(panelNode()).toBeUndefined();
    // The cache entry disappears at once, but the node is destroyed at the end of the frame.
    director.tick(0);
    expect(n.isValid).toBe(false);
  });

  it('opens and hides a panel without column at once', async () => {
    uiBundle();
    mgr.openUI(Bare);
    await flush();
    let hidden = false;
    mgr.hideUI(Bare, () => { hidden = true; });
    // Without a column there is nothing to tween, so the callback runs inside hideUI.
    expect(hidden).toBe(true);
  });

  it('ends shown with the newest data when opened, hidden and opened again during one load', async () => {
    uiBundle();
    mgr.openUI(TestPanel, 1, 'first');
    mgr.hideUI(TestPanel);
    // The hide in between makes this a new request, not a duplicate: it replaces the waiting data
    // and cancels the hide. Without the hide, the first data would win.
    mgr.openUI(TestPanel, 1, 'second');
    await flush();
    director.advance(0.2);
    const layer = root.getChildByName('UI1')!;
    // Both opens share one load and must produce one node.
    expect(layer.children).toHaveLength(1);
    expect(panelNode()!.active).toBe(true);
    expect(calls.filter((c) => c.startsWith('init'))).toEqual(['init "second"']);
  });
});

describe('panel manager: failures', () => {
  it('a failed bundle or prefab load is logged and the next open tries again', async () => {
    // Both failures have a count of 1, so the first attempt fails, in the bundle or in the prefab,
    // and the retry succeeds.
    for (const extra of [{ failLoad: 1 }, { fail: { 'test/TestPanel': 1 } }]) {
      assetManager.reset();
      mgr._dictSharedPanel.clear();
      uiBundle(extra);
      lines = [];
      mgr.openUI(TestPanel, 1, 'lost');
      await flush();
      expect(lines.some((l) => l.startsWith('error') && l.includes('TestPanel'))).toBe(true);
      expect(panelNode()).toBeUndefined();
      // Works only if the failed load has cleared its loading entry; otherwise this open would be
      // dropped as a duplicate.
      mgr.openUI(TestPanel, 1, 'retry');
      await flush();
      expect(panelNode()?.active).toBe(true);
      expect(calls).toContain('init "retry"');
    }
  });

  it('reports a prefab without its script, destroys its node, and lets a later open try again', async () => {
    uiBundle();
    mgr.openUI(Scriptless);
    await flush();
    expect(lines.some((l) => l.startsWith('error') && l.includes('查找不到脚本文件Scriptless'))).toBe(true);
    director.tick(0);
    expect(root.getChildByName('UI1')!.children).toHaveLength(0);
    expect(mgr._dictSharedPanel.has('Scriptless')).toBe(false);
    lines = [];
    mgr.openUI(Scriptless); // prefab loaded now: the same report, synchronously
    expect(lines.some((l) => l.includes('查找不到脚本文件Scriptless'))).toBe(true);
  });

  it('a cached panel destroyed by other means is built again from the loaded prefab', async () => {
    uiBundle();
    mgr.openUI(TestPanel);
    await flush();
    const first = panelNode()!;
    // Bypasses the manager, so its cache still holds the dead node and openUI has to check
    // validity before reusing it.
    first.destroy();
    director.tick(0);
    mgr.openUI(TestPanel, 1, 'again');
    const second = panelNode()!;
    expect(second).not.toBe(first);
    expect(second.active).toBe(true);
  });
});

describe('toasts', () => {
  const tips = TipManager.instance;
  // Runs after the outer hook, so the new scene is in place when init is called. The old root,
  // pooled nodes and current toast belong to a scene that is gone.
  beforeEach(() => {
    tips._root = null;
    tips._pool = [];
    tips.preNode = null;
    tips.init();
  });
  const toasts = (): Node[] => root.children.filter((c) => c.name === 'tip');
  const textOf = (n: Node): string => n.getChildByName('text')!.getComponent(Label)!.string;

  it('shows one toast for 1.8 s above the panels, then pools its node for the next text', async () => {
    uiBundle();
    mgr.openUI(TestPanel, 10);
    await flush();
    tips.showTip('猫爪饼干不足');
    const [t] = toasts();
    expect(textOf(t)).toBe('猫爪饼干不足');
    expect(t.zIndex).toBe(10);
    expect(root.renderOrder[root.renderOrder.length - 1]).toBe(t); // drawn over layer 10
    director.advance(0.2);
    expect(t.scale).toBeCloseTo(1.4);
    // 0.2 + 1.55 = 1.75 s is just short of 1.8 s, so the toast is still up; another 0.1 s takes it
    // past the end.
    director.advance(1.55);
    expect(toasts()).toHaveLength(1);
    director.advance(0.1);
    expect(toasts()).toHaveLength(0);
    expect(tips.preNode).toBeNull();
    // The toast grew to 1.4 while shown. The pooled node must be back at its normal look before
    // the next text uses it.
    expect([t.scale, t.opacity]).toEqual([1, 255]);
    const built = lines.filter((l) => l.includes('创建tip节点')).length;
    tips.showTip('next');
    expect(toasts()[0]).toBe(t);
    // An unchanged number of build messages proves that the second toast came from the pool.
    expect(lines.filter((l) => l.includes('创建tip节点')).length).toBe(built);
  });

  it('replaces the toast on screen at once and never builds more than two nodes', () => {
    tips.showTip('a');
    director.advance(0.5);
    tips.showTip('b');
    expect(toasts().map(textOf)).toEqual(['b']);
    // 0.3 s is shorter than a toast's life, so each call replaces one still on screen. The node on
    // screen and the pooled one swap roles, so two are enough.
    for (let i = 0; i < 6; i++) { director.advance(0.3); tips.showTip(`t${i}`); }
    director.advance(2);
    expect(lines.filter((l) => l.includes('创建tip节点'))).toHaveLength(2);
    // After 2 s the last toast has expired too, so both nodes are back in the pool.
    expect(tips._pool).toHaveLength(2);
  });

  it('draws a black 1080 × 90 strip at opacity 175 once the built-in frame has loaded', async () => {
    tips.showTip('x');
    // The sprite frame arrives asynchronously, after showTip has already put the toast on screen.
    await flush();
    // The strip is the first child, so the text is drawn over it.
    const strip = toasts()[0].children[0];
    expect(strip.getComponent(Sprite)?.spriteFrame).not.toBeNull();
    expect([strip.width, strip.height, strip.opacity]).toEqual([1080, 90, 175]);
    expect([strip.color.r, strip.color.g, strip.color.b]).toEqual([0, 0, 0]);
    expect(toasts()[0].getChildByName('text')!.y).toBe(-10);
  });
});
