// A physics body on a node. The body exists while the component is enabled in an
// active tree; its colliders are the enabled collider components of the same node.
//
// Holding a body still while the player drags it: make it kinematic with zero
// velocity; the drag moves the node and the node moves the body each frame. Make
// it dynamic again on release and it falls from where it stands.
//
//   rb.type = RigidBodyType.Kinematic; rb.linearVelocity = v2(0, 0);   // touch start
//   node.setPosition(...)                                               // touch move
//   rb.type = RigidBodyType.Dynamic;                                    // touch end
import type { Body } from 'planck';
import { Component } from '../core/Component';
import { registerClass } from '../core/runtime';
import { DEG, Vec2 } from '../core/math';
import { physicsManager, PTM_RATIO } from './PhysicsManager';
import type { PhysicsCollider } from './colliders';

export const RigidBodyType = { Static: 'static', Kinematic: 'kinematic', Dynamic: 'dynamic' } as const;
export type RigidBodyType = (typeof RigidBodyType)[keyof typeof RigidBodyType];

type XY = { x: number; y: number };

export class RigidBody extends Component {
  /** Contact callbacks reach this node's components only when set. */
  enabledContactListener = false;

  private _type: RigidBodyType = RigidBodyType.Dynamic;
  private _bullet = false;
  private _fixedRotation = false;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _allowSleep = true;
  private _awake = true;
  private _linearVelocity = new Vec2(0, 0);
  private _angularVelocity = 0;

  private _body: Body | null = null;
  private readonly _colliders = new Set<PhysicsCollider>();
  // What the node and the body held at the last sync, to tell who moved since.
  private _nodeX = NaN; private _nodeY = NaN; private _nodeAngle = NaN;
  private _bodyX = NaN; private _bodyY = NaN; private _bodyAngle = NaN;

  static override cloneSkip = ['_body', '_colliders', '_nodeX', '_nodeY', '_nodeAngle', '_bodyX', '_bodyY', '_bodyAngle'];

  /** The planck body while it exists. */
  get body(): Body | null { return this._body; }

  get type(): RigidBodyType { return this._type; }
  set type(t: RigidBodyType) { this._type = t; this.apply((b) => b.setType(t)); }

  get bullet(): boolean { return this._bullet; }
  set bullet(v: boolean) { this._bullet = !!v; this.apply((b) => b.setBullet(!!v)); }

  get fixedRotation(): boolean { return this._fixedRotation; }
  set fixedRotation(v: boolean) { this._fixedRotation = !!v; this.apply((b) => b.setFixedRotation(!!v)); }

  get gravityScale(): number { return this._gravityScale; }
  set gravityScale(v: number) { this._gravityScale = v; this.apply((b) => b.setGravityScale(v)); }

  get linearDamping(): number { return this._linearDamping; }
  set linearDamping(v: number) { this._linearDamping = v; this.apply((b) => b.setLinearDamping(v)); }

  get angularDamping(): number { return this._angularDamping; }
  set angularDamping(v: number) { this._angularDamping = v; this.apply((b) => b.setAngularDamping(v)); }

  get allowSleep(): boolean { return this._allowSleep; }
  set allowSleep(v: boolean) { this._allowSleep = !!v; this.apply((b) => b.setSleepingAllowed(!!v)); }

  get awake(): boolean { return this._body ? this._body.isAwake() : this._awake; }
  set awake(v: boolean) { this._awake = !!v; this.apply((b) => b.setAwake(!!v)); }

