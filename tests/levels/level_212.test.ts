// The electronics desk (id 219) played through the game scene: every item put
// away by the rule of its kind, the cables mended before they charge, a colour's
// head and cable in one charging column, and the phone brought back by three
// patterns drawn on its pad before it goes on its stand; 27 placements to the win.
import { describe, it, expect } from 'vitest';
import { Graphics, Label, Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_212 } from '../../src/levels/level_212/level_212';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
const item = (n: string): string => `scaleNode/base/${n}`;
const slot = (n: string): string => `scaleNode/target/${n}`;
/** One stroke that draws each pattern. */
const PATTERNS = [
  [1, 4, 2, 6, 3, 5, 7, 8, 9, 5, 1],
  [3, 5, 7, 8, 9, 6, 3, 2, 1, 4, 2, 6, 8],
  [8, 5, 2, 1, 4, 7, 5, 9, 6, 3, 2, 4, 5, 6, 2],
];
const tilted = (n: Node): boolean => Math.abs(n.angle) >= 5 && Math.abs(n.angle) < 25;

async function boot(): Promise<{ h: LevelHarness; lvl: level_212 }> {
  const h = await LevelHarness.boot({ levelId: 219 });
  return { h, lvl: h.script(level_212) };
}

/** Draws a pattern on the pad in one stroke, the finger lifted at its end. */
async function pattern(h: LevelHarness, path: number[]): Promise<void> {
  await h.press(`lian/points/${path[0]}`);
  for (const k of path.slice(1)) await h.move(`lian/points/${k}`);
  await h.lift(`lian/points/${path[path.length - 1]}`);
}

/** Puts away everything but the phone, in a right order. */
async function tidy(h: LevelHarness): Promise<void> {
  for (const n of ['rac3', 'rac4', 'rac5', 'rac6']) await h.drag(item(n), 'scaleNode/ljt');
  for (const c of ['den', 'hong', 'trang']) for (const k of [1, 2]) await h.drag(item(`airpod_${c}${k}`), item(`airpod_${c}/airpod_${c}${k}`));
  for (const c of ['den', 'hong', 'trang']) await h.drag(item(`airpod_${c}`), slot(`airpod_${c}3`));
  const tapes = h.find('scaleNode/base').children.filter((c) => c.name === 'doan_bangdinh');
  await h.drag(tapes[0], item('day_sac_tim1'));
  await h.drag(tapes[1], item('day_sac_trang1'));
  for (const [p, c] of [['day_cai_cam', 'day_sac_cam'], ['day_cai_tim', 'day_sac_tim1'], ['day_cai_trang', 'day_sac_trang1']]) await h.drag(item(p), item(c));
  for (const [k, c] of ['cam', 'tim', 'trang'].entries()) await h.drag(item(`dau_sac_${c}`), slot(`dau_sac_${k}`));
  for (const [k, c] of ['day_sac_cam', 'day_sac_tim1', 'day_sac_trang1'].entries()) await h.drag(item(c), slot(`day_sac1_${k}`));
  for (const n of ['chuot', 'dong_ho']) await h.drag(item(n), slot(n));
}

