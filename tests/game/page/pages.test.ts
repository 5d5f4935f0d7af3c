/*
 * Drives a peelable page with simulated touches, then reads the mask polygon (the part still
 * attached), the flap (the part folded over), the sounds and the "sixia" event. makePage picks the
 * level, builds the nodes and ticks once, and drag sends a touch that ends or stays down. The
 * worked folds share one construction: the start is moved to the page's left edge, x = −200, at
 * the touched height, and the fold line crosses the way from there to the finger at right angles,
 * a quarter of the way along. The level and the event listeners are shared between tests, so
 * set-up clears them.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { Mask, Node, Scene, SpriteFrame, Vec2, director, log, touchSystem, type PathOp } from '../../../src/engine';
import { Pages } from '../../../src/game/Script/page/Pages';
import { TexturePlus } from '../../../src/game/Script/page/TexturePlus';
import { GameManager } from '../../../src/game/Script/GameManager';
import { ClientEvent } from '../../../src/game/Script/module/ClientEvent';
import { oops } from '../../../src/game/Script/oops';

type XY = { x: number; y: number };

let sounds: string[];
/**
 * Each entry is taken while the event is being sent, so it shows where the page was and whether it
 * already counted as ended at that moment.
 */
let sixia: { pageX: number; pageY: number; isEnd: boolean }[];
let scene: Scene;
const back = SpriteFrame.createEmpty(400, 300, 'back');

beforeEach(() => {
  log.setSink(() => {});
  director.reset();
  GameManager.resetInstance();
  // Without this, a "sixia" listener from an earlier test would still be called and would push
  // extra entries.
  ClientEvent.clear();
  sounds = [];
  sixia = [];
  // The loop flag is turned into a plain boolean, so a sound played without one is recorded as
  // false.
  vi.spyOn(oops.audio, 'playBundleSound').mockImplementation((path, bundle, loop) => { sounds.push(`play ${path} ${bundle} ${!!loop}`); });
  vi.spyOn(oops.audio, 'stop').mockImplementation((path) => { sounds.push(`stop ${path}`); });
  scene = new Scene('s');
  director.runScene(scene);
});
afterEach(() => {
  vi.restoreAllMocks();
  log.setSink(null);
  GameManager.resetInstance();
});

interface Page { node: Node; pages: Pages; mask: Mask; flap: TexturePlus }

/** A 400 × 300 page at the world origin, with its mask and flap children in the page's frame. */
function makePage(levelId: number, name = 'film', opts: { enabled?: boolean; at?: XY } = {}): Page {
  // The level must be set before the page starts, since some levels draw a scripted fold during
  // start-up.
  GameManager.instance.levelId = levelId;
  const node = new Node(name);
  node.setContentSize(400, 300);
  if (opts.at) node.setPosition(opts.at.x, opts.at.y);
  const maskNode = new Node('mask');
  maskNode.setContentSize(400, 300);
  const mask = maskNode.addComponent(Mask);
  const flapNode = new Node('flap');
  const flap = flapNode.addComponent(TexturePlus);
  node.addChild(maskNode);
  node.addChild(flapNode);
  const pages = node.addComponent(Pages);
  // The references are filled in before the node joins the scene, so that start-up in the tick
  // below finds the flap, the back picture and the mask.
  pages.TextureNode = flapNode;
  pages.nextPic = back;
  pages.mask = mask;
  // Switched off before it enters the scene, the component is never active until a test enables
  // it.
  if (opts.enabled === false) pages.enabled = false;
  scene.addChild(node);
  director.tick(0);
  return { node, pages, mask, flap };
}

function listenSixia(page: Page): void {
  ClientEvent.on('sixia', () => sixia.push({ pageX: page.node.x, pageY: page.node.y, isEnd: page.pages.isEnd }));
}

/** The polygon last filled into the mask's stencil. */
function maskPolygon(mask: Mask): XY[] {
  const cmds = mask.graphics.commands;
  // Exactly one command may be left: the mask has to clear its former polygon before drawing a new
  // one, or the old shape would stay visible as well.
  expect(cmds).toHaveLength(1);
  // Keeps the corner points and drops other path operations, such as closing the path.
  const pts = cmds[0].path.filter((op): op is Extract<PathOp, { op: 'moveTo' | 'lineTo' }> => op.op === 'moveTo' || op.op === 'lineTo');
  return pts.map((p) => ({ x: p.x, y: p.y }));
}