  /** Pixels per second. */
  get linearVelocity(): Vec2 {
    if (!this._body) return this._linearVelocity.clone();
    const v = this._body.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: XY) {
    this._linearVelocity = new Vec2(v.x, v.y);
    this.apply((b) => b.setLinearVelocity({ x: v.x / PTM_RATIO, y: v.y / PTM_RATIO }));
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number { return this._body ? this._body.getAngularVelocity() / DEG : this._angularVelocity; }
  set angularVelocity(v: number) { this._angularVelocity = v; this.apply((b) => b.setAngularVelocity(v * DEG)); }

  // ---- forces (pixel units: a force of PTM_RATIO is one newton) -----------------------
  applyForceToCenter(force: XY, wake = true): void { this.apply((b) => b.applyForceToCenter(toM(force), wake)); }
  applyForce(force: XY, worldPoint: XY, wake = true): void { this.apply((b) => b.applyForce(toM(force), toM(worldPoint), wake)); }
  applyLinearImpulse(impulse: XY, worldPoint: XY, wake = true): void { this.apply((b) => b.applyLinearImpulse(toM(impulse), toM(worldPoint), wake)); }
  applyTorque(torque: number, wake = true): void { this.apply((b) => b.applyTorque(torque / PTM_RATIO, wake)); }
  applyAngularImpulse(impulse: number, wake = true): void { this.apply((b) => b.applyAngularImpulse(impulse / PTM_RATIO, wake)); }

  /** Mass in kilograms (0 for static and kinematic bodies, or without a body). */
  getMass(): number { return this._body ? this._body.getMass() : 0; }

  /** The body's origin in world pixels (the node's when there is no body). */
  getWorldPosition(out?: Vec2): Vec2 {
    const r = out ?? new Vec2();
    if (this._body) { const p = this._body.getPosition(); r.x = p.x * PTM_RATIO; r.y = p.y * PTM_RATIO; }
    else { const m = this.node.getWorldMatrix(); r.x = m.tx; r.y = m.ty; }
    return r;
  }

  /** The body's angle in world space, degrees counter-clockwise. */
  getWorldRotation(): number {
    if (this._body) return this._body.getAngle() / DEG;
    const m = this.node.getWorldMatrix();
    return Math.atan2(m.b, m.a) / DEG;
  }

  /** The body's centre of mass in world pixels. */
  getWorldCenter(out?: Vec2): Vec2 {
    if (!this._body) return this.getWorldPosition(out);
    const c = this._body.getWorldCenter();
    const r = out ?? new Vec2();
    r.x = c.x * PTM_RATIO; r.y = c.y * PTM_RATIO;
    return r;
  }

  /** Moves the body to the node's position and angle now (frames do this by themselves). */
  syncPosition(): void { this.apply(() => this.teleport()); }
  syncRotation(): void { this.apply(() => this.teleport()); }

  // ---- lifetime ---------------------------------------------------------------------
  override onEnable(): void { physicsManager.whenUnlocked(() => this.refresh()); }
  override onDisable(): void { physicsManager.whenUnlocked(() => this.refresh()); }

  /** Creates or removes the body so that it exists exactly while the component is enabled. */
  private refresh(): void {
    const want = this.enabledInHierarchy && this.isValid;
    if (want && !this._body) this.createBody();
    else if (!want && this._body) this.destroyBody();
  }

  private createBody(): void {
    const world = physicsManager.world;
    const { x, y, angle } = nodeWorld(this);
    const b = world.createBody({
      type: this._type,
      position: { x: x / PTM_RATIO, y: y / PTM_RATIO },
      angle: angle * DEG,
      linearVelocity: { x: this._linearVelocity.x / PTM_RATIO, y: this._linearVelocity.y / PTM_RATIO },
      angularVelocity: this._angularVelocity * DEG,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      gravityScale: this._gravityScale,
      allowSleep: this._allowSleep,
      awake: this._awake,
    });
    b.setUserData(this);
    this._body = b;
    this.markSynced();
    physicsManager._addBody(this);
    for (const c of this._colliders) c._rebuild();
  }

  private destroyBody(): void {
    const b = this._body!;
    // Keep what the body was doing, in case it comes back.
    this._linearVelocity = this.linearVelocity;
    this._angularVelocity = this.angularVelocity;
    this._body = null;
    physicsManager._removeBody(this);
    for (const c of this._colliders) c._forgetFixtures();
    physicsManager.world.destroyBody(b);
  }

  /** Runs a change on the body now, or after the step when the world is stepping. */
  private apply(fn: (b: Body) => void): void {
    if (!this._body) return;
    physicsManager.whenUnlocked(() => { if (this._body) fn(this._body); });
  }

  private teleport(): void {
    const b = this._body;
    if (!b) return;
    const { x, y, angle } = nodeWorld(this);
    b.setTransform({ x: x / PTM_RATIO, y: y / PTM_RATIO }, angle * DEG);
    if (!b.isStatic()) b.setAwake(true);
    this.markSynced();
  }

  private markSynced(): void {
    const n = this.node, b = this._body;
    this._nodeX = n.x; this._nodeY = n.y; this._nodeAngle = n.angle;
    if (b) { const p = b.getPosition(); this._bodyX = p.x; this._bodyY = p.y; this._bodyAngle = b.getAngle(); }
  }

  /** @internal Before the world steps: a node moved by code takes its body along. */
  _pullFromNode(): void {
    const n = this.node;
    if (!this._body) return;
    if (n.x !== this._nodeX || n.y !== this._nodeY || n.angle !== this._nodeAngle) this.teleport();
  }

  /** @internal After the world stepped: a body that moved moves its node. */
  _pushToNode(): void {
    const b = this._body;
    if (!b || b.isStatic()) return;
    const p = b.getPosition();
    const a = b.getAngle();
    if (p.x === this._bodyX && p.y === this._bodyY && a === this._bodyAngle) return;
    const n = this.node;
    const wx = p.x * PTM_RATIO, wy = p.y * PTM_RATIO;
    const parent = n.parent;
    if (parent) {
      const local = parent.convertToNodeSpaceAR({ x: wx, y: wy });
      const pm = parent.getWorldMatrix();
      n.setPosition(local.x, local.y);
      if (a !== this._bodyAngle) n.angle = a / DEG - Math.atan2(pm.b, pm.a) / DEG;
    } else {
      n.setPosition(wx, wy);
      if (a !== this._bodyAngle) n.angle = a / DEG;
    }
    this._nodeX = n.x; this._nodeY = n.y; this._nodeAngle = n.angle;
    this._bodyX = p.x; this._bodyY = p.y; this._bodyAngle = a;
  }

  /** @internal The world was dropped (physics reset). */
  _forgetBody(): void {
    this._body = null;
    for (const c of this._colliders) c._forgetFixtures();
  }

  /** @internal */
  _attachCollider(c: PhysicsCollider): void { this._colliders.add(c); if (this._body) c._rebuild(); }
  /** @internal */
  _detachCollider(c: PhysicsCollider): void { this._colliders.delete(c); c._destroyFixtures(); }
}
registerClass('RigidBody', RigidBody);

function toM(v: XY): { x: number; y: number } { return { x: v.x / PTM_RATIO, y: v.y / PTM_RATIO }; }

/** World position (pixels) and angle (degrees) of the body's node. */
function nodeWorld(rb: RigidBody): { x: number; y: number; angle: number } {
  const m = rb.node.getWorldMatrix();
  return { x: m.tx, y: m.ty, angle: Math.atan2(m.b, m.a) / DEG };
}
