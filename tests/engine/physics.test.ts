/*
 * Runs physics in small live scenes and checks contacts and how positions pass between bodies and
 * nodes. A test builds a scene with canvas(), adds bodies through ball() and staticNode(), lets
 * engine time pass with director.advance or director.tick, then reads node positions or the
 * contacts a probe noted. The director and the physics manager are shared, so both are reset and
 * physics is switched on before each test. Node positions are relative to their parent, while body
 * positions are in world space, where the canvas sits at (360, 640).
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Node, Component, Scene, director, log, v2, Vec2 } from '../../src/engine';
import {
  physicsManager, RigidBody, RigidBodyType, PhysicsCircleCollider, PhysicsPolygonCollider, PhysicsChainCollider, PhysicsBoxCollider,
  type PhysicsContact, type PhysicsCollider,
} from '../../src/engine/physics';

/**
 * Keeps the arguments of each begin call, so a test can check which collider came as self, which
 * as other, and how many contacts there were.
 */
class ContactProbe extends Component {
  begins: { self: PhysicsCollider; other: PhysicsCollider; contact: PhysicsContact }[] = [];
  ends = 0;
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void { this.begins.push({ self, other, contact }); }
  onEndContact(): void { this.ends++; }
}

/**
 * The canvas sits at half its own size, so a child at (0, 0) is at world (360, 640). The scene is
 * already running when the tests add bodies to it.
 */
function canvas(): Node {
  const s = new Scene('phys');
  const c = new Node('Canvas');
  c.setContentSize(720, 1280);
  c.setPosition(360, 640);
  s.addChild(c);
  director.runScene(s, 'phys');
  return c;
}

/**
 * Body, collider and probe are set up before the node joins the scene. With listen false the probe
 * is still attached, so an empty begins list shows that nothing was routed to it.
 */
function ball(parent: Node, x: number, y: number, radius = 20, listen = true): { node: Node; rb: RigidBody; col: PhysicsCircleCollider; probe: ContactProbe } {
  const node = new Node('ball');
  node.setPosition(x, y);
  const rb = node.addComponent(RigidBody);
  rb.type = RigidBodyType.Dynamic;
  rb.enabledContactListener = listen;
  const col = node.addComponent(PhysicsCircleCollider);
  col.radius = radius;
  const probe = node.addComponent(ContactProbe);
  parent.addChild(node);
  return { node, rb, col, probe };
}

function staticNode(parent: Node, name: string, x: number, y: number, build: (n: Node) => void): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const rb = n.addComponent(RigidBody);
  rb.type = RigidBodyType.Static;
  build(n);
  parent.addChild(n);
  return n;
}

/**
 * The top edge is 10 above the node, the same height as the chain below, so one expected resting
 * height serves both shapes.
 */
const flatPolygon = (n: Node): void => {
  n.addComponent(PhysicsPolygonCollider).points = [v2(-200, -10), v2(200, -10), v2(200, 10), v2(-200, 10)];
};
const flatChain = (n: Node): void => {
  n.addComponent(PhysicsChainCollider).points = [v2(-200, 10), v2(0, 10), v2(200, 10)];
};

beforeEach(() => {
  log.setSink(() => {});
  director.reset();
  physicsManager.reset();
  physicsManager.enabled = true;
});