function expectPoints(actual: readonly XY[], expected: readonly [number, number][]): void {
  expect(actual.length).toBe(expected.length);
  actual.forEach((p, i) => {
    // Two decimals means a difference below 0.005, enough for the rounded numbers in the
    // expectations.
    expect(p.x).toBeCloseTo(expected[i][0], 2);
    expect(p.y).toBeCloseTo(expected[i][1], 2);
  });
}

/**
 * Sends one touch through the given world points. With end false the finger stays down, which lets
 * a test look at the fold, and at the sound that is still looping, before the release.
 */
function drag(points: [number, number][], end = true): void {
  const [first, ...rest] = points;
  touchSystem.touchStart(1, new Vec2(first[0], first[1]));
  for (const p of rest) touchSystem.touchMove(1, new Vec2(p[0], p[1]));
  if (end) touchSystem.touchEnd(1, new Vec2(...points[points.length - 1]));
}

const FULL_RECT: [number, number][] = [[-200, -150], [200, -150], [200, 150], [-200, 150]];

describe('page peel: the fold', () => {
  it('folds the first worked example: attached quad in the mask, mirrored flap on the sprite', () => {
    const p = makePage(47);
    // The fold start becomes (−200, 100). A quarter of the way to (−100, −300) is (−175, 0), and
    // the line through it at right angles rises by 1 in 4, so it meets the left edge at −6.25 and
    // the right edge at 93.75.
    drag([[-100, 100], [-100, -300]], false);
    // the mask path ends back at its first point
    expectPoints(maskPolygon(p.mask), [[-200, -150], [200, -150], [200, 93.75], [-200, -6.25], [-200, -150]]);
    // The two upper corners are mirrored across the fold line: (−200, 150) lands on (−126.47,
    // −144.12) and (200, 150) on (226.47, 44.12). The two points on the line stay where they are.
    expectPoints(p.flap.vertices, [[-200, -6.25], [-126.47, -144.12], [226.47, 44.12], [200, 93.75]]);
    // The flap shows the back of the page, so u runs from right to left: the point at x = −200 has
    // u = 1 and the one at x = 200 has 0. v is the height before folding, for example (93.75 +
    // 150) / 300 = 0.8125.
    expectPoints(p.flap.uvs.map((t) => ({ x: t.u, y: t.v })), [[1, 0.47917], [1, 1], [0, 1], [0, 0.8125]]);
    expect(p.flap.spriteFrame).toBe(back);
    expect(p.flap.indices).toEqual([0, 1, 2, 0, 2, 3]);
    const split = p.pages.splitPolygon({ x: -200, y: 100 }, { x: -100, y: -300 });
    // The attached part keeps u from left to right, unlike the flap.
    expectPoints(split.splitUvs[0].map((t) => ({ x: t.u, y: t.v })), [[0, 0], [1, 0], [1, 0.8125], [0, 0.47917]]);
    expect(p.pages.isEnd).toBe(false);
    expect(sounds).toEqual(['play audio/Depilation level_59 true']);
    touchSystem.touchEnd(1, new Vec2(-100, -300));
    expect(sounds).toEqual(['play audio/Depilation level_59 true', 'stop audio/Depilation']);
    // the last fold stays drawn
    expect(p.flap.vertices).toHaveLength(4);
  });

  // Each row gives a level, a page name, the finger's offset from (100, 0) and whether a fold
  // results. The offset has to reach 10 and point the way the level peels, downwards in 47 and
  // upwards in 42.
  it.each([
    ['does not fold on a move just under 10 from the start', 47, 'film', [0, -9.99], false],
    ['folds on a move of exactly 10 below the start', 47, 'film', [0, -10], true],
    ['does not fold for a finger above the start in level 47', 47, 'film', [0, 50], false],
    ['does not fold for a finger below the start in level 42', 42, 'film', [0, -50], false],
    ['folds for a finger above the start in level 42', 42, 'film', [0, 50], true],
    ['never folds in a level outside the table', 13, 'film', [0, -50], false],
    ['never folds a page named "2"', 47, '2', [0, -50], false],
  ] as const)('%s', (_what, level, name, [dx, dy], folds) => {
    const p = makePage(level, name);
    drag([[100, 0], [100 + dx, dy]]);
    expect(p.flap.vertices.length > 0).toBe(folds);
    // A refused move must also leave the mask covering the whole page.
    if (!folds) expectPoints(maskPolygon(p.mask), FULL_RECT);
  });

  // A cancelled touch has to end the loop as well, otherwise the sound would go on with no finger
  // down.
  it.each([['an end', false], ['a cancel', true]] as const)('stops the loop sound on %s of the touch', (_what, cancelled) => {
    makePage(150, 'strip');
    touchSystem.touchStart(1, new Vec2(0, 0));
    touchSystem.touchMove(1, new Vec2(0, -40));
    touchSystem.touchEnd(1, new Vec2(0, -40), cancelled);
    expect(sounds).toEqual(['play audio/capy_gnaw level_143 true', 'stop audio/capy_gnaw']);
  });

  it('plays no sound at all for a level outside the table', () => {
    makePage(13);
    drag([[100, 0], [100, -50]]);
    expect(sounds).toEqual([]);
  });

  it('completes on a small corner triangle: "sixia" once, inside the move, then flies off and hides', () => {
    const p = makePage(47);
    listenSixia(p);
    touchSystem.touchStart(1, new Vec2(-100, 100));
    touchSystem.touchMove(1, new Vec2(1000, -1100));
    // From (−200, 100) a quarter of the way to (1000, −1100) is (100, −200). The fold line x − y =
    // 300 cuts the bottom edge at x = 150 and the right edge at y = −100, which leaves a triangle
    // with legs of 50 and an area of 1250.
    expectPoints(maskPolygon(p.mask), [[150, -150], [200, -150], [200, -100], [150, -150]]);
    // the listener ran while the page was still in its place
    expect(sixia).toHaveLength(1);
    expect(sixia[0].isEnd).toBe(true);
    expect(Math.hypot(sixia[0].pageX, sixia[0].pageY)).toBeLessThan(1e-6);
    expect(sounds).toEqual(['play audio/Depilation level_59 true', 'stop audio/Depilation']);
    // The peel has ended, so further moves and the release must send no second event and change no
    // sound.
    touchSystem.touchMove(1, new Vec2(1100, -1200));
    touchSystem.touchEnd(1, new Vec2(1100, -1200));
    expect(sixia).toHaveLength(1);
    expect(sounds).toHaveLength(2); // locked: the release stops nothing

    // The flight takes half a second: the page is still shown at 0.49 and hidden at 0.52.
    director.advance(0.49);
    expect(p.node.active).toBe(true);
    director.advance(0.03);
    expect(p.node.active).toBe(false);
    // (1100, −1200) is the way from the touched point (−100, 100) to the finger at (1000, −1100),
    // not from the start moved to the edge. It is scaled to a length of 1500, so the page lands
    // near (1013.6, −1105.7) however long the drag was.
    const len = Math.hypot(1100, -1200);
    expect(p.node.x).toBeCloseTo((1500 * 1100) / len, 6);
    expect(p.node.y).toBeCloseTo((1500 * -1200) / len, 6);
    expect(sounds[sounds.length - 1]).toBe('stop audio/Depilation');
  });

  it('ignores later touches once the peel has ended, except for the z order', () => {
    const p = makePage(47);
    listenSixia(p);
    drag([[-100, 100], [1000, -1100]]);
    const heard = sounds.length;
    p.node.zIndex = 0;
    // No time has passed since the peel ended, so the page has not flown off yet and still lies
    // under a finger at (0, 0). The touch raises it to z order 3 and does nothing else.
    drag([[0, 0], [0, -200]]);
    expect(p.node.zIndex).toBe(3);
    expect(sounds).toHaveLength(heard);
    expect(sixia).toHaveLength(1);
  });

  it('flies in the opposite direction with dir −1', () => {
    const p = makePage(47);
    p.pages.dir = -1;
    drag([[-100, 100], [1000, -1100]]);
    director.advance(0.6);
    // The flight of the test above with both signs turned ends near (−1013.6, 1105.7).
    expect(p.node.x).toBeLessThan(-900);
    expect(p.node.y).toBeGreaterThan(900);
  });

  it('completes only when the remaining triangle is strictly below maxDis', () => {
    const p = makePage(47);
    // No area is below 0, so the page stays attached and its last triangle can be measured.
    p.pages.maxDis = 0;
    drag([[-100, 100], [1000, -1100]]);
    expect(p.pages.isEnd).toBe(false);
    // The first and third corners are the ends of the two legs; the skipped second one is the
    // right angle. That gives 50 · 50 / 2 = 1250.
    const [a, , c] = maskPolygon(p.mask);
    const area = (Math.abs(a.x - c.x) * Math.abs(a.y - c.y)) / 2;
    expect(area).toBeCloseTo(1250, 6);

    // An area equal to the limit is not enough. The same drag can be repeated, since each touch
    // folds from the whole page again and leaves the same triangle.
    p.pages.maxDis = area;
    drag([[-100, 100], [1000, -1100]]);
    expect(p.pages.isEnd).toBe(false);
    p.pages.maxDis = area + 1e-6;
    drag([[-100, 100], [1000, -1100]]);
    expect(p.pages.isEnd).toBe(true);
  });

  it('never completes while the attached part has 4 or more corners, and always when nothing is left', () => {
    const p = makePage(47);
    // With so large a limit the area can never be what holds the peel back, so the number of
    // corners alone decides.
    p.pages.maxDis = 1e12;
    drag([[-100, 100], [-100, -300]]); // the quad of the first example
    expect(p.pages.isEnd).toBe(false);
    // The last move puts the fold line below the bottom edge, at about y = −407 on the right side,
    // so no part of the page remains attached.
    drag([[-100, 100], [-100, -290], [-100, -2000]]); // folds everything over
    expect(p.pages.isEnd).toBe(true);
  });
});

