// The security office played through the real game scene: the start zoom, the
// box emptied (opened by the first tap, squashed by the others, gone 1 s after
// the last), every thing put on its place along the office's prerequisites with
// "Pick", "Place" and "right", the companions (the paper box's flap, the
// spotlight's beam, the bench's armrest) shown with their owners, the zoom-out
// and the win 2 s later; a kit box refused with one locker in; a notepad that
// can only go on the desk half already there; the pan's range.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_161 } from '../../src/levels/level_161/level_161';
import { steps } from './plans/level_161';
import { placeAll, popAll, stepAt } from './plans/_room';

const ID = 168;
const ITEMS = 53;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const shown = (h: LevelHarness, name: string): boolean => h.find(`scaleNode/target/${name}`).active;
const at = (name: string): number => stepAt(steps, name);

/**
 * A loose thing of that name taken out of the heap (the topmost one), laid on
 * the floor where nothing covers it: a test picks things out of the heap's order.
 */
function aside(h: LevelHarness, name: string, x = 0): Node {
  const it = h.find('scaleNode/base').children.filter((c) => c.name === name && c.active).at(-1)!;
  it.setPosition(x, -330);
  return it;
}

/** The room dragged sideways by dx from its centre. */
const pan = (h: LevelHarness, dx: number): Promise<void> => h.play([{ drag: 'scaleNode/room', by: { x: dx, y: 0 } }]).then(() => {});

