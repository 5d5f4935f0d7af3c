// Collider shapes of a node's RigidBody. Geometry is in the node's own space in
// pixels, relative to its anchor point, and scaled by the node's world scale when
// the fixtures are built. After changing a property at run time, call apply().
// A collider needs a RigidBody on the same node; without one it does nothing.
import { Circle, Box, Polygon, Chain, Settings, type Fixture, type Shape } from 'planck';
import { Component } from '../core/Component';
import { registerClass } from '../core/runtime';
import { Size, Vec2 } from '../core/math';
import { log } from '../core/log';
import { physicsManager, PTM_RATIO } from './PhysicsManager';
import { RigidBody } from './RigidBody';
import { cleanOutline, convexParts, type XY } from './polygon';

/** Base of the collider components (builds no shape of its own). */
export class PhysicsCollider extends Component {
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  /** Free number for the game to tell colliders apart. */
  tag = 0;

  private _fixtures: Fixture[] = [];
  private _rb: RigidBody | null = null;

  static override cloneSkip = ['_fixtures', '_rb'];

  /** The RigidBody this collider belongs to (the one on its node). */
  get body(): RigidBody | null { return this._rb ?? this.node?.getComponent(RigidBody) ?? null; }

  /** planck fixtures built for this collider. */
  get fixtures(): readonly Fixture[] { return this._fixtures; }

  /** Shapes in the body's space, metres. `sx`/`sy` are the node's world scale. */
  protected shapes(_sx: number, _sy: number): Shape[] { return []; }

  override onEnable(): void {
    const rb = this.node.getComponent(RigidBody);
    if (!rb) { log.warn(`${this.name}: no RigidBody on the node, the collider does nothing`); return; }
    this._rb = rb;
    physicsManager.whenUnlocked(() => { if (this._rb === rb && this.enabledInHierarchy) rb._attachCollider(this); });
  }

  override onDisable(): void {
    const rb = this._rb;
    this._rb = null;
    if (rb) physicsManager.whenUnlocked(() => rb._detachCollider(this));
  }

  /** Rebuilds the fixtures from the current properties. */
  apply(): void { physicsManager.whenUnlocked(() => this._rebuild()); }

  /** @internal */
  _rebuild(): void {
    this._destroyFixtures();
    const rb = this._rb;
    const body = rb?.body;
    if (!body || !this.enabledInHierarchy) return;
    const m = this.node.getWorldMatrix();
    const sx = Math.hypot(m.a, m.b), sy = Math.hypot(m.c, m.d);
    for (const shape of this.shapes(sx, sy)) {
      const f = body.createFixture({ shape, density: this.density, friction: this.friction, restitution: this.restitution, isSensor: this.sensor, userData: this });
      this._fixtures.push(f);
    }
  }

  /** @internal */
  _destroyFixtures(): void {
    const body = this._rb?.body ?? (this._fixtures[0]?.getBody() ?? null);
    if (body) for (const f of this._fixtures) if (f.getBody() === body) body.destroyFixture(f);
    this._fixtures = [];
  }

  /** @internal The body went away with its fixtures. */
  _forgetFixtures(): void { this._fixtures = []; }
}

const m = (v: number): number => v / PTM_RATIO;

export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;
  offset = new Vec2(0, 0);
  protected override shapes(sx: number, sy: number): Shape[] {
    return [new Circle({ x: m(this.offset.x * sx), y: m(this.offset.y * sy) }, m(this.radius * Math.max(sx, sy)))];
  }
}
registerClass('PhysicsCircleCollider', PhysicsCircleCollider);

export class PhysicsBoxCollider extends PhysicsCollider {
  size = new Size(100, 100);
  offset = new Vec2(0, 0);
  protected override shapes(sx: number, sy: number): Shape[] {
    return [new Box(m(this.size.width * sx / 2), m(this.size.height * sy / 2), { x: m(this.offset.x * sx), y: m(this.offset.y * sy) })];
  }
}
registerClass('PhysicsBoxCollider', PhysicsBoxCollider);

/** A closed outline; a concave one is split into convex parts. */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: XY[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  offset = new Vec2(0, 0);
  protected override shapes(sx: number, sy: number): Shape[] {
    const pts = this.points.map((p) => ({ x: m((p.x + this.offset.x) * sx), y: m((p.y + this.offset.y) * sy) }));
    const parts = convexParts(pts, Settings.maxPolygonVertices);
    if (!parts.length) log.warn(`${this.name}: the outline has no area`);
    return parts.map((part) => new Polygon(part));
  }
}
registerClass('PhysicsPolygonCollider', PhysicsPolygonCollider);

/** A line through the points (closed when `loop`); only its edges collide. */
export class PhysicsChainCollider extends PhysicsCollider {
  points: XY[] = [new Vec2(-50, 0), new Vec2(50, 0)];
  loop = false;
  protected override shapes(sx: number, sy: number): Shape[] {
    const raw = this.points.map((p) => ({ x: m(p.x * sx), y: m(p.y * sy) }));
    // Points closer than the world's tolerance break a chain; drop them.
    const pts: XY[] = [];
    for (const p of raw) {
      const last = pts[pts.length - 1];
      if (!last || Math.hypot(p.x - last.x, p.y - last.y) > Settings.linearSlop) pts.push(p);
    }
    if (this.loop) {
      const closed = cleanOutline(pts, Settings.linearSlop);
      if (closed.length < 3) { log.warn(`${this.name}: a loop needs three points`); return []; }
      return [new Chain(closed, true)];
    }
    if (pts.length < 2) { log.warn(`${this.name}: a chain needs two points`); return []; }
    return [new Chain(pts, false)];
  }
}
registerClass('PhysicsChainCollider', PhysicsChainCollider);
