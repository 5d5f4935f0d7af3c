// LevelHarness: plays one level headless, the way the game does.
//
//   const h = await LevelHarness.boot({ levelId: 5, level: fixtureLevel(5, root, setup) });
//   await h.drag('scaleNode/cup', 'scaleNode/target/cup');
//   await h.scrub('scaleNode/sponge', 'scaleNode/dirt', { passes: 2 });
//   await h.step(2);
//   expect(h.status()).toBe(1);
//
// boot() resets the engine and every game singleton, then sets up what the
// launch scene leaves behind: the asset source over generated/public (with the
// raw assets/ folders for bundles not built yet), the code of every game and
// level bundle (src/game/bundles/*.ts, src/levels/*/index.ts), in-memory
// storage, the silent audio back end, a fake host adapter (no mini-game host;
// rewarded videos answer as `h.host.answer` says: 'ok', 'fail', 'noAd' or
// 'none'), the persistent panel root "UI" with its countdown registry, panel
// manager and toasts, a fresh save record (with `record` laid over it) and the
// level unlocked. The shared bundles, their sounds and panel prefabs and the
// level's bundle are loaded first, so that nothing waits on the disk later.
// Then it enters the level through GameManager.enterGame, exactly as a tap on
// a level does: the veil, the bundle "prop", the scene "game", its start
// (startGame), the level prefab instantiated under "Canvas/level", one frame so
// the level's start runs, whatever the level loads at start, and the frames of
// the veil's fade (0.1 s), after which touches reach the level.
//
// A level under test that has no bundle yet is given as `level` (a memory
// bundle; fixtureLevel() builds one under the catalogue's bundle name for the
// id). Everything asynchronous (bundle, prefab, sound and picture loads) is
// awaited between frames, so every interaction and step() is async.
//
// Time:     step(seconds, dt), frame(dt), stepUntil(cond, maxSeconds), until(cond) (no time passes).
// Finding:  level, script(cls), find(nameOrPath), tryFind, world(point), centre(node), game, canvas.
//           A path with "/" runs from the level root, or from the scene when it starts with
//           "Canvas/" or "UI/" (panels: "UI/UI1/LevelTip/column/refuse"); a plain name is searched
//           depth first under the level, then in the whole scene.
// Touching: tap(node, hold?), drag(node, to, {steps, via, dt, space, release}), scrub(tool, mask,
//           {passes, pattern 'zigzag' | 'columns', lines, stride, inset}), press/move/lift,
//           play(plan) (a play plan, src/game/testing/playPlan.ts, in frames of 1/60 s).
//           A point is a world {x, y} (or in `space`), a node (its anchor) or a node path. drag()
//           starts on the node's centre and moves one frame per move; scrub() sweeps the mask
//           node's world box, one touch per pass, starting on the tool.
// Reading:  marks (reported over the bus, with positions in "Canvas/level" space), visibleMarks(),
//           heartsLeft(), heartsShown(), openPanels() (class names on screen), panelRequests (every
//           panel the game state asked for, "Name", "Name:hide", "Name:close"), toasts, sounds(kind?)
//           (audioEngine.history since the level was entered), loopsPlaying(), progress(), clock(),
//           clockRunning(), clockText(), status() (game_status), stars() (stored), starsIfWon(),
//           interstitials, host.videos (reasons asked for), logs.
// Panels open with a 0.1 s grow: step a little before tapping their buttons.
import {
  AudioClip, Canvas, Component, Node, Prefab, ProgressBar, Scene, Vec2, assetManager, audioEngine, bundleOfModule,
  createDiskSource, director, hostGlobals, log, prefab, random, setAssetSource, setNowProvider, storage, sys,
  touchSystem, view, type BundleCode, type ComponentClass, type MemoryBundleDef, type NodeData,
} from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { GameData } from '../../src/game/Script/GameData';
import { levelConfig } from '../../src/game/Script/data/LevelTables';
import { Constant } from '../../src/game/Script/Constant';
import { oops, refreshHostFlags } from '../../src/game/Script/oops';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { GameSettings } from '../../src/game/Script/module/GameSettings';
import { TimerManager } from '../../src/game/Script/module/TimerManager';
import { TipManager } from '../../src/game/Script/module/TipManager';
import { UIManager } from '../../src/game/Script/module/ui/UIManager';
import { AudioManager } from '../../src/game/Script/module/AudioManager';
import { PManager, type HostAdapter, type VideoCallback } from '../../src/game/Script/module/platform/PManager';
import type { SwitchData } from '../../src/game/Script/data/MetaTables';
import { game } from '../../src/game/Script/game/game';
import { playPlan, type Plan, type PlayReport } from '../../src/game/testing/playPlan';

