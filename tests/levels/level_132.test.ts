// The capybara keyboard (id 139, five hearts from the game scene), played
// through the game scene to its win: dust, brush, the slime that takes every
// piece it meets, foam sprayed and wiped, then the switches and the keycaps,
// a keycap only once its switches are in; and crosses before, during and after.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_132 } from '../../src/levels/level_132/level_132';
import { at, marksAt, scrubPoints, soundCount, wonTwoSecondsLater } from './stepTable';
import { steps } from './plans/level_132';

const ID = 139;
const MARK = [262, 346];

async function boot(): Promise<{ h: LevelHarness; lvl: level_132 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_132) };
}

const ticks = (h: LevelHarness) => marksAt(h, 'right', MARK);
const crosses = (h: LevelHarness) => marksAt(h, 'wrong', MARK);
const part = (lvl: level_132, name: string, k = 0) => lvl.btn.children.filter((c) => c.name === name)[k];

describe('level_132, capybara keyboard', () => {
  it('is played through its seven steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.heartsShown(), h.heartsLeft(), lvl.lj.children.length, lvl.target0.children.length, lvl.target.children.length, lvl.mask4.active])
      .toEqual([7, true, 5, 17, 18, 17, false]);

    // steps 0 and 1: duster and brush, each 80 above the finger; the tool goes back when let go
    await scrubPoints(h, lvl.choiga, lvl.maskCtr1, { offset: { x: 0, y: 80 } });
    expect([lvl.count, lvl.mask1.active, lvl.maskCtr2.node.active, at(lvl.choiga), soundCount(h, 'audio/feather-duster'), ticks(h)])
      .toEqual([1, false, true, [-250, 360], 1, 1]);
    await scrubPoints(h, lvl.choi, lvl.maskCtr2, { offset: { x: 0, y: 80 } });
    expect([lvl.count, lvl.mask2.active, soundCount(h, 'audio/Brushing')]).toEqual([2, false, 1]);

    // step 2: one move over two pieces takes both; the bar counts seventeenths; the seventeenth ends the step in its move
    const [a, b] = lvl.lj.children;
    await h.press(lvl.slime);
    await h.move(h.world({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, lvl.lj));
    const stuck = lvl.slime.children.filter((c) => c.name.startsWith('bit')).length;
    // (the two pieces and a third close above them)
    expect([stuck, h.progress(), h.loopsPlaying()]).toEqual([3, 3 / 17, ['audio/slime']]);
    await h.lift(lvl.slime);
    await h.play(steps.slime);
    expect([lvl.count, lvl.recount, h.progress(), lvl.lj.children.length, lvl.maskCtr3.node.active, at(lvl.slime)]).toEqual([3, 17, 1, 0, true, [10, 360]]);

    // steps 3 and 4: the foam spray (shown while held) and the towel
    await h.press(lvl.xitfoam);
    expect(lvl.xitfoam.children[0].active).toBe(true);
    await h.lift(lvl.xitfoam);
    await h.play(steps.foam);
    expect([lvl.mask3.active, lvl.mask4.active, lvl.maskCtr4.node.active, lvl.xitfoam.children[0].active]).toEqual([false, true, true, false]);
    await h.play(steps.wipe);
    expect([lvl.count, lvl.mask4.active, lvl.recount, ticks(h)]).toEqual([5, false, 0, 5]);

    // step 5: a keycap before its switches draws a cross and goes back, even over its place
    const q = part(lvl, 'btn_q');
    const home = at(q);
    await h.drag(q, lvl.target.getChildByName('btn_q')!);
    expect([crosses(h), h.heartsLeft(), at(q), q.active]).toEqual([1, 4, home, true]);
    // a switch let go off the sockets goes back; on a socket it is fitted there
    const sw = part(lvl, 'switch');
    const swHome = at(sw);
    await h.drag(sw, h.world({ x: 0, y: 300 }, 'scaleNode'));
    expect(at(sw)).toEqual(swHome);
    const placesBefore = soundCount(h, 'audio/tire');
    await h.play(steps.switches);
    expect([lvl.count, lvl.target0.children.every((s) => !s.active), lvl.target2.children.every((s) => s.active), soundCount(h, 'audio/tire') - placesBefore, crosses(h)])
      .toEqual([6, true, true, 18, 1]);

    // step 6: the keycaps, and the win
    await h.play(steps.keycaps);
    expect([lvl.count, lvl.target.children.every((p) => p.active), ticks(h), soundCount(h, 'xingxing')]).toEqual([7, true, 7, 1]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
    // after the win no touch draws a cross
    await h.tap(lvl.choiga);
    expect(crosses(h)).toBe(1);
  });

  it('a tool or key part out of turn draws a cross, costs a heart and goes back', async () => {
    const { h, lvl } = await boot();
    const sw = part(lvl, 'switch');
    const home = at(sw);
    // a switch before the assembly, let go over a free socket
    await h.drag(sw, lvl.target0.children[0]);
    expect([crosses(h), h.heartsLeft(), at(sw), lvl.target0.children[0].active]).toEqual([1, 4, home, true]);
    await h.play([...steps.dust, ...steps.brush]);
    await h.tap(lvl.khan);
    expect([crosses(h), h.heartsLeft(), lvl.count]).toEqual([2, 3, 2]);
  });

  it('the space bar needs both its switches', async () => {
    const { h, lvl } = await boot();
    await h.play([...steps.dust, ...steps.brush, ...steps.slime, ...steps.foam, ...steps.wipe]);
    const space = part(lvl, 'btn_space');
    const sockets = lvl.target0.children;
    await h.drag(part(lvl, 'switch', 0), sockets[2]);
    expect([lvl.iscan('btn_space'), lvl.iscan('btn_6'), lvl.iscan('not a key')]).toEqual([false, false, true]);
    await h.drag(space, lvl.target.getChildByName('btn_space')!);
    expect([space.active, crosses(h)]).toEqual([true, 1]);
    await h.drag(part(lvl, 'switch', 1), sockets[3]);
    await h.drag(space, lvl.target.getChildByName('btn_space')!);
    expect([space.active, lvl.target.getChildByName('btn_space')!.active, crosses(h), lvl.count]).toEqual([false, true, 1, 5]);
  });
});
