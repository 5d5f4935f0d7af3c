// The 2D physics world (planck) and its clock.
//
// Units: the game works in pixels, y up, angles in degrees counter-clockwise; the
// world in metres and radians, PTM_RATIO pixels to the metre. Gravity is given in
// pixels/s² (default (0, -320), that is 10 m/s² down).
//
// Stepping: while `enabled`, each director frame (when the director is not paused)
// adds its dt to an accumulator and the world takes as many fixed steps of
// `fixedTimeStep` as fit (the accumulator is capped at `maxAccumulator`, dropping
// time after a long stall). Before the steps, a node whose position or angle was
// changed by code since the last frame moves its body there (a teleport, velocity
// kept); after them every moving body writes its position and angle to its node,
// in the node's parent space. Moving a node's parent does not move its body: the
// body keeps its world place and the node's own position follows from it.
//
// Contacts: when a body has `enabledContactListener`, every enabled component on
// its node that has onBeginContact / onEndContact / onPreSolve / onPostSolve is
// called with (contact, selfCollider, otherCollider), first for the node of
// collider A, then for that of B. The callbacks run inside the world step: bodies
// and fixtures created, removed or changed from them take effect right after the
// step (the world refuses changes while it steps).
import { World, type Contact, type Manifold, type ContactImpulse } from 'planck';
import { director, DirectorEvent } from '../core/Director';
import { Vec2 } from '../core/math';
import { log } from '../core/log';
import type { RigidBody } from './RigidBody';
import type { PhysicsCollider } from './colliders';

export const PTM_RATIO = 32;

/** One touching pair of colliders, the same object from begin to end. */
export class PhysicsContact {
  /** While true the pair does not collide (applied before each pre-solve). */
  disabled = false;
  constructor(readonly raw: Contact, readonly colliderA: PhysicsCollider, readonly colliderB: PhysicsCollider) {}

  isTouching(): boolean { return this.raw.isTouching(); }

  /** Contact points in world pixels and the normal from A to B. */
  getWorldManifold(): { points: Vec2[]; normal: Vec2 } {
    const wm = this.raw.getWorldManifold(null);
    if (!wm) return { points: [], normal: new Vec2(0, 0) };
    const points: Vec2[] = [];
    for (let i = 0; i < wm.pointCount; i++) points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
    return { points, normal: new Vec2(wm.normal.x, wm.normal.y) };
  }

  /** Set during post-solve: the impulses of the step, in planck units. */
  impulse: ContactImpulse | null = null;
}

export type ContactHook = 'onBeginContact' | 'onEndContact' | 'onPreSolve' | 'onPostSolve';

/** What a component implements to hear of contacts of its node's body. */
export interface PhysicsContactListener {
  onBeginContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onPreSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onPostSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
}

const DEFAULT_GRAVITY = { x: 0, y: -320 };

export class PhysicsManager {
  static readonly PTM_RATIO = PTM_RATIO;

  /** Seconds per world step. */
  fixedTimeStep = 1 / 60;
  velocityIterations = 10;
  positionIterations = 10;
  /** Most time (seconds) one frame may carry into the world. */
  maxAccumulator = 0.2;
  /** Kept for prefab and level code; nothing is drawn. */
  debugDrawFlags = 0;

  private _enabled = false;
  private _gravity = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
  private _world: World | null = null;
  private accumulator = 0;
  private bodies = new Set<RigidBody>();
  private deferred: (() => void)[] = [];
  private contacts = new WeakMap<Contact, PhysicsContact>();