export type PointLike = Node | string | { x: number; y: number };
/** How the fake host answers a rewarded video: watched, closed early, no ad, or never. */
export type VideoAnswer = 'ok' | 'fail' | 'noAd' | 'none';

export interface HarnessOptions {
  levelId: number;
  /** Position in the level order (default: the level's own position, 1 when it is not in the order). */
  levelSort?: number;
  /** The level's bundle, when it is not a real bundle yet (see fixtureLevel). */
  level?: MemoryBundleDef;
  /** More memory bundles by name. */
  bundles?: Record<string, MemoryBundleDef>;
  /** Fields of the fresh save record (hint, time, gold, isTitle...). */
  record?: Partial<GameData>;
  /** Remote switches. */
  switches?: Partial<SwitchData>;
  /** Window height in design units (the width is 720). */
  windowHeight?: number;
  videoAnswer?: VideoAnswer;
  seed?: number;
  /** Prints the game's log lines (they are always kept in h.logs). */
  printLogs?: boolean;
}

export interface MarkReport { kind: 'right' | 'wrong'; x: number; y: number; time: number }

export interface DragOpts {
  /** Moves per segment (default 10). */
  steps?: number;
  /** Points passed on the way. */
  via?: PointLike[];
  /** Seconds per move (default 1/60). */
  dt?: number;
  /** Space of {x, y} points: a node (points relative to its anchor); world by default. */
  space?: Node | string;
  /** Lift the finger at the end (default true). */
  release?: boolean;
}

export interface ScrubOpts {
  /** Sweeps over the area, one touch each (default 1). */
  passes?: number;
  /** Rows left-right (zigzag) or columns bottom-top (columns). */
  pattern?: 'zigzag' | 'columns';
  /** Rows or columns per pass (default: one every 40 units, at least 3). */
  lines?: number;
  /** Distance between two moves along a line (default 20). */
  stride?: number;
  /** Part of the area left out at each edge, 0 to 0.5 (default 0.05). */
  inset?: number;
  dt?: number;
}

const FRAME = 1 / 60;
const START_TIME = new Date(2024, 4, 11, 9, 0, 0).getTime();

type ModuleLoader = () => Promise<unknown>;
const gameBundles = import.meta.glob('../../src/game/bundles/*.ts') as Record<string, ModuleLoader>;
const levelBundles = import.meta.glob(['../../src/levels/*/index.ts', '!../../src/levels/_*/index.ts']) as Record<string, ModuleLoader>;

function bundleNameOf(path: string): string {
  const parts = path.split('/');
  const file = parts[parts.length - 1];
  return file === 'index.ts' ? parts[parts.length - 2] : file.replace(/\.ts$/, '');
}

function registerBundleCode(): void {
  for (const [path, load] of [...Object.entries(gameBundles), ...Object.entries(levelBundles)]) {
    assetManager.registerBundleCode(bundleNameOf(path), async (): Promise<BundleCode> => {
      const def = bundleOfModule(await load());
      if (!def) throw new Error(`${path} exports no bundle`);
      return def.code;
    });
  }
}

