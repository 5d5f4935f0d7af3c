// The cactus shelves (id 140), played through the game scene: pots swapped with
// pots carry their cacti, cacti swapped with cacti leave the pots; nineteen
// steps (nine pots, ten full places) to the win; drops near the other kind go back.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_133 } from '../../src/levels/level_133/level_133';
import { levelTag } from '../../src/game/Script/game/levelTag';
import { at, soundCount } from './stepTable';
import { steps } from './plans/level_133';

const ID = 140;
const slotX = (i: number) => -260 + 130 * (i % 5);

async function boot(): Promise<{ h: LevelHarness; lvl: level_133 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_133) };
}
const piece = (h: LevelHarness, name: string) => h.find(`scaleNode/base/${name}`);
const tagOf = (h: LevelHarness, name: string) => piece(h, name).getComponent(levelTag)!;

describe('level_133, cactus shelves', () => {
  it('is won by six pot swaps and eight cactus swaps, counting pots and full places', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.heartsShown(), h.clock(), tagOf(h, 'b1').isCheck, tagOf(h, '8').isCheck]).toEqual([19, false, 120, false, true]);

    // pot 2 onto pot 8: pot 2 is home on place 1 and takes its cactus 4 along; pot 8 and cactus 5 go to place 9
    const pots = steps.pots;
    await h.play([pots[0]]);
    expect([lvl.count, h.progress(), lvl.posName2.slice(0, 2), lvl.posName1[1], lvl.posName1[9]]).toEqual([1, 1 / 19, [1, 2], 4, 5]);
    expect([at(piece(h, 'b2')), at(piece(h, '4')), at(piece(h, 'b8')), at(piece(h, '5'))])
      .toEqual([[slotX(1), 299], [slotX(1), 334 + 102], [slotX(9), -163], [slotX(9), -128 + 75]]);
    expect([tagOf(h, '4').tag, tagOf(h, '5').tag, tagOf(h, 'b2').isCheck, soundCount(h, 'Pick'), soundCount(h, 'right')]).toEqual([1, 9, false, 1, 1]);

    // the rest of the pots: two of the swaps put both pots home
    const counts: number[] = [];
    for (const move of pots.slice(1)) { await h.play([move]); counts.push(lvl.count); }
    expect([counts, lvl.posName2]).toEqual([[2, 4, 6, 7, 9], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]);

    // cacti onto cacti: the pots stay; the last two swaps fill two places each
    counts.length = 0;
    for (const move of steps.cacti) { await h.play([move]); counts.push(lvl.count); }
    expect([counts, lvl.posName1]).toEqual([[10, 11, 12, 13, 14, 15, 17, 19], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]);
    expect([at(piece(h, '3')), at(piece(h, '10')), soundCount(h, 'right'), soundCount(h, 'Place'), h.marks]).toEqual([[slotX(2), 334 + 102], [slotX(9), -128 + 58], 19, 0, []]);
    expect([h.progress(), soundCount(h, 'xingxing'), h.clockRunning()]).toEqual([1, 1, false]);
    await h.step(2.05);
    expect(h.status()).toBe(1);
  });

  it('a dragged pot carries its cactus; a pot near a cactus, or a cactus near a pot, goes back', async () => {
    const { h, lvl } = await boot();
    const [pot, cactus] = [piece(h, 'b8'), piece(h, '5')];
    await h.press(pot);
    await h.move({ x: 0, y: 0 }, 'scaleNode/base');
    expect([at(pot), at(cactus), pot.zIndex, cactus.zIndex]).toEqual([[0, 0], [0, 110], 51, 50]);
    // let go on cactus 9, which is no pot
    await h.move(piece(h, '9'));
    await h.lift(piece(h, '9'));
    expect([at(pot), at(cactus), pot.zIndex, cactus.zIndex, soundCount(h, 'Place')]).toEqual([[slotX(1), 299], [slotX(1), 334 + 75], 10, 0, 1]);

    // cactus 1 onto pot 6: back where it was
    await h.drag(piece(h, '1'), piece(h, 'b6'));
    expect([at(piece(h, '1')), soundCount(h, 'Place'), lvl.count, lvl.posName1]).toEqual([[slotX(4), 334 + 36], 2, 0, [8, 5, 9, 3, 1, 10, 7, 6, 2, 4]]);
    // pot 1 stands home from the start and cannot be taken
    await h.drag(piece(h, 'b1'), piece(h, 'b8'));
    expect([at(piece(h, 'b1')), soundCount(h, 'Pick')]).toEqual([[slotX(0), 299], 2]);
  });

  it('a pot swap can count four steps at once: both pots home, both places full', async () => {
    const { h, lvl } = await boot();
    // places 3 and 5 hold each other's pot (6 and 4); give each the cactus of the other place
    await h.drag(piece(h, '6'), piece(h, '3'));
    await h.drag(piece(h, '4'), piece(h, '10'));
    expect([lvl.posName2[3], lvl.posName2[5], lvl.posName1[3], lvl.posName1[5], lvl.count]).toEqual([6, 4, 6, 4, 0]);
    await h.drag(piece(h, 'b6'), piece(h, 'b4'));
    expect(lvl.count).toBe(4);
  });
});