  constructor() {
    director.on(DirectorEvent.AFTER_UPDATE, (dt: number) => {
      if (this._enabled && !director.isPaused()) this.update(dt);
    });
  }

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    this._enabled = !!v;
    if (this._enabled) this.accumulator = 0;
  }

  /** Gravity in pixels/s² (a copy; assign to change it). */
  get gravity(): Vec2 { return this._gravity.clone(); }
  set gravity(g: { x: number; y: number }) {
    this._gravity = new Vec2(g.x, g.y);
    this._world?.setGravity({ x: g.x / PTM_RATIO, y: g.y / PTM_RATIO });
  }

  /** The planck world, created on first use. */
  get world(): World {
    if (!this._world) {
      const w = new World({ gravity: { x: this._gravity.x / PTM_RATIO, y: this._gravity.y / PTM_RATIO } });
      w.on('begin-contact', (c: Contact) => this.dispatch('onBeginContact', c));
      w.on('end-contact', (c: Contact) => { this.dispatch('onEndContact', c); this.contacts.delete(c); });
      w.on('pre-solve', (c: Contact, _old: Manifold) => {
        const pc = this.contactOf(c);
        if (pc?.disabled) c.setEnabled(false);
        this.dispatch('onPreSolve', c);
        if (pc?.disabled) c.setEnabled(false);
      });
      w.on('post-solve', (c: Contact, impulse: ContactImpulse) => {
        const pc = this.contactOf(c);
        if (pc) pc.impulse = impulse;
        this.dispatch('onPostSolve', c);
        if (pc) pc.impulse = null;
      });
      this._world = w;
    }
    return this._world;
  }

  /** True while the world steps (changes are queued until it ends). */
  get locked(): boolean { return !!this._world?.isLocked(); }

  /** Runs `fn` now, or right after the current step when the world is stepping. */
  whenUnlocked(fn: () => void): void {
    if (this.locked) this.deferred.push(fn);
    else fn();
  }

  /** Advances the world by `dt` seconds of frame time (the director calls it each frame). */
  update(dt: number): void {
    this.accumulator = Math.min(this.accumulator + Math.max(0, dt || 0), this.maxAccumulator);
    const step = this.fixedTimeStep;
    if (this.accumulator < step - 1e-9) return;
    const world = this.world;
    for (const b of this.bodies) b._pullFromNode();
    while (this.accumulator >= step - 1e-9) {
      this.accumulator -= step;
      world.step(step, this.velocityIterations, this.positionIterations);
      this.runDeferred();
    }
    if (this.accumulator < 0) this.accumulator = 0;
    for (const b of this.bodies) b._pushToNode();
  }

  private runDeferred(): void {
    let guard = 0;
    while (this.deferred.length && guard++ < 100) {
      for (const fn of this.deferred.splice(0)) {
        try { fn(); } catch (e) { log.error('physics change after step threw', e); }
      }
    }
  }

  private contactOf(c: Contact): PhysicsContact | null {
    let pc = this.contacts.get(c);
    if (!pc) {
      const a = c.getFixtureA().getUserData() as PhysicsCollider | undefined;
      const b = c.getFixtureB().getUserData() as PhysicsCollider | undefined;
      if (!a || !b) return null;
      pc = new PhysicsContact(c, a, b);
      this.contacts.set(c, pc);
    }
    return pc;
  }

  private dispatch(hook: ContactHook, c: Contact): void {
    const pc = this.contactOf(c);
    if (!pc) return;
    this.notify(hook, pc, pc.colliderA, pc.colliderB);
    this.notify(hook, pc, pc.colliderB, pc.colliderA);
  }

  private notify(hook: ContactHook, pc: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const rb = self.body;
    if (!rb || !rb.enabledContactListener || !self.node) return;
    for (const comp of self.node.components.slice()) {
      const fn = (comp as unknown as PhysicsContactListener)[hook];
      if (typeof fn !== 'function' || !comp.enabledInHierarchy) continue;
      try { fn.call(comp, pc, self, other); } catch (e) { log.error(`${comp.name}.${hook} threw`, e); }
    }
  }

  /** @internal */
  _addBody(b: RigidBody): void { this.bodies.add(b); }
  /** @internal */
  _removeBody(b: RigidBody): void { this.bodies.delete(b); }

  /** Bodies in the world now. */
  get bodyCount(): number { return this.bodies.size; }

  /** Drops the world and every body (tests start from an empty world). */
  reset(): void {
    for (const b of [...this.bodies]) b._forgetBody();
    this.bodies.clear();
    this.deferred = [];
    this._world = null;
    this.contacts = new WeakMap();
    this.accumulator = 0;
    this._enabled = false;
    this._gravity = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
    this.fixedTimeStep = 1 / 60;
    this.maxAccumulator = 0.2;
  }
}

export const physicsManager = new PhysicsManager();

/** The older collision system's switch. This engine has no such colliders, so it changes nothing. */
export const collisionManager = { enabled: false, enabledDebugDraw: false };

