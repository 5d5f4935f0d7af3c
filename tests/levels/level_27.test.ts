// 清理空调 (level 27) played through the game scene: the plug pulled with one
// tap, the four covers tapped away (the fourth starts the cleaning while it
// still flies), four scrubs of the face, the unit leaving while the two filters
// and the lid are cleaned one after the other, the parts fitted (the lid only
// over both filters, a miss sent back where it was picked up) and the plug put
// back for the win.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_27 } from '../../src/levels/level_27/level_27';
import { rub, scrubRow, winPanelAfterDelay, type ScrubRow } from './chainPlay';

const COVERS = ['lid', 'louver', 'filter_l', 'filter_r'];

const FACE: ScrubRow[] = [
  [1, 'prop_12', 'mask1', null, 0, 'penwu3', false],
  [2, 'toolSpray2', 'mask2', 'item_1', 0, 'penwu2', true],
  [3, 'toolClean3', 'mask2', null, 0, 'fenshua', false],
  [4, 'toolClean4', 'mask3', null, 0, 'fenshua', false],
];
/** A part's three steps from its first, on its mask. */
const part = (first: number, mask: string): ScrubRow[] => [
  [first, 'prop_12', mask, 'maskDirtyPart2', 0, 'penwu3', true],
  [first + 1, 'toolSpray2', mask, 'item_1', 0, 'penwu2', true],
  [first + 2, 'toolClean3', mask, null, 30, 'fenshua', false],
];

const boot = async (): Promise<{ h: LevelHarness; lvl: level_27 }> => {
  const h = await LevelHarness.boot({ levelId: 27 });
  const lvl = h.script(level_27);
  await h.until(() => lvl.phase?.kind === 'taps', 'the plug never took taps');
  return { h, lvl };
};

const count = (h: LevelHarness, s: string): number => h.sounds('effect').filter((x) => x === s).length;

async function unplugAndUncover(h: LevelHarness, lvl: level_27): Promise<void> {
  await h.tap('scaleNode/plugOn');
  expect([h.find('scaleNode/plugOn').active, h.find('scaleNode/plugOff').active, count(h, 'click')]).toEqual([false, true, 1]);
  for (const cover of COVERS) await h.tap(`scaleNode/moveOut/${cover}`);
  expect([lvl.count, count(h, 'click'), lvl.cleanStep]).toEqual([4, 5, 1]);
  // the last cover still flies while the first tool comes in
  const last = h.find(`scaleNode/moveOut/${COVERS[3]}`);
  expect(last.active).toBe(true);
  await h.step(1.05);
  expect([last.active, last.x > 950, last.y < -1900]).toEqual([false, true, true]);
}

/** Plays a part's three steps; the filters' dirty water grows with the watering. */
async function cleanPart(h: LevelHarness, lvl: level_27, first: number, k: number): Promise<void> {
  const mask = h.find(`scaleNode/mask${k}`);
  expect([mask.active, mask.x, h.find(`scaleNode/target${k}`).active, lvl.cleanStep]).toEqual([true, 0, true, first]);
  const dirty = mask.getChildByName('dirty');
  if (dirty) expect(dirty.scaleY).toBe(0);
  for (const row of part(first, `mask${k}`)) {
    await scrubRow(h, lvl, row);
    if (dirty && row[0] === first) expect(dirty.scaleY).toBe(1);
    // the next filter's water waits for its own watering
    if (k === 4) expect(h.find('scaleNode/mask5/dirty').scaleY).toBe(0);
  }
  if (dirty) expect(dirty.scaleY, 'only the watering stretches it').toBe(1);
  // the clean part leaves; the next comes in after it
  const clean = h.find(`scaleNode/target${k}`);
  await h.step(1.05);
  expect(clean.x).toBe(-2000);
}

