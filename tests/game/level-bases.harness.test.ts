// The fixture level of each base class played in the real game scene, through
// the level harness, to its win and to its loss.
import { describe, it, expect } from 'vitest';
import { Mask, Node } from '../../src/engine';
import { LevelHarness, fixtureLevel } from '../harness/LevelHarness';
import {
  cleanPrefab, dragPrefab, fixture_clean, fixture_drag, fixture_tidy, propToolPrefab, tidyPrefab,
} from '../fixtures/baseLevels';

/** Ids placed at scale 1 with no hearts of the scene's own. */
const DRAG_ID = 40, CLEAN_ID = 41, TIDY_ID = 52;

const bootDrag = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: DRAG_ID, level: fixtureLevel(DRAG_ID, dragPrefab.root) });
const bootTidy = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: TIDY_ID, level: fixtureLevel(TIDY_ID, tidyPrefab.root) });
/**
 * This level loads its first tool by name while it runs, so the "prop" bundle has to be supplied
 * along with the level.
 */
const bootClean = (): Promise<LevelHarness> => LevelHarness.boot({
  levelId: CLEAN_ID, level: fixtureLevel(CLEAN_ID, cleanPrefab.root), bundles: { prop: { prefabs: [propToolPrefab] } },
});

describe('the drag-task fixture (BaseGame)', () => {
  it('is won: the dirt rubbed off, the cloth in the basket, the win panel 2 s later', async () => {
    const h = await bootDrag();
    const lvl = h.script(fixture_drag);
    expect([h.heartsShown(), h.heartsLeft(), h.clockRunning(), h.clock()]).toEqual([true, 3, true, 90]);
    // one stroke over every grid point of the dirt; the cloth works 40 below the finger
    await h.press('scaleNode/cloth');
    // A 9 × 9 grid, 20 apart. Adding 40 to the finger's y makes the cloth work on the grid point
    // itself.
    for (let x = -80; x <= 80; x += 20) for (let y = -80; y <= 80; y += 20) await h.move({ x, y: y + 40 }, 'scaleNode/dirt');
    await h.lift({ x: 80, y: 120 }, 'scaleNode/dirt');
    expect(h.progress()).toBeGreaterThanOrEqual(1);
    expect([lvl.dismissCalls, lvl.count, h.find('scaleNode/dirt').active]).toEqual([1, 1, false]);
    // The release was over the dirt and not the basket, so the cloth has gone back to where it
    // started and can be picked up again.
    expect(h.find('scaleNode/cloth').position).toEqual({ x: -250, y: 0 });

    await h.drag('scaleNode/cloth', 'scaleNode/basket');
    expect(h.find('scaleNode/particle').active).toBe(true);
    expect(h.sounds('effect').filter((s) => s === 'xingxing')).toHaveLength(1);
    expect(h.clockRunning()).toBe(false);
    // The two steps bracket the 2 s delay: at 1.9 s the status is still 0, at 2.1 s it is 1. The
    // clock, by contrast, stopped at the drop.
    await h.step(1.9, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.1);
    expect(h.status()).toBe(1);
    expect(h.panelRequests).toContain('CrossLevel');
  });

  it('is lost: three wrong drops on the bin, three marks, the revive offer', async () => {
    const h = await bootDrag();
    // The cloth returns after a wrong drop, so the same drag works three times, and three hearts
    // are used up.
    for (let i = 0; i < 3; i++) await h.drag('scaleNode/cloth', 'scaleNode/bin');
    expect(h.marks.map((m) => m.kind)).toEqual(['wrong', 'wrong', 'wrong']);
    // Status 2 is set with the last heart, before any further time has passed.
    expect([h.heartsLeft(), h.status(), h.clockRunning()]).toEqual([0, 2, false]);
    await h.step(2.1, 0.1);
    expect(h.panelRequests).toContain('ReviveLevel');
    expect(h.find('scaleNode/cloth').position).toEqual({ x: -250, y: 0 });
  });
});

