// The washstand played through the real game scene: the tissue seen only while
// held and wiping only over the mirror's smears, its release answered with
// "Click18", the wipe that finishes the mirror ending the drag; the tap turned
// off; the doors opened for good and the box rising with the third; the box
// tapped empty; the rows filled from their first place; the clock stopped with
// the last step and the doors shut a second later with the win, whichever of
// the mirror, the tap and the last thing comes last.
import { describe, it, expect } from 'vitest';
import { Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_201 } from '../../src/levels/level_201/level_201';
import { steps } from './plans/level_201';
import { overPoints, place } from './tidyPlay';

const ID = 208;
const ITEMS = 14;
const TOTAL = ITEMS + 2;
const BRUSH = 'audio/Brush';
const BOX_REST = -380;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const spriteOn = (n: Node): boolean => n.getComponent(Sprite)!.enabled;
const items = (h: LevelHarness): readonly Node[] => h.find('scaleNode/base').children;


/** Drops the loose thing on the place. */
async function putAway(h: LevelHarness, it: Node, on: Node): Promise<void> {
  await h.drag(it, on, { steps: 3 });
}

/** Every loose thing into the free places of its name, the top one first, each row from its first place. */
async function putAll(h: LevelHarness, keepLast = false): Promise<void> {
  const loose = items(h).filter((c) => c.active).reverse();
  for (const it of keepLast ? loose.slice(0, -1) : loose) {
    const free = h.find('scaleNode/target').children.filter((s) => !s.active && (s.name === it.name || s.name.startsWith(`${it.name}_`)));
    await putAway(h, it, free[0]);
  }
}