/** Lets pending I/O and promise chains finish (no engine time passes). */
export async function flush(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setImmediate(r));
}

/** Waits (real time, a few seconds at most) until no asset load is under way. */
async function loadsLanded(ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (assetManager.pendingLoads > 0 && Date.now() < end) await new Promise<void>((r) => setTimeout(r, 1));
}

/** The catalogue's bundle name (and prefab name) of a level id. */
export function levelBundleName(levelId: number): string {
  const rec = levelConfig[levelId - 1];
  if (!rec) throw new Error(`no level ${levelId} in the catalogue`);
  return rec.sub;
}

/** A memory bundle holding one level prefab under the catalogue's names for the id. */
export function fixtureLevel(levelId: number, root: NodeData, setup?: () => void, extra: Partial<MemoryBundleDef> = {}): MemoryBundleDef {
  const name = levelBundleName(levelId);
  return { prefabs: [prefab(name, { ...root, name })], setup, ...extra };
}

/** A host adapter that answers rewarded videos as told and records what it was asked. */
export class FakeHost implements HostAdapter {
  readonly OS_ANDROID = false;
  answer: VideoAnswer = 'ok';
  /** Reasons of the videos asked for, in order. */
  videos: (string | number | undefined)[] = [];
  /** The callback of a video left unanswered ('none'), to answer by hand. */
  pending: VideoCallback | null = null;
  interstitials = 0;
  init(): void {}
  preloadVideo(): void {}
  login(): Promise<unknown> { return Promise.resolve(null); }
  xianshichaping(): void { this.interstitials++; }
  showRewardedVideoAd(callback: VideoCallback, positionTag?: string | number): void {
    this.videos.push(positionTag);
    switch (this.answer) {
      case 'ok': callback(true); break;
      case 'fail': callback(false); break;
      case 'noAd': callback(false, 1); break;
      default: this.pending = callback;
    }
  }
  createInterstitialAd(): void {}
  showBannerAd(): void {}
  hideBannerAd(): void {}
  shareAppMessage(): void {}
  vibrateShort(): void {}
  getMenuBtnInfo(): void {}
  getSystemInfo(): void {}
  GameRecorderManager(): void {}
  stopRecorder(): void {}
  shareVideo(): void {}
}

export class LevelHarness {
  readonly gm: GameManager;
  readonly host: FakeHost;
  readonly logs: string[];
  /** Marks the level reported over the bus, in order. */
  readonly marks: MarkReport[] = [];
  /** Toast texts, in order. */
  readonly toasts: string[] = [];
  /** Panels the game state asked for, by class name, in order ("Name" or "Name:hide"/"Name:close"). */
  readonly panelRequests: string[] = [];
  /** Calls of the platform's periodic interstitial. */
  interstitials = 0;
  private historyStart = 0;

  private constructor(gm: GameManager, host: FakeHost, logs: string[]) {
    this.gm = gm;
    this.host = host;
    this.logs = logs;
  }

  // ===========================================================================
  // Boot