describe('the placement fixture (BaseHousify)', () => {
  // A copy of the list, so the order a test picks its items from does not shift if the level
  // changes the children.
  const items = (h: LevelHarness): Node[] => h.find('scaleNode/base').children.slice();

  it('is won with the default drop rule, the second cup in "cup copy", the extra book tilted', async () => {
    const h = await bootTidy();
    const lvl = h.script(fixture_tidy);
    const [cup1, cup2, book1, book2] = items(h);
    await h.drag(cup1, 'scaleNode/target/cup');
    // Both cups are aimed at the same slot. The first fills it, so the second is sent on to "cup
    // copy".
    await h.drag(cup2, 'scaleNode/target/cup');
    await h.drag(book1, 'scaleNode/target/book');
    expect(cup2.position).toEqual(h.find('scaleNode/target/cup copy').position);
    // Three placements complete the level although there are four items; the second book is not
    // needed.
    expect([lvl.count, h.progress(), h.clockRunning()]).toEqual([3, 1, false]);
    // over the filled "book" with no copy to take: it stays where it fell, tilted, still draggable
    await h.drag(book2, 'scaleNode/target/book');
    expect([book2.angle, book2.position.equals(book1.position), lvl.count, book2.hasTouchListeners()]).toEqual([30, true, 3, true]);
    await h.step(2.1, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('is lost when the clock runs out before the last item is placed', async () => {
    const h = await bootTidy();
    await h.drag(items(h)[0], 'scaleNode/target/cup');
    // Steps one second beyond what the clock has left, so the end is certain to be crossed.
    await h.step(h.clock() + 1, 0.5);
    // Running out of time gives status 3, where losing the last heart gives 2. The one cup placed
    // before still counts.
    expect([h.status(), h.clock(), h.script(fixture_tidy).count]).toEqual([3, 0, 1]);
    expect(h.panelRequests).toContain('TimeOver');
    expect(h.panelRequests).not.toContain('CrossLevel');
  });
});

describe('the tool-and-mask fixture (BaseLevel)', () => {
  it('is won: the tool from "prop" over mask1, the sponge stamping over mask2, the win panel 3 s later', async () => {
    const h = await bootClean();
    const lvl = h.script(fixture_clean);
    expect([lvl.loaded, h.heartsShown(), h.heartsLeft(), h.clockRunning()]).toEqual([1, true, 5, true]);
    const base = 'scaleNode';
    await h.press('scaleNode/prop_1');
    // The tool works 40 below the finger, so a finger at y 240 wipes along y 200.
    for (const x of [-100, 0, 100]) await h.move({ x, y: 240 }, base);
    // The stroke has passed over the mask, but the step is credited on lifting the finger.
    expect(lvl.steps).toEqual([]);
    await h.lift({ x: 100, y: 240 }, base);
    expect(lvl.steps).toEqual(['prop_1']);
    expect(h.find('scaleNode/mask1').getComponent(Mask)!.graphics.commands.every((c) => c.kind === 'fill')).toBe(true);

    await h.press('scaleNode/sponge');
    for (let x = -100; x <= 100; x += 10) await h.move({ x, y: -100 }, base);
    await h.lift({ x: 100, y: -100 }, base);
    expect(lvl.steps).toEqual(['prop_1', 'sponge']);
    // mask2 is uncovered by nodes stamped under "parentNode", while mask1 was uncovered by drawn
    // fills.
    expect(h.find('scaleNode/mask2/parentNode').childrenCount).toBeGreaterThan(1);
    // The sound belongs to picking up the right tool, once for "prop_1" and once for "sponge".
    expect(h.sounds('effect').filter((s) => s === 'zhengque')).toHaveLength(2);
    expect(h.clockRunning()).toBe(false);
    // Brackets the 3 s delay of this base: 2.9 s is too early, 3.1 s is past it.
    await h.step(2.9, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.1);
    expect(h.status()).toBe(1);
  });

  it('is lost: five touches of the wrong tool, five hearts, the revive offer', async () => {
    const h = await bootClean();
    // The sponge is second in the order, so touching it first is wrong, and a tap without any move
    // is enough to cost a heart.
    for (let i = 0; i < 5; i++) await h.tap('scaleNode/sponge');
    expect(h.sounds('effect').filter((s) => s === 'cuowu')).toHaveLength(5);
    // A wrong tool costs its heart without a mark on the screen, unlike a wrong drop in the
    // drag-task level.
    expect(h.marks).toEqual([]);
    expect([h.heartsLeft(), h.status()]).toEqual([0, 2]);
    await h.step(2.1, 0.1);
    expect(h.panelRequests).toContain('ReviveLevel');
  });
});