describe('level_161, the security office', () => {
  it('is emptied, furnished along its prerequisites and won 2 s after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_161);
    const scale = h.find('scaleNode');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([ITEMS, 300, true, false]);
    expect(scale.scale).toBeLessThan(0.8);
    await h.step(0.5);
    expect(scale.scale).toBe(1);

    // the box: opened by the first tap, squashed after, one thing per tap, gone 1 s after the last
    await h.tap('scaleNode/box');
    expect(effects(h)).toEqual(['box']);
    await h.step(0.4);
    expect(h.find('scaleNode/box/flapL').angle).toBeGreaterThan(100);
    expect(h.find('scaleNode/box').scale).toBe(1);
    await h.tap('scaleNode/box');
    await h.step(0.05);
    expect(h.find('scaleNode/box').scale).toBeLessThan(1);
    await h.play(popAll({ pops: ITEMS - 2, settle: 0 }));
    expect(effects(h).filter((s) => s === 'box')).toHaveLength(ITEMS);
    expect([lvl.baseItem.length, lvl.count, h.marks]).toEqual([0, 0, []]);

    // the lockers, the suitcases on them and the kit box before them; the long cabinet and its things
    let mark = h.sounds('effect').length;
    await h.play(placeAll(steps.slice(0, at('img_23_tủ_dài') + 6)));
    expect(effects(h, mark).filter((s) => s !== 'Pick' && s !== 'Place')).toEqual(Array(11).fill('right'));
    expect(h.progress()).toBeCloseTo(11 / ITEMS, 9);
    // the job board's spotlight comes with its beam
    expect(shown(h, 'img_33_VFX_đèn_rọi')).toBe(false);
    await h.play(placeAll(steps.slice(11, at('img_15_ghế_bàn_dài_1_0')), undefined, 11));
    expect(shown(h, 'img_33_VFX_đèn_rọi')).toBe(true);
    // the bench's second seat brings the armrest over it
    expect(shown(h, 'img_15_tay_ghế_trên')).toBe(false);
    await h.play(placeAll(steps.slice(at('img_15_ghế_bàn_dài_1_0'), at('img_30_hộp_giấy_1')), undefined, at('img_15_ghế_bàn_dài_1_0')));
    expect(shown(h, 'img_15_tay_ghế_trên')).toBe(true);
    // the top paper box with its flap, the books in it
    expect(shown(h, 'img_30_hộp_giấy_1_bìa_trên')).toBe(false);
    await h.play(placeAll(steps.slice(at('img_30_hộp_giấy_1'), -1), undefined, at('img_30_hộp_giấy_1')));
    expect(shown(h, 'img_30_hộp_giấy_1_bìa_trên')).toBe(true);
    expect([lvl.count, h.marks, h.heartsLeft()]).toEqual([ITEMS - 1, [], 5]);

    // the last chair: "Place", "xingxing" and "right" together, the zoom-out, the win 2 s later
    mark = h.sounds('effect').length;
    lvl.scaleNode.x = 120;
    await h.drag(aside(h, 'img_44_ghế_làm_việc_1', 200), 'scaleNode/target/img_44_ghế_làm_việc_1_1');
    await h.step(0.02);
    expect(effects(h, mark).slice(0, 2)).toEqual(['Pick', 'Place']);
    expect(effects(h, mark).slice(2).sort()).toEqual(['right', 'xingxing']);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), lvl.count]).toEqual([true, false, ITEMS]);
    await h.step(0.48, 0.02);
    expect([scale.scale, scale.x, scale.y]).toEqual([0.5, 0, 0]);
    await h.step(1.4, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.15, 0.05);
    expect([h.status(), h.stars(), h.marks]).toEqual([1, 3, []]);
  });

  it('refuses the kit box with one locker in (tilted where let go, only "Place"); takes it with both', async () => {
    const h = await boot();
    const lvl = h.script(level_161);
    await h.play(popAll({ pops: ITEMS }));
    await pan(h, 360);
    await h.drag(aside(h, 'img_27_tủ_đồ_1', -330), 'scaleNode/target/img_27_tủ_đồ_1_0');
    const kit = aside(h, 'img_25_hộp_đồ_1', -330);
    const slot = h.find('scaleNode/target/img_25_hộp_đồ_1');
    const mark = h.sounds('effect').length;
    await h.drag(kit, slot);
    expect(effects(h, mark)).toEqual(['Pick', 'Place']);
    expect([kit.active, slot.active, lvl.count, h.marks]).toEqual([true, false, 1, []]);
    expect([Math.round(kit.x), Math.round(kit.y)]).toEqual([slot.x, slot.y]);
    expect(Math.abs(kit.angle)).toBeGreaterThanOrEqual(5);
    expect(Math.abs(kit.angle)).toBeLessThan(25);
    await h.drag(aside(h, 'img_27_tủ_đồ_1', -330), 'scaleNode/target/img_27_tủ_đồ_1_1');
    await h.drag(kit, slot);
    expect([kit.active, slot.active, lvl.count]).toEqual([false, true, 3]);
  });

  it('puts a notepad only on the desk half already there, and keeps the room\'s pan within [-300, 400]', async () => {
    const h = await boot();
    const lvl = h.script(level_161);
    await h.play(popAll({ pops: ITEMS }));
    await pan(h, -300);
    await h.drag(aside(h, 'img_49_bàn_làm_việc_2', 330), 'scaleNode/target/img_49_bàn_làm_việc_2_1');
    // let go on the first notepad's place: the first half is missing, so that place is refused
    const note = aside(h, 'img_41_take_note_1', 330);
    await h.drag(note, 'scaleNode/target/img_41_take_note_1_0');
    expect([note.active, shown(h, 'img_41_take_note_1_0'), shown(h, 'img_41_take_note_1_1'), lvl.count]).toEqual([true, false, false, 1]);
    await h.drag(note, 'scaleNode/target/img_41_take_note_1_1');
    expect([note.active, shown(h, 'img_41_take_note_1_0'), shown(h, 'img_41_take_note_1_1'), lvl.count]).toEqual([false, false, true, 2]);
    // pans: far right, far left, and back by hand
    lvl.scaleNode.x = 0;
    await pan(h, 2000);
    expect(lvl.scaleNode.x).toBe(400);
    await pan(h, -4000);
    expect(lvl.scaleNode.x).toBe(-300);
    await pan(h, 250);
    expect(lvl.scaleNode.x).toBe(-50);
  });
});