describe('page peel: per-level behaviour', () => {
  // Each row holds a level, the sounds in order and the number of "sixia" events. Level 35 ends
  // with a second sound that does not loop and sends no event; the others send one event and play
  // nothing further.
  it.each([
    [35, ['play audio/shikaiyumipi level7 true', 'stop audio/shikaiyumipi', 'play audio/shixiayumipi level7 false'], 0],
    [42, ['play audio/Depilation level_53 true', 'stop audio/Depilation'], 1],
    [47, ['play audio/Depilation level_59 true', 'stop audio/Depilation'], 1],
    [150, ['play audio/capy_gnaw level_143 true', 'stop audio/capy_gnaw'], 1],
  ] as const)('level %s ends with its own action', (level, expected, messages) => {
    const p = makePage(level);
    listenSixia(p);
    expect(p.pages.isEnd).toBe(false); // no scripted fold ends this page
    // level 42 peels upwards, the others downwards
    const up = level === 42;
    drag([[-100, up ? -100 : 100], [1000, up ? 1100 : -1100]]);
    expect(p.pages.isEnd).toBe(true);
    expect(sounds).toEqual(expected);
    expect(sixia).toHaveLength(messages);
  });

  it('draws the scripted first fold before any touch; the first drag folds afresh from the whole page', () => {
    // The start's x goes to the left edge here too, giving (−200, −150) with the finger at (205,
    // 0). The quarter point is (−98.75, −112.5), and the fold line through it meets the bottom
    // edge at x = −84.861.
    const p = makePage(42, 'leg21');
    // start (−95, 0) from the lower-left corner = (−295, −150); finger 500 right and 150 up of it
    expectPoints(maskPolygon(p.mask), [[-84.861, -150], [200, -150], [200, 150], [-195.972, 150], [-84.861, -150]]);
    expect(p.flap.vertices).toHaveLength(4);
    expect(p.flap.spriteFrame).toBe(back);
    expect(p.pages.isEnd).toBe(false);
    // The scripted fold must be silent, as no finger is moving the page.
    expect(sounds).toEqual([]);

    // Had the drag cut the part left by the scripted fold, the slanted left side would still show.
    // Instead the result is the first worked example turned upside down.
    drag([[-100, -100], [-100, 300]], false);
    expectPoints(maskPolygon(p.mask), [[200, -93.75], [200, 150], [-200, 150], [-200, 6.25], [200, -93.75]]);
  });

  it('folds only the page named "leg21" at start in level 42', () => {
    const p = makePage(42, 'leg22');
    expectPoints(maskPolygon(p.mask), FULL_RECT);
    expect(p.flap.vertices).toEqual([]);
  });

  it('leaves a page flat whose scripted first fold would take it off untouched (level 32), and peels it by hand', () => {
    const p = makePage(32, 'page', { at: { x: 50, y: 20 } });
    expect(p.pages.isEnd).toBe(false);
    expectPoints(maskPolygon(p.mask), FULL_RECT);
    expect(p.flap.vertices).toEqual([]);
    expect(sounds).toEqual([]);
    // Longer than the half second a flight takes, so a page that had ended at start-up would be
    // hidden by now.
    director.advance(0.6);
    expect(p.node.active).toBe(true);
    // Touch points are in world units. With the page at (50, 20), the drag starts at (100, 30) in
    // the page's own frame.
    drag([[150, 50], [1200, -1100]]);
    expect(p.pages.isEnd).toBe(true);
    expect(sounds).toEqual(['play audio/shikaiyuhe level4 true', 'stop audio/shikaiyuhe', 'play audio/shixiayuhe level4 false']);
    director.advance(0.52);
    expect(p.node.active).toBe(false);
  });

  it('peels two pages of one level independently', () => {
    const left = makePage(42, 'leg21', { at: { x: 0, y: 0 } });
    // The pages are 400 wide and 1000 apart, so they do not overlap and each drag starts on just
    // one of them. Both have the same offset from their page's centre.
    const right = makePage(42, 'leg22', { at: { x: 1000, y: 0 } });
    let count = 0;
    ClientEvent.on('sixia', () => { count++; });
    drag([[-100, -100], [1000, 1100]]);
    expect([left.pages.isEnd, right.pages.isEnd, count]).toEqual([true, false, 1]);
    drag([[900, -100], [2000, 1100]]);
    expect([left.pages.isEnd, right.pages.isEnd, count]).toEqual([true, true, 2]);
  });

  // A disabled component must not react to the first drag. Enabling it and ticking once has to be
  // enough for the same drag to fold the page.
  it('takes touches from the moment a level enables a component disabled in its prefab', () => {
    const p = makePage(47, 'nap-hop2', { enabled: false });
    drag([[-100, 100], [-100, -300]]);
    expect(sounds).toEqual([]);
    expect(p.flap.vertices).toEqual([]);
    p.pages.enabled = true;
    director.tick(0);
    drag([[-100, 100], [-100, -300]]);
    expect(sounds[0]).toBe('play audio/Depilation level_59 true');
    expect(p.flap.vertices).toHaveLength(4);
  });
});

