// The tissue shop played through the real game scene: no zoom and no pan; a
// "2" with every touch; the box emptied; every row of tissue boxes, of soft
// packs and every pair of wet wipes claimed by the first thing put on it and
// refused to any other kind; the pocket packs' pairs and their tags; the rolls
// each after the last with its sticker; each place showing what was put on
// it; the win at once with the last placement, 2 s before the game's.
import { describe, it, expect } from 'vitest';
import { Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_115 } from '../../src/levels/level_115/level_115';
import { steps } from './plans/level_115';
import { placeAll, popAll, type RoomPlanOpts } from './plans/_room';
import { aside, effects, expectRefused, shown } from './roomPlay';

const ID = 122;
const ITEMS = 54;
const O: RoomPlanOpts = { pops: ITEMS, settle: 0 };
/** What a refused drop sounds like here: the shop's "2", then the pick and the drop. */
const TOUCH = ['2', 'Pick', 'Place'];
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const picture = (n: Node) => n.getComponent(Sprite)!.spriteFrame;
const slot = (h: LevelHarness, name: string): Node => h.find(`scaleNode/target/${name}`);

describe('level_115, the tissue shop', () => {
  it('is stocked row by row and won at once with the last', async () => {
    const h = await boot();
    const lvl = h.script(level_115);
    const scale = h.find('scaleNode');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), scale.scale]).toEqual([ITEMS, 210, true, false, 1]);
    // the box: "2" and "box" per tap, each thing thrown to x in [-300, 300), y in [-200, 200)
    await h.tap('scaleNode/box');
    expect(effects(h)).toEqual(['2', 'box']);
    await h.play(popAll({ pops: ITEMS - 1, settle: 0 }));
    expect(effects(h).filter((s) => s === '2')).toHaveLength(ITEMS);
    for (const it of h.find('scaleNode/base').children) {
      expect(it.x >= -300 && it.x < 300 && it.y >= -200 && it.y < 200).toBe(true);
    }

    // the top row: each touch plays "2" and "Pick"
    const mark = h.sounds('effect').length;
    await h.play(placeAll(steps.slice(0, 4), O));
    expect(effects(h, mark)).toEqual(Array(4).fill(['2', 'Pick', 'Place', 'right']).flat());
    await h.play(placeAll(steps.slice(4, -4), O, 4));
    expect([lvl.count, h.progress()]).toEqual([ITEMS - 4, (ITEMS - 4) / ITEMS]);
    expect(shown(h, 'stick_1b', 'stick_2b', 'stick_3b', 'stick_4b')).toEqual([true, true, true, true]);
    expect(picture(slot(h, 'stick_3b'))).toBe(lvl.stickB[2]);

    // the rolls: the third refused before the second, each with its sticker
    await h.play(placeAll(steps.slice(-4, -3), O, ITEMS - 4));
    await expectRefused(h, lvl, 'cuon_3a', 'cuon_3a', 0, TOUCH);
    await h.play(placeAll(steps.slice(-3, -1), O, ITEMS - 3));
    expect(shown(h, 'cuon_1b', 'cuon_2b', 'cuon_3b', 'cuon_4b')).toEqual([true, true, true, false]);
    await h.play(placeAll(steps.slice(-1), O, ITEMS - 1));
    expect([h.find('scaleNode/particle').active, h.clockRunning(), effects(h).slice(-3).sort()]).toEqual([true, false, ['Place', 'right', 'xingxing']]);
    expect(shown(h, 'cuon_4b')).toEqual([true]);
    await h.step(1.9, 0.05);
    expect([h.status(), scale.scale]).toEqual([0, 1]);
    await h.step(0.15, 0.05);
    expect([h.status(), h.stars(), h.marks, h.heartsLeft()]).toEqual([1, 3, [], 5]);
  });

  it('keeps a claimed row to its kind and the kind to its row, in the picture of its first box; tries the rows from the top down', async () => {
    const h = await boot();
    const lvl = h.script(level_115);
    await h.play(popAll(O));
    // a blue box claims the top row: a yellow one is refused there, a blue one on row 2 too
    const blue = aside(h, 'tap2');
    await h.drag(blue, slot(h, 'tap4_0'));
    expect([shown(h, 'tap4_0'), lvl.count, picture(slot(h, 'tap4_0'))]).toEqual([[true], 1, picture(blue)]);
    expect(picture(blue)).not.toBe(picture(slot(h, 'tap4_1')));
    await expectRefused(h, lvl, 'tap3', 'tap4_1', 0, TOUCH);
    await expectRefused(h, lvl, 'tap2', 'tap2_0', 0, TOUCH);
    // a pink box between rows 1 and 2, in reach of both, goes on row 2
    const pink = aside(h, 'tap1');
    const [a, b] = [slot(h, 'tap1_0'), slot(h, 'tap2_0')];
    await h.drag(pink, { x: a.x, y: (a.y + b.y) / 2 }, { space: 'scaleNode/target' });
    expect(shown(h, 'tap1_0', 'tap2_0')).toEqual([false, true]);
    // a purple pack claims the yellow packs' row: the second purple one is refused on the free row
    await h.drag(aside(h, 'kp3'), slot(h, 'kp2_0'));
    await expectRefused(h, lvl, 'kp3', 'kp3_0', 0, TOUCH);
  });

  it('puts a pocket pack on the first place of a pair, claims the pair, and tags it in its own colour', async () => {
    const h = await boot();
    const lvl = h.script(level_115);
    await h.play(popAll(O));
    // a green pack let go on pair 1's second place fills its first, with the green tag
    await h.drag(aside(h, 'stick_3a'), slot(h, 'stick_2a'));
    expect([shown(h, 'stick_1a', 'stick_2a', 'stick_1b'), picture(slot(h, 'stick_1b'))]).toEqual([[true, false, true], lvl.stickB[2]]);
    // a green one is refused at pair 2 now; a pink one at pair 1's second place too
    await expectRefused(h, lvl, 'stick_4a', 'stick_3a', 0, TOUCH);
    await expectRefused(h, lvl, 'stick_1a', 'stick_2a', 0, TOUCH);
    // the pink one at pair 2 claims it
    await h.drag(aside(h, 'stick_1a'), slot(h, 'stick_3a'));
    expect([shown(h, 'stick_3a', 'stick_3b'), picture(slot(h, 'stick_3b')), lvl.count]).toEqual([[true, true], lvl.stickB[0], 2]);
  });
});
