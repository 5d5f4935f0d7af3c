// 清理风扇 (level 1) played through the game scene: unplugged, dusted, the four
// screws out one at a time, the five parts taken off, each part cleaned in
// turn (the grilles and the blade with foam, wire brush and cloth; the hub cap
// wiped; the base wiped and its spots dissolved), the head put back in order
// (a part out of turn stays where it is dropped), the screws back, plugged in:
// the win, and the blade spins.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_1 } from '../../src/levels/level_1/level_1';
import { pictureOf, rub, scrubRow, winPanelAfterDelay } from './chainPlay';
import { steps } from './plans/level_1';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_1 }> => {
  const h = await LevelHarness.boot({ levelId: 1 });
  const lvl = h.script(level_1);
  await h.until(() => lvl.phase?.kind === 'taps', 'the plug never took a tap');
  return { h, lvl };
};

const count = (h: LevelHarness, s: string): number => h.sounds('effect').filter((x) => x === s).length;
const at = (h: LevelHarness, n: string): number[] => { const p = h.find(`scaleNode/${n}`); return [Math.round(p.x) + 0, Math.round(p.y) + 0]; };

const SCREWS = ['screw1', 'screw2', 'screw3', 'screw4'];
/** The screws round the head's centre (0, 300), and the tip 125 below the finger. */
const SCREW_AT: Record<string, [number, number]> = { screw1: [-150, 450], screw2: [150, 450], screw3: [150, 150], screw4: [-150, 150] };
const TIP = 125;

/** Each scrub of the parts: part, its scrub, tool, mask, stamp, sound, the mask kept, the part's clean picture once done (or none). */
type PartScrub = [part: string, n: number, i: number, tool: string, mask: string, stamp: string | null, sound: string, kept: boolean, clean: string | null];
const PARTS: PartScrub[] = [
  ['fan_back', 1, 1, 'prop_5', 'mask2', 'item_1', 'penwu1', true, null],
  ['fan_back', 1, 2, 'prop_3', 'mask2', 'item_2', 'qingjieqiu', true, '13_5 sach'],
  ['fan_back', 1, 3, 'prop_4', 'mask2', null, 'guashuiban', false, null],
  ['fan_blade', 2, 1, 'prop_5', 'mask3', 'item_1', 'penwu1', true, null],
  ['fan_blade', 2, 2, 'prop_3', 'mask3', 'item_2', 'qingjieqiu', true, '13_3_sach'],
  ['fan_blade', 2, 3, 'prop_4', 'mask3', null, 'guashuiban', false, null],
  ['fan_front', 3, 1, 'prop_5', 'mask2', 'item_1', 'penwu1', true, null],
  ['fan_front', 3, 2, 'prop_3', 'mask2', 'item_2', 'qingjieqiu', true, '13_4sach'],
  ['fan_front', 3, 3, 'prop_4', 'mask2', null, 'guashuiban', false, null],
  ['fan_out', 4, 1, 'prop_4', 'mask4', null, 'guashuiban', false, '13_6Clean'],
  ['fan_base', 5, 1, 'prop_4', 'mask5', null, 'guashuiban', true, '13cleanBodyFan'],
  ['fan_base', 5, 2, 'prop_6', 'mask6', null, 'jichuyeti', false, null],
];

async function screwsWith(h: LevelHarness, order: string[], shift: number, seconds: number, turned: (s: string) => [number, number, number]): Promise<void> {
  for (const s of order) {
    const [x, y] = SCREW_AT[s];
    const heard = count(h, 'daluoshi');
    await h.drag('scaleNode/prop_2', { x: x + shift, y: y + shift + TIP }, { space: 'scaleNode' });
    expect(count(h, 'daluoshi'), s).toBe(heard + 1);
    await h.step(seconds);
    const n = h.find(`scaleNode/screw/${s}`);
    expect([Math.round(n.x), Math.round(n.y), n.angle], s).toEqual(turned(s));
  }
}