describe('page peel: the mask shape', () => {
  it('fills a polygon in red with line width 10, an empty one as the single point (0, 0)', () => {
    const p = makePage(47);
    // An empty polygon hides the page, unlike no polygon at all, which shows it whole.
    p.pages.polyMask(p.mask, []);
    const cmd = p.mask.graphics.commands[0];
    expect(cmd.kind).toBe('fill');
    expect(cmd.color.toHex()).toBe('#ff0000');
    expect(cmd.lineWidth).toBe(10);
    // The point appears twice because the path goes back to its first point. It has no area, so
    // the spot tested below is not covered.
    expect(maskPolygon(p.mask)).toEqual([{ x: 0, y: 0 }, { x: 0, y: 0 }]);
    expect(p.mask.coversLocal({ x: 10, y: 10 })).toBe(false);
  });

  it('goes back to the whole rectangle without a polygon, on reset and whenever the engine redraws it', () => {
    const p = makePage(47);
    drag([[-100, 100], [-100, -300]]);
    p.pages.reset();
    expectPoints(maskPolygon(p.mask), FULL_RECT);
    expect(p.flap.spriteFrame).toBeNull();
    // Reset leaves the flap with four points in one place, a quad that covers nothing, in addition
    // to taking its picture away.
    expect(p.flap.vertices).toEqual([{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }]);

    drag([[-100, 100], [-100, -300]]);
    // Changing the size makes the engine redraw the mask. The folded polygon is not kept, and the
    // rectangle follows the new size of 200 × 100.
    p.mask.node.setContentSize(200, 100);
    expectPoints(maskPolygon(p.mask), [[-100, -50], [100, -50], [100, 50], [-100, 50]]);
  });
});
