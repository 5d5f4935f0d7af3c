// The monitor-and-keyboard level: a monitor on a desk, its screen under dust,
// greasy smudges and fingerprints, and the tools waiting at the desk's edge;
// the keyboard waits off to the left, crumbs between its keys.
//
// The screen layers share one frame (480 x 290, the screen inside the bezel)
// with their scrub masks. The dust ("mask1") is rubbed away over the smudges
// ("mask3"), which hold the cleaner's droplets ("mask2", shown where sprayed):
// the sponge wipes droplets and smudges off together, down to the dull screen,
// and the clean screen "pm2" fades in over it all. The keyboard's clean keys
// ("mask4") show where the vacuum cleaner has passed; the crumbs lie on top.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, loopAnim, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_66';
const S = 'scaleNode';
const SCREEN_PARENT = `${S}/diannao`;

/** The screen inside the bezel, in the monitor's space. */
const SCREEN: Box = { x: 0, y: 40, w: 480, h: 290 };
const SCREEN_POINTS = gridPoints(0, 0, SCREEN.w, SCREEN.h, 100);
/** The keys, in the keyboard's space. */
const KEYS: Box = { x: 0, y: 0, w: 600, h: 220 };
const KEY_POINTS = gridPoints(0, 0, KEYS.w, KEYS.h, 110);

/** Crumbs between the keys: picture, place, size. */
const CRUMBS: [string, number, number, number][] = [
  ['crumb_cookie', -215, 45, 58], ['crumb_pretzel', -95, -50, 54], ['crumb_popcorn', 25, 58, 48],
  ['crumb_bread', 140, -35, 56], ['crumb_chip', 235, 48, 50], ['crumb_popcorn', -20, -55, 44],
];

const screenPair = (n: string, opts: { erase?: boolean; active?: boolean }, parent: string, content: NodeData[], box: Box = SCREEN) =>
  scrubPair(L, parent, `mask${n}`, `maskCtr${n}`, box, { erase: opts.erase, active: opts.active, radius: 62, equally: 4, points: SCREEN_POINTS }, content);

const full = (name: string, texture: string, b: Box): NodeData => pic(name, texture, { w: b.w, h: b.h });

// the droplets lie inside the smudge layer, so the sponge wipes both away
const [mask2, maskCtr2] = screenPair('2', {}, `${SCREEN_PARENT}/mask3`, [full('drops', 'screen_spray', SCREEN)], { x: 0, y: 0, w: SCREEN.w, h: SCREEN.h });
const [mask3, maskCtr3] = screenPair('3', { erase: true }, SCREEN_PARENT, [full('smudges', 'screen_smudge', SCREEN), mask2, maskCtr2]);
const [mask1, maskCtr1] = screenPair('1', { erase: true, active: true }, SCREEN_PARENT, [full('dust', 'screen_dust', SCREEN)]);
const [mask4, maskCtr4] = scrubPair(L, `${S}/jianpan`, 'mask4', 'maskCtr4', KEYS,
  { radius: 72, equally: 4, points: KEY_POINTS, active: true }, [full('keys', 'keyboard_clean', KEYS)]);

/** Where the tools stand at the desk's edge (x), and wait (y) until they come in. */
const TOOL_X = 190;
const WAIT = -1100;

const scaleNode_tools = [
  // the duster and the sponge work under the finger
  pic('step1', 'duster', { x: TOOL_X, y: -345, w: 150, h: 150 }),
  // the spray is held by its shoulder, the nozzle up and to the left; its mist is its first child
  pic('step2', 'spray', { x: TOOL_X, y: WAIT, w: 152, h: 216, anchorX: 0.2, anchorY: 0.52 }, [
    pic('mist', 'spray_mist', { x: -65, y: 65, w: 120, h: 90, active: false }, [], [loopAnim(0.3, { scale: [[0, 0.9], [0.15, 1.08], [0.3, 0.9]] })]),
  ]),
  pic('step3', 'sponge', { x: TOOL_X, y: WAIT, w: 150, h: 112 }),
  // the vacuum cleaner is held by its handle, the nozzle 150 above; the suction shows there
  pic('step4', 'vacuum', { x: TOOL_X, y: WAIT, w: 120, h: 240, anchorY: 0.15 }, [
    pic('suction', 'vacuum_suction', { x: 0, y: 200, w: 150, h: 90, active: false }, [], [loopAnim(0.4, { scaleY: [[0, 0.85], [0.2, 1.1], [0.4, 0.85]] })]),
  ]),
];

const scaleNode = group(S, {}, [
  pic('bg', 'room', { y: 10, w: 720, h: 960 }),
  group('diannao', { x: 0, y: 150 }, [
    pic('monitor', 'monitor', { x: 0, y: -30, w: 560, h: 480 }),
    pic('screen', 'screen_dull', SCREEN),
    mask3, maskCtr3,
    mask1, maskCtr1,
    pic('pm2', 'screen_clean', { ...SCREEN, opacity: 0 }),
  ]),
  group('jianpan', { x: -720, y: 70 }, [
    pic('board', 'keyboard_dirty', { w: 640, h: 250 }),
    mask4, maskCtr4,
    ...CRUMBS.map(([texture, x, y, size]) => pic('lj', texture, { x, y, w: size, h: size })),
  ]),
  ...scaleNode_tools,
  winBurst('sparkle', { y: 120 }),
]);

export const level_66Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
