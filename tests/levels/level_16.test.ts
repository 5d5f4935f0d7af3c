// 清理马桶 (level 16) played through the game scene: the wall behind the toilet
// in three scrubs, the cleaner on the toilet, the toilet brushed and rinsed,
// the blockage plunged away, the floor in four scrubs; and the plunger rubbed
// beside the blockage, which does nothing.
import { describe, it, expect } from 'vitest';
import { Mask } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_16 } from '../../src/levels/level_16/level_16';
import { pictureOf, rub, winPanelAfterDelay } from './chainPlay';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_16 }> => {
  const h = await LevelHarness.boot({ levelId: 16 });
  const lvl = h.script(level_16);
  await h.until(() => lvl.cleanStep === 1, 'the first tool never came');
  return { h, lvl };
};

const count = (h: LevelHarness, s: string): number => h.sounds('effect').filter((x) => x === s).length;

/** Row, tool, mask, stamp (or none), tool sound, mask shown afterwards. */
type Row = [number, string, string, string | null, string, boolean];
const TOILET: Row[] = [
  [1, 'tool-B2-B6', 'mask1', 'texture_clean_3', 'penwu2', true],
  [2, 'Tool2-1', 'mask1', 'textureSpawn1', 'shuazi3', true],
  [3, 'prop_13', 'mask1', null, 'huasa', false],
  [4, 'Tool4-1', 'mask2', null, 'jichuyeti', true],
  [5, 'Tool2-1', 'mask3', 'Texture5-#7040', 'shuazi3', true],
  [6, 'prop_13', 'mask3', null, 'huasa', false],
];
const FLOOR: Row[] = [
  [7, 'tool-B5', 'mask4', null, 'changzi', false],
  [8, 'tool-B2-B6', 'mask5', 'texture_clean_3', 'penwu2', true],
  [9, 'Tool2-1', 'mask5', 'Texture5-#7040', 'shuazi3', true],
  [10, 'DragXam', 'mask5', null, 'fenshua', false],
];

async function playRows(h: LevelHarness, lvl: level_16, rows: Row[]): Promise<void> {
  for (const [n, tool, mask, stamp, sound, kept] of rows) {
    await h.step(0.6);
    expect([lvl.cleanStep, lvl.propNode?.name, lvl.propAngle, h.progress()]).toEqual([n, tool, 0, 0]);
    const copies = h.find(`scaleNode/${mask}/parentNode`).childrenCount;
    const heard = count(h, sound);
    const r = await rub(h, tool, mask);
    expect([r.halfway > 0.3 && r.halfway < 0.7, r.beforeLift]).toEqual([true, 1]);
    expect(count(h, sound)).toBeGreaterThan(heard);
    expect(h.find(`scaleNode/${mask}`).active).toBe(kept);
    if (stamp) expect(h.find(`scaleNode/${mask}/parentNode`).childrenCount).toBeGreaterThan(copies);
    // back off screen, upright (no two rows in a row share a tool)
    const t = h.find(`scaleNode/${tool}`);
    expect([t.x, t.y, t.angle]).toEqual([-2000, -2000, 0]);
    if (n === 4) {
      await h.until(() => pictureOf(h.find('scaleNode/mask3/Layer2')) === 'Layer3', 'the soaked look did not load');
    }
    if (n === 5) {
      // the cleaner stays shown; its brush marks went when the toilet's mask was bound
      expect([h.find('scaleNode/mask2').active, h.find('scaleNode/mask2').getComponent(Mask)!.graphics.commands]).toEqual([true, []]);
    }
  }
}

/** Into the blockage phase: it swells and the plunger comes in. */
async function openBlockage(h: LevelHarness, lvl: level_16): Promise<void> {
  await playRows(h, lvl, TOILET);
  expect(lvl.cleanStep).toBe(6);
  await h.step(0.6);
  expect([lvl.dirty!.scale, lvl.tool!.active, lvl.tool!.x, lvl.tool!.y]).toEqual([1, true, -200, -400]);
}

/** Small moves over the blockage, in scaleNode's space. */
async function plunge(h: LevelHarness, moves: number): Promise<void> {
  const at = h.find('scaleNode/dirty').position;
  for (let i = 0; i < moves; i++) await h.move({ x: at.x + (i % 2 ? 4 : -4), y: at.y }, 'scaleNode');
}

describe('level_16, the toilet', () => {
  it('is won: wall and toilet, the blockage plunged away, the floor, the win panel 3 s later', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), h.clock() > 118, h.clock() <= 120]).toEqual([false, true, true, true]);
    // the hand shower comes from the tool bundle and waits off screen
    expect([h.find('scaleNode/prop_13').x, h.find('scaleNode/prop_13').y]).toEqual([-2000, -2000]);
    expect(h.find('scaleNode/dirty').scale).toBe(0.3);

    await openBlockage(h, lvl);
    const tool = lvl.tool!, dirty = lvl.dirty!;
    tool.angle = 20;
    await h.press(tool);
    expect(tool.angle).toBe(0);
    await plunge(h, 179);
    expect([dirty.active, dirty.scale > 0.1, count(h, 'matong'), lvl.cleanStep]).toEqual([true, true, 0, 6]);
    await plunge(h, 1);
    expect([dirty.active, tool.active, count(h, 'matong'), lvl.cleanStep]).toEqual([false, false, 1, 7]);
    await h.lift(dirty.position, 'scaleNode');

    await playRows(h, lvl, FLOOR);
    expect([h.find('scaleNode/particle').active, count(h, 'xingxing'), h.clockRunning(), h.progress()]).toEqual([true, 1, false, 1]);
    await winPanelAfterDelay(h);
  });

  it('the plunger rubbed beside the blockage, or held still on it, does nothing', async () => {
    const { h, lvl } = await boot();
    await openBlockage(h, lvl);
    const dirty = lvl.dirty!;
    await h.press(lvl.tool!);
    for (let i = 0; i < 40; i++) await h.move({ x: 300 + (i % 2 ? 5 : -5), y: 300 }, 'scaleNode');
    expect(dirty.scale).toBe(1);
    await h.move(dirty.position, 'scaleNode');
    await h.step(1);
    expect(dirty.scale).toBeCloseTo(0.995, 5);
    await h.lift(dirty.position, 'scaleNode');
    expect([lvl.cleanStep, dirty.active, h.heartsShown(), h.marks]).toEqual([6, true, false, []]);
  });
});