  static async boot(opts: HarnessOptions): Promise<LevelHarness> {
    const logs: string[] = [];
    log.setSink((level, args) => {
      const line = `${level} ${args.map((a) => (a instanceof Error ? a.message : typeof a === 'string' ? a : safeJson(a))).join(' ')}`;
      logs.push(line);
      if (opts.printLogs) console.log(line); // eslint-disable-line no-console
    });

    // --- engine and singletons back to nothing
    director.reset();
    assetManager.reset();
    audioEngine.reset();
    sys.reset();
    hostGlobals.clear();
    refreshHostFlags();
    storage.setBackend(null);
    random.seed(opts.seed ?? 1);
    const t0 = director.totalTime;
    setNowProvider(() => START_TIME + Math.round((director.totalTime - t0) * 1000));
    view.setDesignResolution(720, 1280, true, false);
    view.setFrameSize(720, opts.windowHeight ?? 1280);
    GameManager.resetInstance();
    GameSettings.register(null);
    ClientEvent.clear();
    for (const S of [UIManager, TipManager, AudioManager, PManager] as unknown as { _instance: unknown }[]) S._instance = null;
    oops.timer = null;

    // --- assets
    setAssetSource(await createDiskSource({ root: 'generated/public', rawRoot: 'assets' }));
    registerBundleCode();
    for (const [name, def] of Object.entries(opts.bundles ?? {})) assetManager.registerMemoryBundle(name, def);
    if (opts.level) assetManager.registerMemoryBundle(levelBundleName(opts.levelId), opts.level);

    // --- the host: the facade asks the fake adapter for every video
    const fake = new FakeHost();
    fake.answer = opts.videoAnswer ?? 'ok';
    hostGlobals.set('native', fake);
    PManager.instance._platform = fake;

    // --- what the launch scene leaves behind: the persistent panel root with its services
    const boot = new Scene('boot');
    const ui = new Node('UI');
    ui.addComponent(Canvas);
    boot.addChild(ui);
    director.runScene(boot, 'boot');
    director.addPersistRootNode(ui);
    oops.ui.init();
    oops.timer = ui.addComponent(TimerManager);
    TipManager.instance.init();

    // --- a fresh record, the level unlocked so that its stars are kept
    const gm = GameManager.instance;
    gm.gameData = Object.assign(new GameData(), opts.record ?? {});
    GameSettings.register(gm);
    Object.assign(gm.switchData, opts.switches ?? {});
    gm.levelSort = opts.levelSort ?? gm.getLevelSort(opts.levelId);
    gm.unlockSingleLevel(opts.levelId);

    const h = new LevelHarness(gm, fake, logs);
    h.watch();

    // --- shared bundles first, so that sounds and panels answer without disk waits
    await Promise.all(['ui', 'audio', 'Texture'].map((n) => assetManager.loadBundleAsync(n).catch(() => null)));
    const audio = assetManager.getBundle('audio');
    if (audio) await audio.loadDirAsync('', AudioClip).catch(() => null);
    const uiBundle = assetManager.getBundle('ui');
    if (uiBundle) {
      await Promise.all(uiBundle.prefabNames.map((p) => uiBundle.loadAsync(p, Prefab).catch((e: Error) => {
        logs.push(`harness: panel prefab "${p}" did not load: ${e.message}`);
      })));
    }
    const levelBundle = await assetManager.loadBundleAsync(levelBundleName(opts.levelId)).catch((e: Error) => {
      throw new Error(`level ${opts.levelId}: its bundle "${levelBundleName(opts.levelId)}" did not load: ${e.message}`);
    });
    await levelBundle.loadDirAsync('', AudioClip).catch(() => null);

    // --- enter the level as a tap on it does
    h.historyStart = audioEngine.history.length;
    gm.enterGame(opts.levelId);
    await h.until(() => director.getSceneName() === 'game', 'the scene "game" did not load');
    director.tick(0); // the scene's start: startGame
    await h.until(() => h.levelOrNull() !== null, `level ${opts.levelId} was not placed under "Canvas/level"`);
    director.tick(0); // the level's start
    await flush(5);
    // The veil fades out over a few frames and swallows touches until it has gone.
    for (let i = 0; i < 120 && h.openPanels().includes('transition'); i++) await h.frame();
    return h;
  }

