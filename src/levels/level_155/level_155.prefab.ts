// Three glasses on a shelf, red, yellow and green, and the model ball. The
// glasses are laid out from the window's lower-left corner (the level moves
// them by half the window at its start), 215 apart; each is a static body of
// three walls, 160 wide inside, tall enough for about 27 balls. The balls are
// made at the start under "ballP", which shares the glasses' frame; the shelf
// under the glasses is a static body too.
import { comp, frame, node, prefab, ref, refs, vec2, type NodeData } from '../../engine';
import { group, pic, winBurst } from '../_kit';

const L = 'level_155';
const COLOURS = ['red', 'yellow', 'green'];
const GLASS = { w: 188, h: 420, wall: 14 };
/** Glass k from the lower-left corner: 215 apart, the middle one on the window's centre line. */
const glassAt = (k: number) => ({ x: 360 - 215 + 215 * k, y: 640 - 340 });
const BALL_R = 22;

const box = (x0: number, y0: number, x1: number, y1: number) => [vec2(x0, y0), vec2(x1, y0), vec2(x1, y1), vec2(x0, y1)];
const { w, h, wall } = GLASS;
const WALLS = [
  box(-w / 2, -h / 2, -w / 2 + wall, h / 2),
  box(w / 2 - wall, -h / 2, w / 2, h / 2),
  box(-w / 2, -h / 2, w / 2, -h / 2 + wall),
];

const glass = (colour: string, k: number): NodeData => pic(`glass_${colour}`, `glass_${colour}`, { ...glassAt(k), w, h }, [], [
  comp('RigidBody', { type: 'static' }),
  ...WALLS.map((points) => comp('PhysicsPolygonCollider', { points, friction: 0.3 })),
]);

const model = pic('ball', 'ball_red', { active: false, w: BALL_R * 2, h: BALL_R * 2 }, [], [
  comp('RigidBody', { type: 'dynamic', enabledContactListener: true }),
  comp('PhysicsCircleCollider', { radius: BALL_R, friction: 0.2, restitution: 0.1, density: 1 }),
]);

export const level_155Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L, {
    ball: ref('scaleNode/play/ball'),
    ballP: ref('scaleNode/play/ballP'),
    glass: refs(COLOURS.map((c) => `scaleNode/play/glass_${c}`)),
    ballC: COLOURS.map((c) => frame(`texture/ball_${c}`)),
  })],
}, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    group('play', { y: 180 }, [
      // the shelf under the glasses catches a ball that bounces out between them
      pic('shelf', 'shelf', { y: -340 - h / 2 - 20, w: 720, h: 40 }, [], [comp('RigidBody', { type: 'static' }), comp('PhysicsBoxCollider', { size: { width: 720, height: 40 } })]),
      ...COLOURS.map(glass), group('ballP'), model,
    ]),
    winBurst('confetti', { y: 300 }),
  ]),
]));
