// Scenes, the frame loop and application events.
//
// A frame (tick): start() of newly enabled components, update(dt), timers and
// tweens, lateUpdate(dt), then deferred destruction. Tests call tick(dt) by hand;
// the browser back end drives it from requestAnimationFrame with dt clamped.
import { EventTarget } from './EventTarget';
import { Node, activation } from './Node';
import { Component, safeCall } from './Component';
import { runtime, registerClass } from './runtime';
import { touchSystem } from './Touch';
import { view } from './view';
import { log } from './log';

export class Scene extends Node {
  constructor(name = 'Scene') { super(name); this._isSceneRoot = true; this.setAnchorPoint(0, 0); }
}

/** Keeps its node the size of the visible area, centred on it. */
export class Canvas extends Component {
  fitWidth = true;
  fitHeight = false;
  designWidth = 720;
  designHeight = 1280;
  private onResize = (): void => this.fit();
  override onLoad(): void {
    if (view.design.width !== this.designWidth || view.design.height !== this.designHeight || view.fitWidth !== this.fitWidth || view.fitHeight !== this.fitHeight) {
      view.setDesignResolution(this.designWidth, this.designHeight, this.fitWidth, this.fitHeight);
    }
    view.on('resize', this.onResize, this);
    this.fit();
  }
  fit(): void {
    const vs = view.getVisibleSize();
    this.node.setContentSize(vs.width, vs.height);
    this.node.setPosition(vs.width / 2, vs.height / 2);
  }
  override onDestroy(): void { view.off('resize', this.onResize, this); }
}
registerClass('Canvas', Canvas);

export type SceneBuilder = () => Scene | Promise<Scene>;

export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: 'director_before_scene_launch',
  AFTER_SCENE_LAUNCH: 'director_after_scene_launch',
  BEFORE_UPDATE: 'director_before_update',
  AFTER_UPDATE: 'director_after_update',
} as const;

export class Director extends EventTarget {
  private scenes = new Map<string, SceneBuilder>();
  private preloaded = new Map<string, Promise<Scene>>();
  private current: Scene | null = null;
  private currentName = '';
  private persist: Node[] = [];
  private loading: string | null = null;
  private paused = false;
  totalTime = 0;

  constructor() { super(); touchSystem.rootProvider = () => this.current; }

  registerScene(name: string, builder: SceneBuilder): void { this.scenes.set(name, builder); }
  hasScene(name: string): boolean { return this.scenes.has(name); }
  getScene(): Scene | null { return this.current; }
  getSceneName(): string { return this.currentName; }

  private build(name: string): Promise<Scene> {
    const pre = this.preloaded.get(name);
    if (pre) { this.preloaded.delete(name); return pre; }
    const b = this.scenes.get(name);
    if (!b) return Promise.reject(new Error(`scene "${name}" does not exist`));
    try { return Promise.resolve(b()); } catch (e) { return Promise.reject(e); }
  }

  /** Builds a scene ahead of time; the next loadScene of it uses the result. */
  preloadScene(name: string, onProgress?: (done: number, total: number) => void, onLoaded?: (err: Error | null) => void): void {
    if (!this.scenes.has(name)) { onLoaded?.(new Error(`scene "${name}" does not exist`)); return; }
    const p = this.build(name);
    this.preloaded.set(name, p);
    p.then(() => { onProgress?.(1, 1); onLoaded?.(null); }, (e: Error) => { this.preloaded.delete(name); onLoaded?.(e); });
  }

