// The cat's teeth (id 148, five hearts from the game scene), played through the
// game scene to its win: the sweep (one piece a move, flying off on its curve),
// the paste sequence, brush and towel, the toys on free places only, the cut,
// the pour and the collar; and touches out of turn, during the paste too.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { createAni, level_141 } from '../../src/levels/level_141/level_141';
import { at, marksAt, scrubPoints, soundCount, wonTwoSecondsLater } from './stepTable';
import { steps } from './plans/level_141';

const ID = 148;
const MARK = [165, 316];

async function boot(): Promise<{ h: LevelHarness; lvl: level_141 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_141) };
}

const ticks = (h: LevelHarness) => marksAt(h, 'right', MARK);
const crosses = (h: LevelHarness) => marksAt(h, 'wrong', MARK);

describe('level_141, cat toothbrushing', () => {
  it('the sweep curve\'s control points take their height from their own x', () => {
    const c = Math.cos((3.14159 * 60) / 180);
    expect(createAni({ x: 40, y: 10 }, { x: 140, y: -90 }, 50, 60)).toEqual([{ x: 65, y: 60 + c * 65 }, { x: 90, y: 60 + c * 90 }]);
  });

  it('is played through its eight steps to the win', async () => {
    const { h, lvl } = await boot();
    const pieces = [...lvl.lj.children];
    expect([lvl.totalCount, h.heartsShown(), h.heartsLeft(), lvl.ljState, lvl.box_rect.getComponent('Sprite')!.enabled]).toEqual([8, true, 5, [0, 0, 0, 0, 0, 0], false]);

    // step 0: one move over two pieces sweeps the first of them; it flies 100 right and 100 up along its curve, fading
    await h.press(lvl.box_rect);
    expect([lvl.box_rect.getComponent('Sprite')!.enabled, h.loopsPlaying()]).toEqual([true, ['audio/rubbing']]);
    await h.move(h.world({ x: -230, y: 5 }, 'scaleNode'));
    expect([lvl.ljState, h.progress()]).toEqual([[1, 0, 0, 0, 0, 0], 1 / 6]);
    await h.step(1.05);
    expect([at(pieces[0]), pieces[0].opacity]).toEqual([[-150, -20], 0]);
    await h.lift(lvl.box_rect);
    await h.play(steps.sweep);
    expect([lvl.count, lvl.ljState.every((s) => s === 1), ticks(h), lvl.box_rect.getComponent('Sprite')!.enabled]).toEqual([1, true, 1, false]);

    // step 1: the tube tapped; for 2 s neither tube nor brush reacts, another tool draws a cross
    await h.tap(lvl.tuypkem);
    await h.tap(lvl.banchai);
    await h.tap(lvl.khan_mat);
    expect([lvl.count, crosses(h), h.heartsLeft()]).toEqual([1, 1, 4]);
    await h.step(2.05);
    expect([lvl.count, at(lvl.banchai), lvl.banchai.angle, lvl.banchai.children[2].opacity, lvl.tuypkem.opacity, lvl.maskCtr1.node.active])
      .toEqual([2, [-285, 220], 230, 255, 0, true]);

    // step 2: the brush, turned level, paints with its paste; the foam shows 70 left of it while it paints
    await scrubPoints(h, lvl.banchai, lvl.maskCtr1, { offset: { x: -70, y: 0 }, points: 2, hold: true });
    expect([lvl.banchai.angle, lvl.par.active, Math.round(lvl.par.x - lvl.banchai.x), Math.round(lvl.par.y - lvl.banchai.y)]).toEqual([0, true, -70, 0]);
    await h.lift(lvl.banchai);
    expect([lvl.par.active, lvl.banchai.angle, at(lvl.banchai)]).toEqual([false, 230, [-285, 220]]);
    await h.play(steps.brush);
    expect([lvl.banchai.children[2].active, soundCount(h, 'audio/Brushing')]).toEqual([false, 2]);
    await h.play(steps.wipe);

    // step 4: a toy over a place already filled is not taken there
    const [t1, t2] = lvl.ckt;
    await h.drag(t1, lvl.ckt2[0]);
    await h.step(0.6);
    await h.drag(t2, lvl.ckt2[0]);
    expect([t1.active, t2.active, lvl.ckt2.map((p) => p.opacity), h.progress(), soundCount(h, 'audio/keycap')]).toEqual([false, true, [255, 0, 0], 1 / 3, 1]);
    await h.play(steps.toys);
    await h.step(0.55);
    expect([lvl.count, lvl.ckt2.every((p) => p.opacity === 255)]).toEqual([5, true]);

    // step 5: the scissors cut along the top of the bag, and its strip falls away
    await h.drag(lvl.keo, lvl.tui_thuc_an);
    expect([lvl.count, at(lvl.keo), lvl.keo.angle, lvl.keo.getSiblingIndex() > lvl.tui_thuc_an.getSiblingIndex(), soundCount(h, 'audio/scissor')]).toEqual([6, [-119, -208], 90, true, 1]);
    await h.step(2.05);
    expect([at(lvl.keo), lvl.keo.angle, lvl.tui_thuc_an.children[0].opacity, lvl.tui_thuc_an.children[0].angle]).toEqual([[-295, 53], 128, 0, -50]);

    // step 6: the bag pours over the tray for 3 s, then is put aside
    await h.drag(lvl.tui_thuc_an, lvl.khay_an);
    expect([lvl.count, at(lvl.tui_thuc_an), lvl.tui_thuc_an.angle, lvl.par2.active]).toEqual([7, [176, -235], 60, true]);
    await h.step(3.25);
    expect([at(lvl.tui_thuc_an), lvl.tui_thuc_an.angle, lvl.khay_an.children[0].opacity, lvl.par2.active]).toEqual([[-250, -316], 0, 255, false]);

    // step 7: the collar, and the win
    await h.play(steps.collar);
    expect([lvl.count, lvl.vong_co.active, ticks(h), soundCount(h, 'xingxing')]).toEqual([8, false, 7, 1]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
  });
});