describe('falling bodies and contacts', () => {
  it.each([
    ['a static polygon', flatPolygon],
    ['a static chain', flatChain],
  ])('a dynamic circle falls onto %s, rests on it and reports the contact to its node', (_name, build) => {
    const root = canvas();
    const ground = staticNode(root, 'ground', 0, -300, build);
    const b = ball(root, 50, 200); // off the chain's middle vertex: one edge, one contact
    director.advance(0.5);
    // the node follows its falling body: about g·t²/2 = 40 px in half a second
    expect(Math.abs(b.node.y - 160)).toBeLessThan(3);
    director.advance(3);
    // surface top at -290, radius 20
    expect(b.node.y).toBeCloseTo(-270, 0);
    expect(Math.abs(b.node.x - 50)).toBeLessThan(0.5);
    expect(b.probe.begins.length).toBe(1);
    const first = b.probe.begins[0];
    expect(first.self).toBe(b.col);
    expect(first.other.node).toBe(ground);
    expect(first.contact.getWorldManifold().points.length).toBeGreaterThan(0);
  });

  it('routes contacts only to bodies with the contact listener switched on, both ways', () => {
    const root = canvas();
    const listening = ball(root, 0, 0, 20, true);
    const deaf = ball(root, 0, 60, 20, false);
    staticNode(root, 'ground', 0, -100, flatPolygon);
    director.advance(2);
    // The lower ball lands at -100 + 10 + 20 = -70 and the upper one, 20 px clear of it at the
    // start, then drops onto it. Sorting keeps the order of the two contacts out of the check.
    expect(listening.probe.begins.map((c) => c.other.node.name).sort()).toEqual(['ball', 'ground']);
    expect(deaf.probe.begins).toEqual([]);
  });

  it('keeps a ball inside a concave (U-shaped) polygon outline instead of its hull', () => {
    const root = canvas();
    // a glass 100 wide inside, walls 10 thick, bottom at -300
    staticNode(root, 'glass', 0, -300, (n) => {
      n.addComponent(PhysicsPolygonCollider).points = [
        v2(-60, 0), v2(60, 0), v2(60, 200), v2(50, 200), v2(50, 10), v2(-50, 10), v2(-50, 200), v2(-60, 200),
      ];
    });
    const b = ball(root, 10, 0, 15);
    director.advance(3);
    // On the convex hull the ball would stop at the rim, at -100 + 15 = -85; inside the glass it
    // reaches the bottom at -275.
    expect(b.node.y).toBeCloseTo(-300 + 10 + 15, 0);
    expect(Math.abs(b.node.x)).toBeLessThan(50);
  });

  it('applies world changes made inside a contact callback right after the step', () => {
    const root = canvas();
    class Freezer extends Component {
      /**
       * Runs while the contact is being reported, in the middle of a step; the new type must be in
       * force once advance returns.
       */
      onBeginContact(): void { this.getComponent(RigidBody)!.type = RigidBodyType.Static; }
    }
    staticNode(root, 'ground', 0, -300, flatPolygon);
    const b = ball(root, 0, -200);
    b.node.addComponent(Freezer);
    director.advance(2);
    expect(b.rb.body!.isStatic()).toBe(true);
    const y = b.node.y;
    director.advance(1);
    // Compared exactly: a static body must not drift at all during the further second.
    expect(b.node.y).toBe(y);
  });

  it('does not step while switched off or while the director is paused', () => {
    const root = canvas();
    const b = ball(root, 0, 0);
    physicsManager.enabled = false;
    director.advance(0.5);
    expect(b.node.y).toBe(0);
    physicsManager.enabled = true;
    director.pause();
    director.advance(0.5);
    expect(b.node.y).toBe(0);
    director.resume();
    director.advance(0.5);
    expect(b.node.y).toBeLessThan(-10);
  });

  it('gives the same positions for the same set-up and steps', () => {
    // Resets everything itself, because the hook runs only once for the two runs. The balls start
    // overlapping, so the solver has many contacts to work through, and the final toEqual allows
    // no rounding difference between the runs.
    const run = (): number[] => {
      director.reset(); physicsManager.reset(); physicsManager.enabled = true;
      const root = canvas();
      staticNode(root, 'ground', 0, -300, flatPolygon);
      const balls = [0, 1, 2, 3, 4].map((i) => ball(root, i * 7 - 14, -250 + i * 5, 20));
      director.advance(2);
      return balls.flatMap((b) => [b.node.x, b.node.y]);
    };
    expect(run()).toEqual(run());
  });
});

