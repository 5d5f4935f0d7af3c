// 清理水槽 (level 7) played through the game scene: the litter into the bin,
// the hose until the sink is full, then spray, spin brush and cloth on each
// basin; the tap runs and the level is won. Wrong tools cost hearts and move
// nothing.
import { describe, it, expect } from 'vitest';
import { Animation, Mask } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_7 } from '../../src/levels/level_7/level_7';
import { rub } from './chainPlay';
import { count, playScrubs, type ScrubRow } from './orderPlay';
import { steps } from './plans/level_7';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_7 }> => {
  const h = await LevelHarness.boot({ levelId: 7 });
  const lvl = h.script(level_7);
  await h.until(() => lvl.garbage.length > 0, 'the litter never took touches');
  return { h, lvl };
};

const LITTER = ['banana', 'can', 'bone', 'takeout', 'cup'];

async function binLitter(h: LevelHarness): Promise<void> {
  for (const piece of LITTER) await h.drag(`scaleNode/garbage/${piece}`, 'scaleNode/garbageBin');
}

/** Holds the hose over a point of its tray and moves it there `moves` times. */
async function hoseMoves(h: LevelHarness, at: { x: number; y: number }, moves: number, press = true): Promise<void> {
  if (press) await h.press('scaleNode/prop/Tool1-1');
  for (let i = 0; i < moves; i++) await h.move({ x: at.x + (i % 2 ? 5 : -5), y: at.y }, 'scaleNode/prop');
}

const SCRUBS: ScrubRow[] = [
  [1, 'prop/toolSprayGreen', 'mask2', 'smallFoam', 'penwu2', true],
  [2, 'prop/Tool3', 'mask2', 'textureSpawn1', 'luoxuanji', true],
  [3, 'prop/tool-B4', 'mask2', null, 'fenshua', false],
  [4, 'prop/toolSprayGreen', 'mask3', 'smallFoam', 'penwu2', true],
  [5, 'prop/Tool3', 'mask3', 'Texture5', 'luoxuanji', true],
  [6, 'prop/tool-B4', 'mask3', null, 'fenshua', false],
];