describe('level_212, the electronics desk', () => {
  it('puts every item away and brings the phone back by its three patterns, to the win', async () => {
    const { h, lvl } = await boot();
    const bin = h.find('scaleNode/ljt');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([27, 150, true, false]);
    expect(h.find(item('thung_rac2')).hasTouchListeners()).toBe(false);
    // the bin rises 1000 into view, to its place below the desk
    await h.step(1.05);
    expect(bin.y).toBe(-400);
    await tidy(h);
    expect([lvl.count, lvl.type]).toEqual([26, [1, 2, 3]]);
    expect(h.progress()).toBeCloseTo(26 / 27, 9);
    // each case closed: one picture, no children, on its spot
    for (const c of ['den', 'hong', 'trang']) expect([h.find(item(`airpod_${c}`)).active, h.find(slot(`airpod_${c}3`)).active]).toEqual([false, true]);
    // a charging slot shows what went into it
    expect(h.find(slot('day_sac1_1')).getComponent(Sprite)!.spriteFrame?.name).toContain('cable_tim_mended');

    // the phone: a tap closes in on it and opens the pad on pattern 1
    const phone = h.find(item('dien_thoai')), scale = h.find('scaleNode'), lian = h.find('lian');
    await h.tap(phone);
    expect(h.find(item('dien_thoai/lock')).active).toBe(false);
    await h.step(1.05);
    expect([scale.scale, phone.angle, lian.active, lian.children[4].getComponent(Label)!.string]).toEqual([2.5 / 0.53, 90, true, '1/3']);
    expect(lian.children[1].getComponent(Graphics)!.commands.length).toBe(10);
    for (const [i, p] of PATTERNS.entries()) {
      await pattern(h, p);
      expect([lvl.reCount, lvl.canTouch, lvl.count]).toEqual([i + 1, false, 26]);
      await h.step(1.05);
      if (i < 2) expect([lian.children[4].getComponent(Label)!.string, lian.children[1].getComponent(Graphics)!.commands.length]).toEqual([`${i + 2}/3`, PATTERNS[i + 1].length - 1]);
    }
    expect([lian.active, phone.childrenCount]).toEqual([false, 0]);
    await h.step(1.05);
    expect([scale.scale, scale.x, scale.y, phone.angle]).toEqual([1, 0, 0, 0]);
    expect(h.progress()).toBeCloseTo(26 / 27, 9);
    await h.drag(phone, slot('dien_thoai'));
    expect([lvl.count, h.find(slot('dien_thoai')).active, h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([27, true, true, false]);
    expect([effects(h, 'right'), effects(h, 'audio/dingding') > 0]).toEqual([27, true]);
    await h.step(1.05);
    expect(bin.y).toBe(-1400);
    await h.step(1.1, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('keeps a colour to the charging column its first head or cable claimed', async () => {
    const { h, lvl } = await boot();
    await h.drag(item('dau_sac_cam'), slot('dau_sac_2'));
    expect(lvl.type).toEqual([0, 0, 1]);
    await h.drag(item('day_cai_cam'), item('day_sac_cam'));
    const cable = h.find(item('day_sac_cam'));
    await h.drag(cable, slot('day_sac1_0'));
    expect([cable.active, tilted(cable), h.find(slot('day_sac1_0')).active]).toEqual([true, true, false]);
    await h.drag(cable, slot('day_sac1_2'));
    expect([cable.active, h.find(slot('day_sac1_2')).active, lvl.count]).toEqual([false, true, 3]);
  });

  it('tilts a case with a bud still out and a cable not mended yet; tapes the purple cable first', async () => {
    const { h, lvl } = await boot();
    const box = h.find(item('airpod_den'));
    await h.drag(item('airpod_den1'), item('airpod_den/airpod_den1'));
    await h.drag(box, slot('airpod_den3'));
    expect([box.active, tilted(box), box.childrenCount]).toEqual([true, true, 3]);
    await h.drag(item('airpod_den2'), item('airpod_den/airpod_den2'));
    // both buds in: the case takes its closed look, and goes on its spot
    expect(box.childrenCount).toBe(0);
    await h.drag(box, slot('airpod_den3'));
    expect([box.active, h.find(slot('airpod_den3')).active]).toEqual([false, true]);
    // a cable on its charging place before its piece is in
    const white = h.find(item('day_sac_trang1'));
    await h.drag(white, slot('day_sac1_0'));
    expect([white.active, tilted(white), lvl.type]).toEqual([true, true, [0, 0, 0]]);
    // a tape where it meets both cables goes on the purple one
    const purple = h.find(item('day_sac_tim1'));
    purple.setPosition(white.x + 40, white.y);
    const tape = h.find('scaleNode/base').children.find((c) => c.name === 'doan_bangdinh')!;
    await h.drag(tape, { x: white.x + 20, y: white.y }, { space: 'scaleNode/base' });
    expect([purple.childrenCount, white.childrenCount, tape.active]).toEqual([1, 2, false]);
  });

  it('takes pattern 2 only from point 3 or 8; patterns never move the progress bar', async () => {
    const { h, lvl } = await boot();
    const phone = h.find(item('dien_thoai'));
    await h.tap(phone);
    // released within the turn the phone is tilted, yet ends on its side
    expect(tilted(phone) || phone.angle > 0).toBe(true);
    await h.step(1.05);
    expect(phone.angle).toBe(90);
    await pattern(h, PATTERNS[0]);
    await h.step(1.05);
    // from point 5, every edge cannot be drawn: lifted with edges left, red
    await pattern(h, [5, 7, 8, 9, 6, 3, 5]);
    expect([lvl.reCount, lvl.canTouch]).toEqual([1, false]);
    await h.step(1.05);
    await pattern(h, [8, 6, 2, 4, 1, 2, 3, 6, 9, 8, 7, 5, 3]);
    expect([lvl.reCount, h.progress(), lvl.count]).toEqual([2, 0, 0]);
  });
});
