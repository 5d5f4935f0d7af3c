// The prefab kit's emitters on a running scene: particles leave the way their
// emission angle says on screen, whatever the look (the emitter's node is never
// turned by it), and the win bursts go up over the object.
import { describe, it, expect, beforeEach } from 'vitest';
import { Component, Node, ParticleSystem, Prefab, Scene, director, instantiate, log, prefab, random, registerClass, type NodeData } from '../../src/engine';
import { GHOST, kindsPrefab, outlines, particle, slot, tidyPrefab, winBurst } from '../../src/levels/_kit';

// The scene director and the random generator are shared by the tests, so each starts from a reset
// director and the same seed, which makes the particle numbers repeatable.
beforeEach(() => { log.setSink(() => {}); director.reset(); random.seed(3); });

/** Shows the emitter data on a scene, runs it for `t` seconds and gives the mean move of its particles on screen. */
function meanMove(data: NodeData, t = 0.15): { dx: number; dy: number } {
  const scene = new Scene('fx');
  const root = new Node('root');
  root.setPosition(360, 640);
  scene.addChild(root);
  director.runScene(scene, 'fx');
  // The active flag is overridden because win bursts are built inactive; this lets one helper run
  // plain emitters and bursts alike.
  const n = instantiate(new Prefab(prefab('fx', { ...data, active: true }), 'test'));
  root.addChild(n);
  // Fixed steps of a sixtieth of a second: the default 0.15 s gives 9 ticks.
  for (let i = 0; i < Math.round(t * 60); i++) director.tick(1 / 60);
  const origin = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  // An emitter may sit on the node itself or on its direct children; deeper ones are not
  // collected.
  const systems = [n, ...n.children].map((c) => c.getComponent(ParticleSystem)).filter((s): s is ParticleSystem => !!s);
  // Particle positions are local to their own system's node, so each goes through that node to
  // world space, where any turn of the node would show. The cast reaches the engine's internal
  // particle list.
  const pts = systems.flatMap((s) => (s as unknown as { _particles: { x: number; y: number }[] })._particles.map((p) => s.node.convertToWorldSpaceAR(p)));
  // Also guards the means below: with no particles they would divide by zero and give NaN.
  expect(pts.length).toBeGreaterThan(3);
  return {
    dx: pts.reduce((a, p) => a + p.x - origin.x, 0) / pts.length,
    dy: pts.reduce((a, p) => a + p.y - origin.y, 0) / pts.length,
  };
}

/**
 * With no variance, spread or gravity, the emission angle alone decides the direction.
 */
const still = { angleVar: 0, spread: [0, 0] as const, gravity: [0, 0] as const, speed: 200, speedVar: 0 };

describe('emitters of the kit', () => {
  // The last two columns are the expected unit direction on screen, x then y, with y pointing up.
  it.each([
    ['up', particle('e', { ...still, angle: 90 }), 0, 1],
    ['down', particle('e', { ...still, angle: -90 }), 0, -1],
    ['left', particle('e', { ...still, angle: 180 }), -1, 0],
    ['up, the tidy-ups\' fountain', winBurst('fountain', { spread: [0, 0] }), 0, 1],
    ['up, the chains\' confetti', winBurst('confetti'), 0, 1],
  ] as const)('throw their particles %s on screen', (_what, data, sx, sy) => {
    const { dx, dy } = meanMove(data);
    // The dot product gives the travel in the expected direction, the cross product the sideways
    // drift. For left (-1, 0), a mean move of (-20, 2) gives along 20 and across 2.
    const along = sx * dx + sy * dy, across = Math.abs(sy * dx - sx * dy);
    expect(along).toBeGreaterThan(10);
    // A third allows roughly 18 degrees off the axis.
    expect(across).toBeLessThan(along / 3);
  });

  it('keep the win burst hidden until the win and let a level move it', () => {
    for (const look of ['confetti', 'sparkle', 'fountain'] as const) {
      const b = winBurst(look, { y: 120 });
      expect([b.name, b.active, b.y], look).toEqual(['particle', false, 120]);
    }
  });
});

describe('the tidy layout', () => {
  // An empty component, registered under the name that the prefabs below pass as their level.
  class kit_tidy_fixture extends Component {}
  registerClass('kit_tidy_fixture', kit_tidy_fixture);

  it('draws hidden places\' outlines among the scenery, shown and dim, leaving the slot layer to the places', () => {
    const places = [slot('cup', null, { x: 10, y: 20, w: 30, h: 40 }), slot('lid', null, { x: -5, y: 0, w: 50, h: 10, angle: 15 })];
    const root = instantiate(new Prefab(tidyPrefab({ level: 'kit_tidy_fixture', scenery: [outlines(places)], slots: places, items: [], scale: 0.6 }), 'test'));
    const scaleNode = root.getChildByName('scaleNode')!;
    const drawn = scaleNode.getChildByName('outlines')!.children;
    expect(drawn.map((n) => [n.name, n.active, n.x, n.y, n.width, n.height, n.angle, n.opacity])).toEqual([
      ['outline_cup', true, 10, 20, 30, 40, 0, GHOST.opacity],
      ['outline_lid', true, -5, 0, 50, 10, 15, GHOST.opacity],
    ]);
    // The places themselves stay inactive; only their outlines are visible.
    expect(scaleNode.getChildByName('target')!.children.map((n) => [n.name, n.active])).toEqual([['cup', false], ['lid', false]]);
    expect(scaleNode.scale).toBe(0.6);
  });

  it('builds a level from its kinds: one place or numbered places each, outlined after the scenery, the loose ones in order', () => {
    // The number of spots in "at" decides the naming: cup has one and keeps its plain name, sock
    // has two and gets sock_0 and sock_1. The optional third number of a loose entry is its angle,
    // 0 when left out.
    const kinds = [
      { name: 'cup', tex: null, w: 30, h: 40, at: [[0, 100]] as const, loose: [[0, -100, 10]] as const },
      { name: 'sock', tex: null, w: 20, h: 20, at: [[-50, 100], [50, 100]] as const, loose: [[-50, -100], [50, -100]] as const },
    ];
    const build = (outline?: boolean) => instantiate(new Prefab(kindsPrefab({ level: 'kit_tidy_fixture', scenery: [{ name: 'room' }], kinds, outline }), 'test'))
      .getChildByName('scaleNode')!;
    const scaleNode = build();
    expect(scaleNode.children.map((n) => n.name)).toEqual(['room', 'outlines', 'target', 'base', 'particle']);
    expect(scaleNode.getChildByName('outlines')!.children.map((n) => n.name)).toEqual(['outline_cup', 'outline_sock_0', 'outline_sock_1']);
    expect(scaleNode.getChildByName('target')!.children.map((n) => [n.name, n.active, n.x])).toEqual([['cup', false, 0], ['sock_0', false, -50], ['sock_1', false, 50]]);
    // Loose pieces are not numbered: both socks share one name and are told apart by their order.
    expect(scaleNode.getChildByName('base')!.children.map((n) => [n.name, n.x, n.angle])).toEqual([['cup', 0, 10], ['sock', -50, 0], ['sock', 50, 0]]);
    // Outlines are built when the option is left undefined, as above; only an explicit false is
    // checked to drop the layer.
    expect(build(false).getChildByName('outlines')).toBeNull();
  });
});