describe('level_1, the fan', () => {
  it('is taken apart, cleaned part by part and put back in order, and won when plugged in again', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), h.clock() > 148, h.clock() <= 150]).toEqual([false, true, true, true]);
    expect([h.find('scaleNode/plug_on').active, h.find('scaleNode/plug_off').active, h.find('scaleNode/mask2').active]).toEqual([true, false, false]);
    expect(['prop_1', 'prop_2', 'prop_3', 'prop_4', 'prop_5', 'prop_6', 'item_1', 'item_2'].map((p) => at(h, p)[0])).toEqual(Array(8).fill(-2000));

    // unplugged: the plug comes out once
    await h.tap('scaleNode/plug_on');
    expect([h.find('scaleNode/plug_on').active, h.find('scaleNode/plug_off').active, count(h, 'click')]).toEqual([false, true, 1]);
    await scrubRow(h, lvl, [1, 'prop_1', 'mask1', null, 30, 'shaozhuwang', false]);
    expect(h.find('scaleNode/prop_1').active).toBe(false);

    // the screws: two turns and off by (50, 50), one at a time (the tip passing another during a turn does nothing)
    await h.step(0.6);
    const driver = h.find('scaleNode/prop_2');
    expect([driver.active, at(h, 'prop_2')]).toEqual([true, [-200, -400]]);
    await h.drag(driver, { x: -150, y: 150 + TIP }, { space: 'scaleNode' });
    await h.drag(driver, { x: 150, y: 150 + TIP }, { space: 'scaleNode' });
    expect([count(h, 'daluoshi'), h.find('scaleNode/screw/screw3').angle]).toEqual([1, 0]);
    await h.step(1.8);
    expect(h.find('scaleNode/screw/screw4').angle).toBe(720);
    await screwsWith(h, ['screw3', 'screw2', 'screw1'], 0, 1.8, (s) => [SCREW_AT[s][0] + 50, SCREW_AT[s][1] + 50, 720]);
    expect([driver.active, h.find('scaleNode/screw').active]).toEqual([false, false]);

    // taken apart: any release takes a part off to the upper right; the base takes the cord with it
    for (const p of ['fan_out', 'fan_front', 'fan_blade', 'fan_back']) await h.tap(`scaleNode/fan/${p}`);
    expect([count(h, 'click'), count(h, 'naqi'), lvl.cleanPart]).toEqual([5, 4, 0]);
    await h.tap('scaleNode/fan/fan_base');
    await h.step(0.55);
    expect([h.find('scaleNode/fan/fan_base').active, at(h, 'fan/fan_blade'), h.find('scaleNode/plug_off').active, lvl.cleanPart]).toEqual([false, [500, 800], false, 1]);

    for (const [k, [part, n, i, tool, mask, stamp, sound, kept, clean]] of PARTS.entries()) {
      const stamps = h.find(`scaleNode/${mask}/parentNode`).childrenCount;
      if (n === 3 && i === 1) expect(stamps, 'the back grille\'s foam and scratches are gone').toBe(0);
      await h.step(0.6);
      expect([lvl.cleanPart, lvl.partStep, lvl.propNode?.name, lvl.propAngle, h.progress(), at(h, `fan/${part}`)], `${part} ${i}`).toEqual([n, i, tool, 30, 0, [0, 0]]);
      if (n === 5 && i === 1) expect(h.find('scaleNode/mask6').active).toBe(true);
      const heard = count(h, sound);
      const r = await rub(h, tool, mask);
      expect([r.beforeLift, count(h, sound) > heard, h.find(`scaleNode/${mask}`).active], `${part} ${i}`).toEqual([1, true, kept]);
      // the tool goes, unless the next scrub takes it again
      expect(h.find(`scaleNode/${tool}`).active, `${part} ${i}`).toBe(PARTS[k + 1]?.[3] === tool);
      if (stamp) expect(h.find(`scaleNode/${mask}/parentNode`).childrenCount, `${part} ${i}: stamps`).toBeGreaterThan(stamps);
      if (clean) await h.until(() => pictureOf(h.find(`scaleNode/fan/${part}`)) === clean, `${part} ${i}: ${clean}`);
      if (i === 3) { await h.step(0.55); expect(at(h, `fan/${part}`)[0], `${part} leaves`).toBe(-1200); }
    }
    // the base stays where it was cleaned; its shadow went with the cloth and mask5 stays
    expect([at(h, 'fan/fan_base'), h.find('scaleNode/mask5/shadow').active, h.find('scaleNode/mask5').active]).toEqual([[0, 0], false, true]);

    // the head's parts wait at 0.6 of their size; a part out of turn stays where it is dropped
    await h.step(0.6);
    expect([lvl.start_assemble, h.find('scaleNode/prop_6').active, h.find('scaleNode/plug_off').active]).toEqual([true, false, true]);
    expect(['fan_back', 'fan_blade', 'fan_front', 'fan_out'].map((p) => [at(h, `fan/${p}`)[0], h.find(`scaleNode/fan/${p}`).scale])).toEqual([[-100, 0.6], [100, 0.6], [100, 0.6], [0, 0.6]]);
    await h.drag('scaleNode/fan/fan_out', 'scaleNode/fan/home/fan_out');
    expect([at(h, 'fan/fan_out'), h.find('scaleNode/fan/fan_out').scale, lvl.assemble_count, count(h, 'fangzhi2'), h.marks, h.heartsShown()]).toEqual([[0, 300], 0.6, 0, 0, [], false]);
    await h.drag('scaleNode/fan/fan_out', { x: 0, y: -150 }, { space: 'scaleNode' });
    await h.play(steps.assemble.slice(2, -1));
    expect([lvl.assemble_count, count(h, 'fangzhi2'), ...['fan_back', 'fan_blade', 'fan_front', 'fan_out'].map((p) => [...at(h, `fan/${p}`), h.find(`scaleNode/fan/${p}`).scale])])
      .toEqual([4, 4, [0, 300, 1], [0, 300, 1], [0, 300, 1], [0, 300, 1]]);

    // screwed back: each returns where it was and turns back
    await h.step(0.6);
    expect([driver.active, h.find('scaleNode/screw').active]).toEqual([true, true]);
    await screwsWith(h, ['screw4', 'screw3', 'screw2', 'screw1'], 50, 1.3, (s) => [...SCREW_AT[s], 0]);
    expect(driver.active).toBe(false);

    // plugged in: the win, the fan's sound and the blade turning for ever
    await h.tap('scaleNode/plug_off');
    expect([h.find('scaleNode/plug_on').active, h.find('scaleNode/particle').active, count(h, 'xingxing'), count(h, 'fengshan'), h.clockRunning()]).toEqual([true, true, 1, 1, false]);
    const blade = h.find('scaleNode/fan/fan_blade');
    await h.step(0.25);
    const turned = blade.angle;
    await h.step(0.5);
    expect([turned < -30, blade.angle < turned - 90]).toEqual([true, true]);
    await winPanelAfterDelay(h, 0.75);
  });
});
