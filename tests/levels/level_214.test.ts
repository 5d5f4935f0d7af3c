// The picnic basket played through the real game scene: the tools rising and
// their loops starting at the pick; nothing rubbed off before the lid is open;
// the dust, the sticky stains (sprayed up and to the right of the finger) and
// the wet film in turn, each counted once; the box coming up only when the
// tissue is let go after the wiping; the box tapped empty; the bread keeping
// each its own look in its place; the wine refused before its glass; the win.
import { describe, it, expect } from 'vitest';
import { Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_214 } from '../../src/levels/level_214/level_214';
import { steps } from './plans/level_214';
import { overPoints, place, wonAfterLast } from './tidyPlay';

const ID = 221;
const ITEMS = 22;
const TOTAL = ITEMS + 4;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
type Surface = { positions: { x: number; y: number }[]; pisitionProgress: boolean[] };
const surface = (h: LevelHarness, k: number): Surface => h.find(`scaleNode/maskCtr${k}`).getComponent('maskCtr') as unknown as Surface;
const frameOf = (n: Node): unknown => n.getComponent(Sprite)!.spriteFrame;

describe('level_214, the picnic basket', () => {
  it('is opened, dusted, sprayed, wiped, unpacked and won', async () => {
    const h = await boot();
    const lvl = h.script(level_214);
    expect([lvl.totalCount, h.clock()]).toEqual([TOTAL, 150]);
    await h.step(1.05);
    const duster = h.find('scaleNode/duster'), bottle = h.find('scaleNode/bottle'), tissue = h.find('scaleNode/tissue');
    expect([duster.y, bottle.y, tissue.y, h.find('scaleNode/tissue_box').y, h.find('scaleNode/box').y]).toEqual([-250, -260, -270, -300, -1300]);

    // the duster's loop starts at the pick; before the lid is off nothing comes off
    let m = effects(h).length;
    await h.press(duster);
    expect(effects(h, m)).toEqual(['audio/feather-duster']);
    await overPoints(h, 'scaleNode/maskCtr1');
    await h.lift(duster);
    expect([lvl.count, h.find('scaleNode/mask1').active, h.loopsPlaying(), effects(h).at(-1)]).toEqual([0, false, [], 'Place']);

    // the lid: the inside shows, with its crumbs and leaves, and the dust
    m = effects(h).length;
    await h.tap('scaleNode/basket lid');
    const basket = h.find('scaleNode/basket');
    expect([basket.children.map((c) => c.active), h.find('scaleNode/mask1').active, h.find('scaleNode/maskCtr1').active, lvl.count])
      .toEqual([[true, true, true], true, true, 1]);
    expect(effects(h, m)).toEqual(['right', 'Pick']);

    await h.play([{ scrub: 'scaleNode/duster', mask: 'scaleNode/maskCtr1' }]);
    expect([lvl.count, h.find('scaleNode/mask1').active, h.find('scaleNode/maskCtr1').active, h.find('scaleNode/mask2').active, h.find('scaleNode/maskCtr2').active])
      .toEqual([2, false, false, true, true]);
    expect(h.progress()).toBeCloseTo(2 / TOTAL, 9);

    // the spray: shown while held, stamping 32 right and 103 up of the finger
    const ctr2 = h.find('scaleNode/maskCtr2');
    const s2 = surface(h, 2);
    await h.press(bottle);
    expect([bottle.children[0].active, h.loopsPlaying()]).toEqual([true, ['audio/spray-bottler']]);
    await h.move(ctr2.convertToWorldSpaceAR({ x: s2.positions[0].x - 32, y: s2.positions[0].y - 103 }));
    expect(s2.pisitionProgress[0]).toBe(true);
    expect(h.progress()).toBeCloseTo(1 / s2.positions.length / 0.9, 6);
    await h.lift(bottle);
    expect([bottle.children[0].active, bottle.x, bottle.y]).toEqual([false, -90, -260]);
    await h.play([{ scrub: 'scaleNode/bottle', mask: 'scaleNode/maskCtr2', offset: { x: 32, y: 103 } }]);
    expect([lvl.count, h.find('scaleNode/mask2').active, h.find('scaleNode/mask3').active, h.find('scaleNode/maskCtr3').active, basket.children.map((c) => c.active)])
      .toEqual([3, false, true, true, [true, false, false]]);

    // the tissue, seen while held; the box comes only when it is let go after the wiping
    await h.press(tissue);
    expect(tissue.getComponent(Sprite)!.enabled).toBe(true);
    await overPoints(h, 'scaleNode/maskCtr3');
    expect([lvl.count, h.find('scaleNode/mask3').active]).toEqual([4, false]);
    await h.step(0.5);
    expect(h.find('scaleNode/box').y).toBe(-1300);
    await h.lift(tissue);
    expect(tissue.getComponent(Sprite)!.enabled).toBe(false);
    await h.step(1.05);
    expect([duster.y, bottle.y, tissue.y, h.find('scaleNode/tissue_box').y, h.find('scaleNode/box').y]).toEqual([-1250, -1260, -1270, -1300, -300]);

    // the box: "box" at each tap, and nothing else
    m = effects(h).length;
    await h.tap('scaleNode/box');
    expect(effects(h, m)).toEqual(['box']);
    await h.play([{ tap: 'scaleNode/box', times: ITEMS - 1 }, { wait: 1.05 }]);

    // the wine waits for its glass: tilted, "Click18"
    const wine = h.find('scaleNode/base/wine 2');
    m = effects(h).length;
    await h.play([{ drag: 'scaleNode/base/cheese', to: 'scaleNode/target/cheese' }]);
    await h.drag(wine, place(h, 'wine 2'), { steps: 3 });
    expect([wine.active, place(h, 'wine 2').active, effects(h, m).slice(-3)]).toEqual([true, false, ['Pick', 'Place', 'Click18']]);
    expect(Math.abs(wine.angle) >= 5 && Math.abs(wine.angle) < 25).toBe(true);

    // everything packed, top down; each bread keeps its own look
    const breads = h.find('scaleNode/base').children.filter((c) => c.name === 'bread');
    const looks = breads.map(frameOf);
    await h.play(steps.tidy.slice(2, -2));
    expect([0, 1, 2, 3].map((k) => frameOf(place(h, `bread_${k}`)))).toEqual(looks.slice().reverse());
    expect(new Set(looks).size).toBe(4);
    await wonAfterLast(h);
  });
});
