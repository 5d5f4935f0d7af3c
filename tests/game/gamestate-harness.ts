// Headless world for the game-state tests: a clean engine, in-memory storage,
// scripted HTTP, a wall clock the test moves, a scene with the panel root "UI"
// and its countdown registry, fake panels that record their opens, and a fake
// platform facade.
import { vi } from 'vitest';
import {
  FakeHttp, Node, Scene, assetManager, comp, director, hostGlobals, http, log, node, prefab, random, registerClass,
  setAssetSource, setNowProvider, storage, sys, type MemoryBundleDef,
} from '../../src/engine';
import { GameManager, type GameSceneLike, type TopResLike } from '../../src/game/Script/GameManager';
import { oops, refreshHostFlags } from '../../src/game/Script/oops';
import { TimerManager } from '../../src/game/Script/module/TimerManager';
import { TipManager } from '../../src/game/Script/module/TipManager';
import { StorageManager } from '../../src/game/Script/module/StorageManager';
import { UIManager } from '../../src/game/Script/module/ui/UIManager';
import { AudioManager } from '../../src/game/Script/module/AudioManager';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { GameSettings } from '../../src/game/Script/module/GameSettings';
import { uiBase } from '../../src/game/Script/module/ui/uiBase';

export const VERSION = '1.0.2';
export const key = (k: string): string => k + VERSION;

export interface World {
  lines: string[];
  fake: FakeHttp;
  clock: { t: number };
  toasts: string[];
  /** Panels opened, as "Name data". */
  opened: string[];
  platform: FakePlatform;
}

export interface FakePlatform {
  init(): void;
  login(cb: (code?: unknown) => void): void;
  OS_ANDROID(): boolean;
  /** What login does: answer with a code (after a microtask), never, or when answer() is called. */
  loginMode: 'answer' | 'never' | 'manual';
  /** Answers a login held in manual mode. */
  answer(): void;
  held: ((code?: unknown) => void) | null;
  loginCalls: number;
  android: boolean;
}

export let world: World;

function makePlatform(): FakePlatform {
  return {
    loginMode: 'answer',
    loginCalls: 0,
    android: true,
    held: null,
    init() {},
    login(cb) {
      this.loginCalls++;
      if (this.loginMode === 'answer') void Promise.resolve().then(() => cb('host-code'));
      else if (this.loginMode === 'manual') this.held = cb;
    },
    answer() { const cb = this.held; this.held = null; cb?.('host-code'); },
    OS_ANDROID() { return this.android; },
  };
}

/** Everything back to a bare headless host. */
export function resetWorld(start = new Date(2024, 4, 11, 9, 0, 0).getTime()): World {
  vi.restoreAllMocks();
  const lines: string[] = [];
  log.setSink((level, args) => lines.push(`${level} ${args.map((a) => (typeof a === 'string' ? a : safeText(a))).join(' ')}`));
  director.reset();
  assetManager.reset();
  setAssetSource(null);
  sys.reset();
  hostGlobals.clear();
  refreshHostFlags();
  storage.setBackend(null);
  random.seed(7);
  // answers still waiting on the engine clock belong to the previous test
  world?.fake.reset();
  const fake = new FakeHttp();
  http.setBackend(fake);
  const clock = { t: start };
  setNowProvider(() => clock.t);
  GameManager.resetInstance();
  GameSettings.register(null);
  ClientEvent.clear();
  for (const S of [UIManager, TipManager, AudioManager, StorageManager] as unknown as { _instance: unknown }[]) S._instance = null;
  oops.timer = null;
  const platform = makePlatform();
  vi.spyOn(oops, 'platform', 'get').mockReturnValue(platform as never);
  const toasts: string[] = [];
  vi.spyOn(TipManager.prototype, 'showTip').mockImplementation((t: string) => { toasts.push(t); });
  world = { lines, fake, clock, toasts, opened: [], platform };
  return world;
}

function safeText(a: unknown): string {
  if (a instanceof Error) return a.message;
  try { return JSON.stringify(a); } catch { return String(a); }
}

/** A running scene with the panel root "UI" and its countdown registry, as the launch scene leaves them. */
export function sceneWithUI(): { scene: Scene; ui: Node; timer: TimerManager } {
  const scene = new Scene('game');
  const ui = new Node('UI');
  ui.setContentSize(720, 1280);
  scene.addChild(ui);
  director.runScene(scene, 'game');
  director.addPersistRootNode(ui);
  const timer = ui.addComponent(TimerManager);
  oops.timer = timer;
  oops.ui.init();
  return { scene, ui, timer };
}

/** Fake panels: each open is recorded in world.opened. Register once per test file. */
export function definePanels(names: string[]): void {
  for (const name of names) {
    const cls = class extends uiBase {
      static override bundleName = 'ui';
      static override pathName = '';
      static override className = name === 'Transition' ? 'transition' : name;
      override init(data?: unknown): void {
        world.opened.push(data === undefined || (Array.isArray(data) && data.length === 0) ? name : `${name} ${typeof data === 'function' ? 'fn' : JSON.stringify(data)}`);
        (this as unknown as { data: unknown }).data = data;
      }
    };
    registerClass(name, cls);
  }
}

/** The memory bundle "ui" holding a prefab for each fake panel. */
export function uiBundle(names: string[], extra: Partial<MemoryBundleDef> = {}): MemoryBundleDef {
  return {
    prefabs: names.map((n) => prefab(n === 'Transition' ? 'transition' : n, node(n, { width: 720, height: 1280, components: [comp(n)] }))),
    ...extra,
  };
}

/** A game scene stand-in that records what the level flow asks of it. */
export class FakeGame implements GameSceneLike {
  calls: string[] = [];
  isValid = true;
  levelNode: Node | null = null;
  pauseTime(): void { this.calls.push('pauseTime'); GameManager.instance.isPase = true; }
  resume(): void { this.calls.push('resume'); }
  gameTimer(seconds: number): void { this.calls.push(`gameTimer ${seconds}`); }
  addLevelNode(n: Node): void { this.calls.push(`addLevelNode ${n.name}`); this.levelNode = n; GameManager.instance.closeTransition(); }
  hideAddTimeBtn(): void { this.calls.push('hideAddTimeBtn'); }
}

/** A top bar stand-in. */
export class FakeTopRes implements TopResLike {
  seconds: number[] = [];
  completes = 0;
  power = '';
  stars = -1;
  initPower(p: number, m: number): void { this.power = `${p}/${m}`; }
  initGold(): void {}
  initStar(t: number): void { this.stars = t; }
  onSecond(t: number): void { this.seconds.push(t); }
  onComplete(): void { this.completes++; }
  ShowSet(): void {}
}

/** Runs pending promise callbacks (memory bundles and fake logins answer on microtasks). */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** Engine frames of `step` seconds, letting promise callbacks run between them. */
export async function frames(seconds: number, step = 0.1): Promise<void> {
  let left = seconds;
  while (left > 1e-9) {
    const d = Math.min(step, left);
    director.tick(d);
    left -= d;
    await flush(20);
  }
}

export function stored(k: string): unknown {
  const t = storage.getItem(key(k));
  return t === null ? null : JSON.parse(t);
}

export function store(k: string, v: unknown): void {
  storage.setItem(key(k), typeof v === 'string' ? v : JSON.stringify(v));
}