  /** Records marks, toasts, panel requests and interstitials. */
  private watch(): void {
    const { EVENT } = Constant;
    ClientEvent.on(EVENT.GAME_RIGHT, (p: { x: number; y: number }) => this.marks.push({ kind: 'right', x: p?.x, y: p?.y, time: director.totalTime }), this);
    ClientEvent.on(EVENT.GAME_ERROR, (p: { x: number; y: number }) => this.marks.push({ kind: 'wrong', x: p?.x, y: p?.y, time: director.totalTime }), this);
    const tips = TipManager.instance;
    const showTip = tips.showTip.bind(tips);
    tips.showTip = (text: string): void => { this.toasts.push(text); showTip(text); };
    const gm = this.gm;
    const open = gm.openPanel.bind(gm);
    gm.openPanel = (name, layer, data) => { this.panelRequests.push(name); return open(name, layer, data); };
    const close = gm.closePanel.bind(gm);
    gm.closePanel = (name) => { this.panelRequests.push(`${name}:close`); close(name); };
    const hide = gm.hidePanel.bind(gm);
    gm.hidePanel = (name) => { this.panelRequests.push(`${name}:hide`); hide(name); };
    const facade = oops.platform;
    const inter = facade.xianshichaping.bind(facade);
    facade.xianshichaping = (n?: number) => { this.interstitials++; inter(n); };
  }

  /**
   * Waits (no engine time passes) until the condition holds: loads that read the
   * disk or import bundle code the first time may take a while on a busy machine.
   * Throws with the message and the last log lines when it never comes.
   */
  async until(cond: () => boolean, message = 'condition not met', rounds = 3000): Promise<void> {
    for (let i = 0; i < rounds; i++) {
      if (cond()) return;
      if (i < 50) await flush(1);
      else await new Promise<void>((r) => setTimeout(r, 2));
    }
    if (!cond()) throw new Error(`${message}\n${this.logs.slice(-15).join('\n')}`);
  }

  // ===========================================================================
  // Time

  /**
   * Runs the game for `seconds` in frames of `dt`. A load a frame starts (a
   * picture swapped, a prefab asked for) lands before the next frame, however
   * slow the disk is: the game's time stands still while it is under way.
   */
  async step(seconds: number, dt = FRAME): Promise<void> {
    let left = seconds;
    while (left > 1e-9) {
      const d = Math.min(dt, left);
      director.tick(d);
      left -= d;
      await flush(1);
      await loadsLanded();
    }
  }

  /** Runs frames until the condition holds; throws after `maxSeconds` of play. */
  async stepUntil(cond: () => boolean, maxSeconds = 5, dt = FRAME, message = 'condition not met in time'): Promise<void> {
    for (let t = 0; t <= maxSeconds + 1e-9; t += dt) {
      if (cond()) return;
      await this.frame(dt);
    }
    if (!cond()) throw new Error(`${message}\n${this.logs.slice(-15).join('\n')}`);
  }

  /** One frame, and the loads it started landed (as in `step`). */
  async frame(dt = FRAME): Promise<void> { director.tick(dt); await flush(1); await loadsLanded(); }

  // ===========================================================================
  // Finding things

  get scene(): Scene { return director.getScene()!; }
  get canvas(): Node { return this.scene.getChildByName('Canvas')!; }
  /** The game scene's script. */
  get game(): game {
    const g = this.canvas.getComponent(game);
    if (!g) throw new Error('no game scene running');
    return g;
  }
  /** The level's root node (the first child of "Canvas/level"). */
  get level(): Node {
    const n = this.levelOrNull();
    if (!n) throw new Error('no level placed');
    return n;
  }
  private levelOrNull(): Node | null { return director.getScene()?.getChildByPath('Canvas/level')?.children[0] ?? null; }

  /** The level's script: the component of that class on the level root, or its first component. */
  script<T extends Component>(cls?: ComponentClass<T>): T {
    const c = cls ? this.level.getComponent(cls) : (this.level.components[0] as T | undefined);
    if (!c) throw new Error('the level root has no such script');
    return c as T;
  }

  /**
   * A node: a path with "/" from the level root (or from the scene when it starts
   * with "Canvas/" or "UI/"), else the first node of that name under the level
   * (depth first), else anywhere in the scene.
   */
  find(what: string | Node, from?: Node): Node {
    if (what instanceof Node) return what;
    const n = this.tryFind(what, from);
    if (!n) throw new Error(`no node "${what}"`);
    return n;
  }

