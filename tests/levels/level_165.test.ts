// The piglet's spa room played through the real game scene: the fountain's
// lower stone refused before the pond and the upper before the lower, each
// stone bringing its water; each glass door on the first free place it is let
// go on; the towel rack with both its bars; the pan's range; the zoom-out and
// the win.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_165 } from '../../src/levels/level_165/level_165';
import { PAN, steps } from './plans/level_165';
import { emptyBox, expectPanRange, expectRefused, expectStandardWin, placeBetween, shown } from './roomPlay';
import { popAll } from './plans/_room';

const ID = 172;
const ITEMS = 49;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
/**
 * Lower stone's water first, then the upper's; the checks below read the flags in this order.
 */
const WATER = ['40a_dai_nuoc_tru_duoi_nuoc', '40b_dai_nuoc_tru_tren_nuoc'];
/**
 * Two of these names differ only by the trailing " 1". The one with it is also the plan step that
 * brings in the rack, so the two can't be swapped.
 */
const RACK = ['33_ke_de_khan_cut_top 1', '33_ke_de_khan_cut_ke_tren', '33_ke_de_khan_cut_top'];

describe('level_165, the piglet\'s spa room', () => {
  it('is emptied and furnished along its prerequisites, the fountain stone by stone, and won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_165);
    expect([lvl.totalCount, h.clock(), h.heartsShown()]).toEqual([ITEMS, 300, false]);
    await emptyBox(h, lvl, ITEMS);
    await placeBetween(h, steps, O, null, '39_nuoc');
    await expectRefused(h, lvl, '40a_dai_nuoc_tru_duoi', '40a_dai_nuoc_tru_duoi', 300);
    await placeBetween(h, steps, O, '39_nuoc', '40a_dai_nuoc_tru_duoi');
    // The pond is in but the slice above stopped before the lower stone, so this refusal comes
    // from the missing lower stone alone.
    await expectRefused(h, lvl, '40b_dai_nuoc_tru_tren', '40b_dai_nuoc_tru_tren', 300);
    await placeBetween(h, steps, O, '40a_dai_nuoc_tru_duoi', '40b_dai_nuoc_tru_tren');
    expect(shown(h, ...WATER)).toEqual([true, false]);
    await placeBetween(h, steps, O, '40b_dai_nuoc_tru_tren', '33_ke_de_khan_cut_top 1');
    // Six flags: both waters and the cabinet top are shown, while the three rack parts wait, since
    // the slice ended just before the rack's own step.
    expect(shown(h, ...WATER, '12_tu_ngang_cut_top', ...RACK)).toEqual([true, true, true, false, false, false]);
    await placeBetween(h, steps, O, '33_ke_de_khan_cut_top 1', '3TowelPlace');
    expect(shown(h, ...RACK)).toEqual([true, true, true]);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('puts a glass door on the first free place it is let go on, and pans within [-300, 300]', async () => {
    const h = await boot();
    const lvl = h.script(level_165);
    await h.play(popAll({ pops: ITEMS }));
    const doors = h.find('scaleNode/base').children.filter((c) => c.name === '9_glass door');
    // The doors are laid out in the room's own space, which moves with the pan: with the room at
    // 300, a door at x -330 sits only 30 left of the centre.
    await h.play([{ drag: 'scaleNode/room', by: { x: 300, y: 0 } }]);
    // Spacing them 90 apart (-330, -240 and so on) gives each door its own spot, so a drag starts
    // on the door it means to pick.
    doors.forEach((d, k) => d.setPosition(-330 + 90 * k, -330));
    await h.drag(doors[0], 'scaleNode/target/9_glass door_1');
    await h.drag(doors[1], 'scaleNode/target/9_glass door_1');
    expect([doors[0].active, doors[1].active, ...shown(h, '9_glass door_0', '9_glass door_1', '9_glass door_2')]).toEqual([false, true, false, true, false]);
    // The refused door is still loose, so it can be dragged again from where it fell; place 0 is
    // free and the count goes from 1 to 2.
    await h.drag(doors[1], 'scaleNode/target/9_glass door_0');
    expect([lvl.count, ...shown(h, '9_glass door_0', '9_glass door_1', '9_glass door_2')]).toEqual([2, true, true, false]);
    // The room is still panned from the door drags, so it is centred again before its range is
    // measured.
    lvl.scaleNode.x = 0;
    await expectPanRange(h, lvl, -300, 300);
  });
});
