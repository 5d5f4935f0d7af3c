// 清理普通地毯 (level 15) played through the game scene: each stretch of the
// rug hosed, foamed, brushed and squeegeed, the strip of dirty water growing
// with the squeegee's progress and fading when the stretch is done; and a
// squeegee stroke that stops short of half the stretch, which leaves the
// strip as it was.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_15 } from '../../src/levels/level_15/level_15';
import { rub, spots, winPanelAfterDelay } from './chainPlay';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_15 }> => {
  const h = await LevelHarness.boot({ levelId: 15 });
  const lvl = h.script(level_15);
  await h.until(() => lvl.cleanStep === 1, 'the hose never came');
  return { h, lvl };
};

const count = (h: LevelHarness, s: string): number => h.sounds('effect').filter((x) => x === s).length;
const strip = (h: LevelHarness): Node => h.find('scaleNode/dirty');
const SQUEEGEE = 'Tool4-#6379';

/** Row, tool, mask, stamp (or none), tilt, tool sound, mask shown afterwards. */
type Row = [number, string, string, string | null, number, string, boolean];
const LEFT: Row[] = [
  [1, 'Tool1', 'mask1', null, 0, 'shuiguan', false],
  [2, 'tool_kitchen_lv4_1', 'mask2', 'texture_clean_3', 0, 'penwu2', true],
  [3, 'tool_kitchen_lv4_2', 'mask2', 'textureSpawn1', 0, 'shuazi1', true],
];
const RIGHT: Row[] = [
  [5, 'Tool1', 'mask3', null, 30, 'shuiguan', false],
  [6, 'tool_kitchen_lv4_1', 'mask4', 'texture_clean_3', 0, 'penwu2', true],
  [7, 'tool_kitchen_lv4_2', 'mask4', 'textureSpawn1', 0, 'shuazi1', true],
];

async function playRows(h: LevelHarness, lvl: level_15, rows: Row[]): Promise<void> {
  for (const [n, tool, mask, stamp, tilt, sound, kept] of rows) {
    await h.step(0.6);
    expect([lvl.cleanStep, lvl.curStep, lvl.propNode?.name, lvl.propAngle, h.progress()]).toEqual([n, n, tool, tilt, 0]);
    const copies = h.find(`scaleNode/${mask}/parentNode`).childrenCount;
    const heard = count(h, sound);
    const r = await rub(h, tool, mask);
    expect([r.halfway > 0.3 && r.halfway < 0.7, r.beforeLift]).toEqual([true, 1]);
    expect(count(h, sound)).toBeGreaterThan(heard);
    expect(h.find(`scaleNode/${mask}`).active).toBe(kept);
    if (stamp) expect(h.find(`scaleNode/${mask}/parentNode`).childrenCount).toBeGreaterThan(copies);
    // the strip waits, unseen, while the other tools work
    expect([strip(h).opacity, strip(h).height]).toEqual([0, 300]);
  }
}

/**
 * The squeegee over the stretch one spot at a time: the strip keeps still up to
 * half, shows and grows to 1000 past half and to 1106 past 0.8; the lift ends
 * the step and the strip fades, then shrinks back.
 */
async function squeegee(h: LevelHarness, lvl: level_15, n: number, mask: string): Promise<void> {
  await h.step(0.6);
  expect([lvl.cleanStep, lvl.curStep, lvl.propNode?.name]).toEqual([n, n, SQUEEGEE]);
  const tool = h.find(`scaleNode/${SQUEEGEE}`);
  const off = tool.getChildByName('off')!.position;
  const heard = count(h, 'guashuiban');
  const s = strip(h);
  await h.press(tool);
  let grown = 0;
  for (const spot of spots(h, mask)) {
    await h.move({ x: spot.x - off.x, y: spot.y - off.y }, 'scaleNode');
    const p = h.progress();
    const want = p > 0.8 ? 1106 : p > 0.5 ? 1000 : 0;
    if (want === 0) {
      expect([s.opacity, s.height], `at ${p}`).toEqual([0, 300]);
    } else if (want !== grown) {
      // shown at once, then grown in half a second
      expect(s.opacity).toBe(255);
      await h.step(0.55);
      expect(s.height).toBeCloseTo(want, 0);
      grown = want;
    }
  }
  expect([grown, h.progress()]).toEqual([1106, 1]);
  const last = spots(h, mask).pop()!;
  await h.lift({ x: last.x - off.x, y: last.y - off.y }, 'scaleNode');
  expect([count(h, 'guashuiban') > heard, h.find(`scaleNode/${mask}`).active]).toEqual([true, false]);
  await h.step(0.45);
  expect([s.opacity < 60, s.height]).toEqual([true, 1106]);
  await h.step(0.65);
  expect([s.opacity, s.height]).toEqual([0, 300]);
}

describe('level_15, the carpet', () => {
  it('is won: both stretches cleaned, the strip growing and fading with the squeegee, the win panel 3 s later', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), h.clock(), lvl.dirtyNode?.name]).toEqual([false, true, 90, 'dirty']);
    await playRows(h, lvl, LEFT);
    await squeegee(h, lvl, 4, 'mask2');
    expect(h.find('scaleNode/particle').active).toBe(false);
    await playRows(h, lvl, RIGHT);
    await squeegee(h, lvl, 8, 'mask4');
    // the win came with the last stroke, as the strip began to fade
    expect([h.find('scaleNode/particle').active, count(h, 'xingxing'), h.clockRunning()]).toEqual([true, 1, false]);
    await winPanelAfterDelay(h, 1.1);
  });

  it('a squeegee stroke short of half the stretch leaves the strip unseen; the next stroke goes on from there', async () => {
    const { h, lvl } = await boot();
    await playRows(h, lvl, LEFT);
    await h.step(0.6);
    const all = spots(h, 'mask2').length;
    const r = await rub(h, SQUEEGEE, 'mask2', all - Math.floor(all / 2));
    expect(r.beforeLift).toBeLessThanOrEqual(0.5);
    expect([strip(h).opacity, strip(h).height, lvl.cleanStep, h.find('scaleNode/mask2').active]).toEqual([0, 300, 4, true]);
    await rub(h, SQUEEGEE, 'mask2');
    expect([strip(h).opacity, lvl.cleanStep, h.find('scaleNode/mask2').active]).toEqual([255, 5, false]);
  });
});