  tryFind(what: string, from?: Node): Node | null {
    if (what.includes('/')) {
      if (!from && (what.startsWith('Canvas/') || what.startsWith('UI/'))) return this.scene.getChildByPath(what);
      return (from ?? this.level).getChildByPath(what);
    }
    return byName(from ?? this.level, what) ?? (from ? null : byName(this.scene, what));
  }

  /** The world point of a point-like (a node's anchor). */
  world(p: PointLike, space?: Node | string): Vec2 {
    if (typeof p === 'string' || p instanceof Node) return this.find(p).convertToWorldSpaceAR({ x: 0, y: 0 });
    const s = space ? this.find(space) : null;
    return s ? s.convertToWorldSpaceAR(p) : new Vec2(p.x, p.y);
  }

  /** The world point of the centre of a node's rectangle (where a touch lands on it). */
  centre(n: Node | string): Vec2 {
    const node = this.find(n);
    return node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
  }

  // ===========================================================================
  // Touching

  /** Touches the node's centre and lifts (after `hold` seconds). */
  async tap(n: Node | string, hold = 0): Promise<void> {
    const p = this.centre(n);
    touchSystem.touchStart(1, p);
    if (hold > 0) await this.step(hold); else await flush(1);
    touchSystem.touchEnd(1, p);
    await flush(1);
    await loadsLanded();
  }

  /** Drags a node from its centre through `via` to the target, one frame per move. */
  async drag(n: Node | string, to: PointLike, opts: DragOpts = {}): Promise<void> {
    const steps = Math.max(1, opts.steps ?? 10);
    const dt = opts.dt ?? FRAME;
    const start = this.centre(n);
    const points = [...(opts.via ?? []), to].map((p) => this.world(p, opts.space));
    touchSystem.touchStart(1, start);
    await this.frame(dt);
    let from = start;
    let last = start;
    for (const p of points) {
      for (let i = 1; i <= steps; i++) {
        last = new Vec2(from.x + ((p.x - from.x) * i) / steps, from.y + ((p.y - from.y) * i) / steps);
        touchSystem.touchMove(1, last);
        await this.frame(dt);
      }
      from = p;
    }
    if (opts.release !== false) {
      touchSystem.touchEnd(1, last);
      await flush(1);
      await loadsLanded();
    }
  }

  /** Puts a finger down on a node (or point) without lifting it; move() and lift() go on from there. */
  async press(p: PointLike): Promise<void> {
    touchSystem.touchStart(1, typeof p === 'string' || p instanceof Node ? this.centre(p) : new Vec2(p.x, p.y));
    await flush(1);
  }
  async move(p: PointLike, space?: Node | string): Promise<void> { touchSystem.touchMove(1, this.world(p, space)); await this.frame(); }
  async lift(p: PointLike, space?: Node | string): Promise<void> { touchSystem.touchEnd(1, this.world(p, space)); await flush(1); await loadsLanded(); }

  /** Plays a play plan (its moves, waits and checks) on the level; a failed move or check throws. */
  play(plan: Plan): Promise<PlayReport> {
    // as in the page, game time stands still while a load is under way (a level's
    // tools come from disk at their own pace, however fast the frames run)
    return playPlan(plan, { frame: async (dt) => { await loadsLanded(); await this.frame(dt); }, settle: async () => { await loadsLanded(); await flush(1); } });
  }