  /** Switches scenes. Returns false (and logs) when the scene is unknown or another load runs. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    if (!this.scenes.has(name) && !this.preloaded.has(name)) {
      log.error(`loadScene: scene "${name}" does not exist`);
      onLaunched?.(new Error(`scene "${name}" does not exist`));
      return false;
    }
    if (this.loading) { log.warn(`loadScene: "${this.loading}" is still loading, "${name}" ignored`); return false; }
    this.loading = name;
    this.build(name).then(
      (scene) => { this.loading = null; this.runScene(scene, name); onLaunched?.(null, scene); },
      (e: Error) => { this.loading = null; log.error(`loadScene "${name}" failed`, e); onLaunched?.(e); },
    );
    return true;
  }

  /** Replaces the running scene now; persistent roots move into the new one. */
  runScene(scene: Scene, name = scene.name): void {
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, name);
    touchSystem.reset();
    const old = this.current;
    for (const p of this.persist) if (p._parent) p._parent._removeChildSilently(p);
    if (old) {
      old.active = false; // not needed for a root, kept for symmetry
      old._isSceneRoot = false;
      old.destroy();
      this.flushDestroy();
    }
    this.current = scene;
    this.currentName = name;
    scene._isSceneRoot = true;
    // A persistent node keeps its active state and its components; it is only re-attached.
    for (const p of this.persist) { scene._children.push(p); p._parent = scene; }
    (scene as unknown as { _sorted: null })._sorted = null;
    scene._changed();
    activateScene(scene, this.persist);
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, name);
  }

  addPersistRootNode(node: Node): void {
    if (!this.current || node.parent !== this.current) { log.warn('addPersistRootNode: the node must be a child of the scene'); return; }
    if (!this.persist.includes(node)) this.persist.push(node);
  }
  removePersistRootNode(node: Node): void { this.persist = this.persist.filter((n) => n !== node); }
  isPersistRootNode(node: Node): boolean { return this.persist.includes(node); }

  pause(): void { this.paused = true; }
  resume(): void { this.paused = false; }
  isPaused(): boolean { return this.paused; }

  /** One frame. */
  tick(dt: number): void {
    if (!(dt >= 0)) dt = 0;
    runtime.frame++;
    this.totalTime += dt;
    this.emit(DirectorEvent.BEFORE_UPDATE, dt);
    if (!this.paused) {
      if (runtime.startQueue.length) {
        const starting = runtime.startQueue.splice(0);
        for (const c of starting) {
          if (!c._valid || !c._enabledInHierarchy || c._started) continue;
          c._started = true;
          safeCall(c, 'start');
          if (c._enabledInHierarchy && c._valid) runtime.updating.add(c);
        }
      }
      runtime.inUpdate = true;
      let list = runtime.updating.slots();
      for (let i = 0, n = list.length; i < n; i++) {
        const c = list[i];
        if (!c || !c._enabledInHierarchy || !c.update) continue;
        try { c.update(dt); } catch (e) { log.error(`${c.name}.update threw`, e); }
      }
      runtime.inUpdate = false;
      runtime.scheduler.update(dt);
      list = runtime.updating.slots();
      for (let i = 0, n = list.length; i < n; i++) {
        const c = list[i];
        if (!c || !c._enabledInHierarchy || !c.lateUpdate) continue;
        try { c.lateUpdate(dt); } catch (e) { log.error(`${c.name}.lateUpdate threw`, e); }
      }
    }
    this.flushDestroy();
    this.emit(DirectorEvent.AFTER_UPDATE, dt);
  }

  /** Runs frames of `step` seconds until `seconds` have passed (tests). */
  advance(seconds: number, step = 1 / 60): void {
    let left = seconds;
    while (left > 1e-9) { const d = Math.min(step, left); this.tick(d); left -= d; }
  }

  flushDestroy(): void {
    let guard = 0;
    while (runtime.destroyQueue.length && guard++ < 100) {
      const q = runtime.destroyQueue.splice(0);
      for (const o of q) {
        try { o._destroyImmediate(); } catch (e) { log.error('destroy threw', e); }
      }
    }
  }

  /** Tears everything down (tests start each case from nothing). */
  reset(): void {
    touchSystem.reset();
    const all = [this.current, ...this.persist].filter(Boolean) as Node[];
    this.persist = [];
    for (const n of all) { n._isSceneRoot = false; n.destroy(); }
    this.flushDestroy();
    this.current = null;
    this.currentName = '';
    this.loading = null;
    this.preloaded.clear();
    runtime.startQueue.length = 0;
    runtime.updating.clear();
    runtime.scheduler.reset();
    this.paused = false;
  }
}

function activateScene(scene: Scene, persist: Node[]): void {
  // The scene root is active by definition; activate its non-persistent children.
  scene._activeInHierarchy = true;
  for (const c of scene.children) {
    if (persist.includes(c)) continue;
    if (c.active) activation.activate(c);
  }
}

/** Application-level events: hide / show. */
export class Game extends EventTarget {
  static readonly EVENT_HIDE = 'game_on_hide';
  static readonly EVENT_SHOW = 'game_on_show';
  readonly EVENT_HIDE = Game.EVENT_HIDE;
  readonly EVENT_SHOW = Game.EVENT_SHOW;
  addPersistRootNode(node: Node): void { director.addPersistRootNode(node); }
  removePersistRootNode(node: Node): void { director.removePersistRootNode(node); }
  isPersistRootNode(node: Node): boolean { return director.isPersistRootNode(node); }
  /** Called by the back end (or a test) when the app goes to the background. */
  hide(): void { this.emit(Game.EVENT_HIDE); }
  show(): void { this.emit(Game.EVENT_SHOW); }
  /** Frame rate the back end aims for. */
  frameRate = 60;
}

export const director = new Director();
export const game = new Game();