describe('level_201, the washstand', () => {
  it('is wiped, turned off, opened, unpacked and won a second after the last step, the doors shutting', async () => {
    const h = await boot();
    const lvl = h.script(level_201);
    expect([lvl.totalCount, h.clock(), h.clockRunning()]).toEqual([TOTAL, 150, true]);
    const box = h.find('scaleNode/box');
    expect(box.y).toBe(BOX_REST - 1000);
    expect(items(h).every((c) => c.scale === 0)).toBe(true);

    // the tissue shows while held and wipes only over the smears; the bar stays where it is
    const tissue = h.find('scaleNode/tissue');
    const home = tissue.position;
    expect(spriteOn(tissue)).toBe(false);
    await h.press(tissue);
    expect([spriteOn(tissue), effects(h)]).toEqual([true, ['2']]);
    await h.move({ x: -250, y: -200 }, 'scaleNode');
    expect(h.loopsPlaying()).toEqual([]);
    const bar = h.progress();
    await overPoints(h, 'scaleNode/maskCtr', 6);
    expect([h.loopsPlaying(), h.progress()]).toEqual([[BRUSH], bar]);
    await h.lift(tissue);
    expect([spriteOn(tissue), tissue.x, tissue.y, h.loopsPlaying(), effects(h).at(-1), lvl.count]).toEqual([false, home.x, home.y, [], 'Click18', 0]);

    // the wipe that finishes the mirror ends the drag there: no release follows
    await h.press(tissue);
    await overPoints(h, 'scaleNode/maskCtr', 1000);
    expect([lvl.count, h.find('scaleNode/mask').active, h.find('scaleNode/maskCtr').active, tissue.hasTouchListeners()]).toEqual([1, false, false, false]);
    expect([spriteOn(tissue), h.loopsPlaying()]).toEqual([false, []]);
    const at = tissue.position, mark = effects(h).length;
    await h.lift(tissue);
    expect([tissue.x, tissue.y, effects(h, mark)]).toEqual([at.x, at.y, []]);
    expect(h.progress()).toBeCloseTo(1 / TOTAL, 9);

    await h.play(steps.tap);
    expect(h.find('scaleNode/click').hasTouchListeners()).toBe(false);

    // the doors stay open; the third brings the box up, easing in and out over a second
    for (const k of [1, 2]) await h.tap(`scaleNode/cabinet door close ${k}`);
    expect([h.find('scaleNode/cabinet door open 1').active, h.find('scaleNode/cabinet door close 1').active, box.y]).toEqual([true, false, BOX_REST - 1000]);
    await h.tap('scaleNode/cabinet door close 3');
    await h.step(0.5);
    expect(Math.abs(box.y - (BOX_REST - 500))).toBeLessThan(60);
    await h.step(0.55);
    expect(box.y).toBe(BOX_REST);

    // each tap pops one thing out, at random, to scale 1 and a turn of 5 to 25
    const before = effects(h).length;
    await h.tap(box);
    await h.step(0.55);
    const out = items(h).filter((c) => c.scale === 1);
    expect(out.length).toBe(1);
    expect([out[0].angle >= 5 && out[0].angle < 25, Math.abs(out[0].x) <= 300, out[0].y >= -200 && out[0].y < 500]).toEqual([true, true, true]);
    expect(effects(h, before)).toEqual(['2', 'box']);
    for (let k = 1; k < ITEMS; k++) await h.tap(box);
    await h.step(0.9);
    expect(box.active).toBe(true);
    await h.step(0.15);
    expect([box.active, items(h).every((c) => c.scale === 1)]).toEqual([false, true]);

    // a face mask on a later free place is refused while the first is free: tilted, "Click18"
    const mask = items(h).filter((c) => c.name === 'face mask').at(-1)!;
    const m = effects(h).length;
    await putAway(h, mask, place(h, 'face mask_3'));
    expect([mask.active, place(h, 'face mask_3').active, lvl.count, effects(h, m)]).toEqual([true, false, 2, ['2', 'Click18']]);
    expect(Math.abs(mask.angle) >= 5 && Math.abs(mask.angle) < 25).toBe(true);
    await putAway(h, mask, place(h, 'face mask_0'));
    expect([mask.active, place(h, 'face mask_0').active, lvl.count]).toEqual([false, true, 3]);

    await putAll(h);
    // the last step: the clock stops at once, the doors shut and the win a second later
    expect([lvl.count, h.clockRunning(), h.find('scaleNode/particle').active]).toEqual([TOTAL, false, false]);
    await h.step(0.95);
    expect(h.find('scaleNode/cabinet door close 2').active).toBe(false);
    await h.step(0.1);
    expect([1, 2, 3].map((k) => [h.find(`scaleNode/cabinet door close ${k}`).active, h.find(`scaleNode/cabinet door open ${k}`).active])).toEqual([[true, false], [true, false], [true, false]]);
    expect([h.find('scaleNode/particle').active, effects(h).at(-1)]).toEqual([true, 'xingxing']);
    await h.step(1.9);
    expect(h.status()).toBe(0);
    await h.step(0.2);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('stops the rising box where a tap finds it, and waits for the mirror when the things are all in first', async () => {
    const h = await boot();
    const lvl = h.script(level_201);
    await h.play([...steps.doors, { wait: 0.5 }]);
    const box = h.find('scaleNode/box');
    await h.tap(box);
    const stopped = box.y;
    expect(stopped).toBeLessThan(BOX_REST);
    await h.step(0.6);
    expect([box.y, items(h).filter((c) => c.scale === 1).length]).toEqual([stopped, 1]);
    // it can still be tapped where it stands
    for (let k = 1; k < ITEMS; k++) await h.tap(box);
    await h.step(1.1);
    await h.tap('scaleNode/click');
    await putAll(h);
    await h.step(1.5);
    expect([lvl.count, h.clockRunning(), h.status()]).toEqual([TOTAL - 1, true, 0]);
    await h.play([steps.mirror[0]]);
    expect([lvl.count, h.clockRunning()]).toEqual([TOTAL, false]);
    await h.step(1.05);
    expect(h.find('scaleNode/particle').active).toBe(true);
  });
});