describe('level_27, the air conditioner', () => {
  it('is won: plug, covers, the face, three parts one after another, the fitting and the plug, with the win panel 3 s later', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), h.clock() > 118, h.clock() <= 120]).toEqual([false, true, true, true]);
    await unplugAndUncover(h, lvl);
    for (const row of FACE) await scrubRow(h, lvl, row);

    // the unit leaves in 1 s, then the first filter slides in for 1 s
    const unit = h.find('scaleNode/24BgAirCondition');
    await h.step(1.05);
    expect([unit.x, h.find('scaleNode/plugOff').x, h.find('scaleNode/target').x, h.find('scaleNode/Maks3v5').x, lvl.cleanStep]).toEqual([-2000, -1700, -2000, -2000, 4]);
    await h.step(1);
    await cleanPart(h, lvl, 5, 4);
    await h.step(1);
    await cleanPart(h, lvl, 8, 5);
    await h.step(1);
    await cleanPart(h, lvl, 11, 6);

    // the unit comes back as the parts come in, for 1 s
    expect([h.find('scaleNode/final').active, lvl.phase]).toEqual([true, null]);
    await h.step(1.05);
    expect([unit.x, h.find('scaleNode/plugOff').x, h.find('scaleNode/final').x, lvl.phase?.kind]).toEqual([0, 300, 0, 'place']);
    const [filterA, filterB] = h.find('scaleNode/final').children.filter((c) => c.name === 'part2');
    const lid = h.find('scaleNode/final/part1');
    const places = (names: string[]) => names.map((n) => h.find(`scaleNode/target/${n}`).active);

    // the lid waits for both filters: it goes back where it was picked up
    const { x, y } = lid;
    await h.drag(lid, 'scaleNode/target/part1');
    expect([lid.x, lid.y, lid.active, places(['part1']), lvl.count, count(h, 'fangzhi2')]).toEqual([x, y, true, [false], 0, 0]);
    // a filter takes the slot it is dropped on; the next one dropped on the taken slot goes back
    await h.drag(filterA, 'scaleNode/target/part2_1');
    expect([filterA.active, places(['part2_0', 'part2_1']), lvl.count]).toEqual([false, [false, true], 1]);
    const bx = filterB.x, by = filterB.y;
    await h.drag(filterB, 'scaleNode/target/part2_1');
    expect([filterB.x, filterB.y, lvl.count]).toEqual([bx, by, 1]);
    await h.drag(filterB, 'scaleNode/target/part2_0');
    await h.drag(lid, 'scaleNode/target/part1');
    expect([places(['part2_0', 'part1']), lvl.count, count(h, 'naqi'), count(h, 'fangzhi2')]).toEqual([[true, true], 3, 5, 3]);
    // the plug does nothing until the last part is in
    await h.tap('scaleNode/plugOff');
    expect([count(h, 'kongtiao'), h.find('scaleNode/plugOff').active]).toEqual([0, true]);
    await h.drag('scaleNode/final/part3', 'scaleNode/target/part3');
    expect([lvl.count, places(['part3'])]).toEqual([4, [true]]);

    await h.tap('scaleNode/plugOff');
    expect([count(h, 'kongtiao'), h.find('scaleNode/plugOff').active, h.find('scaleNode/plugOn').active, h.find('scaleNode/particle').active, count(h, 'xingxing'), h.clockRunning()])
      .toEqual([1, false, true, true, 1, false]);
    await winPanelAfterDelay(h);
  });

  it('takes each cover once, and a face scrub released short of a spot completes nothing', async () => {
    const { h, lvl } = await boot();
    await h.tap('scaleNode/moveOut/lid');
    expect([lvl.count, count(h, 'click')], 'the covers wait for the plug').toEqual([0, 0]);
    await h.tap('scaleNode/plugOn');
    await h.tap('scaleNode/moveOut/louver');
    await h.tap('scaleNode/moveOut/louver');
    expect([lvl.count, count(h, 'click'), lvl.cleanStep]).toEqual([1, 2, 0]);
    for (const cover of ['lid', 'filter_l', 'filter_r']) await h.tap(`scaleNode/moveOut/${cover}`);
    await h.step(0.6);
    await rub(h, 'prop_12', 'mask1', 1);
    expect([lvl.cleanStep, h.find('scaleNode/mask1').active, h.progress() < 1, h.heartsShown(), h.marks]).toEqual([1, true, true, false, []]);
  });
});