describe('level_7, the sink', () => {
  it('is won: litter, hose, three tools on each basin, the tap, the win panel 3 s later', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.heartsLeft(), h.clockRunning()]).toEqual([true, 5, true]);
    expect(h.clock()).toBeGreaterThan(88);
    expect(h.clock()).toBeLessThanOrEqual(90);
    // the tray waits hidden until the litter is in the bin
    expect([h.find('scaleNode/prop').active, h.find('scaleNode/garbageBin').active, lvl.garbageNum]).toEqual([false, true, 5]);

    // a piece dropped beside the bin stays there; litter costs no heart
    const banana = h.find('scaleNode/garbage/banana');
    await h.drag(banana, { x: -300, y: 300 }, { space: 'scaleNode' });
    expect([banana.isValid, lvl.garbageNum, h.heartsLeft()]).toEqual([true, 5, 5]);
    expect(banana.x).toBeCloseTo(-300, 0);
    await binLitter(h);
    expect(count(h.sounds('effect'), 'naqi')).toBe(6);
    expect(count(h.sounds('effect'), 'laji')).toBe(5);
    expect([lvl.garbageNum, h.find('scaleNode/garbageBin').active, h.find('scaleNode/prop').active]).toEqual([0, false, true]);

    // the hose raises the water only while it is moved over the sink
    const water = h.find('scaleNode/pool/water');
    const start = water.scale;
    expect(start).toBeLessThan(1);
    await hoseMoves(h, { x: 0, y: 300 }, 10);
    expect(water.scale).toBe(start);
    expect(count(h.sounds('effect'), 'shuiguan')).toBeGreaterThan(0);
    expect(h.find('scaleNode/prop/Tool1-1/effect').active).toBe(true);
    await hoseMoves(h, { x: 0, y: -40 }, 10, false);
    expect(water.scale).toBeCloseTo(start + 10 * 0.005, 6);
    await h.lift({ x: 0, y: -40 }, 'scaleNode/prop');
    expect(h.find('scaleNode/prop/Tool1-1/effect').active).toBe(false);
    // full is not done: the move after it is
    const toFull = Math.ceil((1 - water.scale) / 0.005 - 1e-6);
    await hoseMoves(h, { x: 0, y: -40 }, toFull);
    expect(water.scale).toBeGreaterThanOrEqual(1);
    expect(lvl.index).toBe(0);
    const hose = h.find('scaleNode/prop/Tool1-1');
    await hoseMoves(h, { x: 0, y: -40 }, 1, false);
    expect([lvl.index, h.find('scaleNode/mask1').active]).toEqual([1, false]);
    await h.lift({ x: 0, y: -40 }, 'scaleNode/prop');
    await h.step(0.6);
    expect([hose.isValid, water.opacity]).toEqual([false, 0]);
    // the hose's step plays no "right"
    expect(count(h.sounds('effect'), 'zhengque')).toBe(0);

    await playScrubs(h, lvl, SCRUBS);

    // the tap runs, then keeps running, the clean water shows and the level is won
    const tap = h.find('scaleNode/newProp/waterAnim');
    expect(tap.active).toBe(true);
    expect(count(h.sounds('effect'), 'shuilongtou')).toBe(1);
    expect(tap.getComponent(Animation)!.currentClip?.name).toBe('water');
    expect(h.find('scaleNode/newProp/watersurface').active).toBe(false);
    await h.step(0.85);
    expect(tap.getComponent(Animation)!.currentClip?.name).toBe('water_loop');
    expect([h.find('scaleNode/newProp/watersurface').active, h.find('scaleNode/particle').active]).toEqual([true, true]);
    expect(count(h.sounds('effect'), 'xingxing')).toBe(1);
    expect(h.clockRunning()).toBe(false);
    await h.step(2.8, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect(h.status()).toBe(1);
    expect(h.panelRequests).toContain('CrossLevel');
    // the looping stream never wins again
    await h.step(2, 0.1);
    expect(count(h.sounds('effect'), 'xingxing')).toBe(1);
    expect([h.marks, h.heartsLeft()]).toEqual([[], 5]);
  });

  it('a wrong tool costs a heart with "cuowu", no mark, and does not move; the same tool out of turn later too', async () => {
    const { h, lvl } = await boot();
    await binLitter(h);
    const brush = h.find('scaleNode/prop/Tool3');
    const rest = brush.position;
    // the hose's step: the spin brush is refused for the whole touch
    await h.drag(brush, 'scaleNode/mask2', { steps: 8 });
    expect([h.heartsLeft(), count(h.sounds('effect'), 'cuowu'), h.marks]).toEqual([4, 1, []]);
    expect([brush.x, brush.y, brush.angle, brush.scale]).toEqual([rest.x, rest.y, 0, 1]);
    expect(h.find('scaleNode/mask2').getComponent(Mask)!.graphics.commands).toEqual([]);
    expect(lvl.index).toBe(0);

    await h.play([...steps.hose, { rub: 'scaleNode/prop/toolSprayGreen', mask: 'scaleNode/mask2' }]);
    expect(lvl.index).toBe(2);
    // the spray has served its step: touched again now it is wrong, and the step's progress stays
    const spray = h.find('scaleNode/prop/toolSprayGreen');
    await rub(h, 'prop/Tool3', 'mask2', 3);
    const bar = h.progress();
    await h.drag(spray, 'scaleNode/mask2', { steps: 8 });
    expect([h.heartsLeft(), h.progress(), lvl.index]).toEqual([3, bar, 2]);
    // the brush goes on where it left off; its second touch is not "right" again
    const rights = count(h.sounds('effect'), 'zhengque');
    await rub(h, 'prop/Tool3', 'mask2');
    expect([lvl.index, count(h.sounds('effect'), 'zhengque')]).toEqual([3, rights]);
  });
});