describe('body and node sync', () => {
  it('writes the body into the node in its parent space, angle included', () => {
    const root = canvas();
    const holder = new Node('holder');
    holder.setPosition(100, 50);
    holder.angle = 90;
    root.addChild(holder);
    const b = ball(holder, 0, 0);
    b.rb.angularVelocity = 90; // deg/s counter-clockwise
    // Without gravity both velocities stay constant, so the pose after one second is the start
    // plus the velocity.
    physicsManager.gravity = v2(0, 0);
    b.rb.linearVelocity = v2(0, -64); // world pixels per second
    director.advance(1);
    // world (360+100, 640+50) moved down 64 px; in the holder's space (turned 90°) that is +x
    const w = b.node.convertToWorldSpaceAR(new Vec2(0, 0));
    expect(w.x).toBeCloseTo(460, 1);
    expect(w.y).toBeCloseTo(690 - 64, 1);
    // The holder's x axis points along world +y, so 64 px down in the world reads as x = -64 here.
    expect(b.node.x).toBeCloseTo(-64, 1);
    expect(b.node.y).toBeCloseTo(0, 1);
    // the body started at the holder's 90° and turned 90° more: 180° in the world, 90° in the holder
    expect(b.rb.getWorldRotation()).toBeCloseTo(180, 0);
    expect(b.node.angle).toBeCloseTo(90, 0);
  });

  it('holds a dragged body still at the node and lets it fall from there on release', () => {
    const root = canvas();
    staticNode(root, 'ground', 0, -300, flatPolygon);
    const b = ball(root, 0, -270);
    director.advance(1); // settled
    b.rb.type = RigidBodyType.Kinematic;
    // A kinematic body goes on moving at its own velocity, so any speed left over is cleared
    // before the drag.
    b.rb.linearVelocity = v2(0, 0);
    for (let i = 0; i < 60; i++) {
      b.node.setPosition(i * 2, 100 + i);
      director.tick(1 / 60);
      // Exact equality: the step must not write a rounded body position back over the one the drag
      // has set.
      expect(b.node.x).toBe(i * 2);
      expect(b.node.y).toBe(100 + i);
    }
    const p = b.rb.getWorldPosition();
    // The last pass had i = 59, which left the node at (118, 159) in the canvas.
    expect(p.x).toBeCloseTo(360 + 118, 3);
    expect(p.y).toBeCloseTo(640 + 159, 3);
    b.rb.type = RigidBodyType.Dynamic;
    director.tick(1 / 60);
    // one frame of free fall from rest: well under a pixel
    expect(159 - b.node.y).toBeGreaterThan(0);
    // At 320 px/s² one frame gives 320 / 3600, about 0.09 px. Speed kept from the drag, 2 px right
    // and 1 px up a frame, would show as x beyond 118 or y above 159.
    expect(159 - b.node.y).toBeLessThan(1);
    expect(b.node.x).toBeCloseTo(118, 3);
    director.advance(3);
    expect(b.node.y).toBeCloseTo(-270, 0);
  });

  it('moves a static body with its node when code moves the node', () => {
    const root = canvas();
    const ground = staticNode(root, 'ground', 0, -300, flatPolygon);
    const b = ball(root, 200, -200);
    ground.setPosition(200, -400); // moved at start, as a level lays out its props
    director.advance(3);
    // The ball rests on the moved ground: -400 + 10 + 20 = -370. A body left behind at -300 would
    // have caught it about 100 px higher.
    expect(b.node.y).toBeCloseTo(-370, 0);
  });

  it('removes the body with its node and builds it again when re-enabled', () => {
    const root = canvas();
    const b = ball(root, 0, 0);
    b.node.addComponent(PhysicsBoxCollider);
    director.advance(0.1);
    expect(physicsManager.bodyCount).toBe(1);
    expect(b.rb.body!.getFixtureList()).not.toBeNull();
    b.node.active = false;
    expect(physicsManager.bodyCount).toBe(0);
    // The manager's count and the physics world's own count are both checked, so a body dropped
    // from only one of them is noticed.
    expect(physicsManager.world.getBodyCount()).toBe(0);
    b.node.setPosition(50, 50);
    b.node.active = true;
    // The node was moved while inactive; the rebuilt body must start from there, 360 + 50 = 410.
    expect(b.rb.getWorldPosition().x).toBeCloseTo(410, 5);
    let fixtures = 0;
    // Fixtures form a linked list, so they are counted by walking it. Circle and box make 2:
    // rebuilding must neither lose a collider nor add one twice.
    for (let f = b.rb.body!.getFixtureList(); f; f = f.getNext()) fixtures++;
    expect(fixtures).toBe(2);
  });
});