  /**
   * Sweeps a tool over a mask's area: each pass touches the tool, moves along
   * rows (zigzag) or columns across the mask node's world box, and lifts.
   */
  async scrub(tool: Node | string, mask: Node | string, opts: ScrubOpts = {}): Promise<void> {
    const maskNode = this.find(mask);
    const box = maskNode.getBoundingBoxToWorld();
    const inset = Math.min(0.5, Math.max(0, opts.inset ?? 0.05));
    const x0 = box.x + box.width * inset, x1 = box.x + box.width * (1 - inset);
    const y0 = box.y + box.height * inset, y1 = box.y + box.height * (1 - inset);
    const columns = opts.pattern === 'columns';
    const span = columns ? x1 - x0 : y1 - y0;
    const lines = Math.max(1, opts.lines ?? Math.max(3, Math.ceil(span / 40)));
    const stride = Math.max(1, opts.stride ?? 20);
    const dt = opts.dt ?? FRAME;
    const path: Vec2[] = [];
    for (let i = 0; i < lines; i++) {
      const k = lines === 1 ? 0.5 : i / (lines - 1);
      const across = columns ? x0 + (x1 - x0) * k : y1 - (y1 - y0) * k;
      const len = columns ? y1 - y0 : x1 - x0;
      const n = Math.max(1, Math.ceil(len / stride));
      for (let j = 0; j <= n; j++) {
        const t = i % 2 === 0 ? j / n : 1 - j / n;
        path.push(columns ? new Vec2(across, y0 + len * t) : new Vec2(x0 + len * t, across));
      }
    }
    for (let pass = 0; pass < (opts.passes ?? 1); pass++) {
      touchSystem.touchStart(1, this.centre(tool));
      await this.frame(dt);
      for (const p of path) {
        touchSystem.touchMove(1, p);
        await this.frame(dt);
      }
      touchSystem.touchEnd(1, path[path.length - 1]);
      await flush(1);
    }
  }

  // ===========================================================================
  // Reading

  /** Marks on screen now (pooled marks that went back are not counted). */
  visibleMarks(): MarkReport[] {
    const host = this.scene.getChildByPath('Canvas/level');
    return (host?.children ?? []).filter((c) => c.name === 'gameTip' && c.activeInHierarchy).map((c) => ({
      kind: c.getChildByPath('right/wrong')?.active ? 'wrong' : 'right', x: c.x, y: c.y, time: director.totalTime,
    }));
  }

  heartsLeft(): number { return this.game.heart?.heartNum ?? NaN; }
  heartsShown(): boolean { return !!this.game.heart?.node.activeInHierarchy; }

  /** Class names of the panels on screen. */
  openPanels(): string[] {
    const out: string[] = [];
    for (const [name, n] of UIManager.instance._dictSharedPanel) if (n.isValid && n.activeInHierarchy) out.push(name);
    return out;
  }

  /** Paths of the sounds started since the level was entered (music included), oldest first. */
  sounds(kind?: 'effect' | 'music'): string[] {
    return audioEngine.history.slice(this.historyStart).filter((r) => !kind || r.kind === kind).map((r) => r.path);
  }
  /** Paths of the looping effects playing now. */
  loopsPlaying(): string[] { return audioEngine.playing().filter((s) => s.loop && s.kind === 'effect').map((s) => s.path); }

  progress(): number {
    return this.scene.getChildByPath('Canvas/top/progressBar')?.getComponent(ProgressBar)?.progress ?? NaN;
  }

  /** Seconds left on the level clock. */
  clock(): number { return this.game.time_count; }
  clockRunning(): boolean { return this.game.time_id !== null; }
  clockText(): string { return this.game.timeStr?.string ?? ''; }

  status(): number { return this.gm.game_status; }
  /** Stars stored for the level (0 until a win). */
  stars(): number { return this.gm.levelStar(this.gm.levelId); }
  /** Stars a win now would give. */
  starsIfWon(): number { return this.gm.userProp > 1 ? 1 : 3 - this.gm.userProp; }
}

function byName(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const d = byName(c, name);
    if (d) return d;
  }
  return null;
}

function safeJson(a: unknown): string {
  try { return JSON.stringify(a) ?? String(a); } catch { return String(a); }
}
