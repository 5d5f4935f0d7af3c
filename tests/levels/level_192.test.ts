// The balcony cabinet played through the real game scene: every thing drops
// from its place on the shelves to the floor straight below it; the pots go
// back into the baskets (whose fronts then show) and onto the top shelf's last
// place (no front), the paper rolls onto their two places, the rest onto their
// own; a pot let go on a filled place tilts and clicks; the win with the last.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_192 } from '../../src/levels/level_192/level_192';
import { wonAfterLast } from './tidyPlay';

const ID = 199;
const TOTAL = 14;
/** The place of each thing of the item layer, in its order. */
const PLACES = ['10_0', '10_1', '3', '4', '10_2', '19_0', '19_1', '5', '6', '7', '8', '9', '11', '12'];
const effects = (h: LevelHarness, from: number): string[] => h.sounds('effect').slice(from);
const things = (h: LevelHarness): readonly Node[] => h.find('scaleNode/base').children;
const slotOf = (h: LevelHarness, name: string): Node => h.find(`scaleNode/target/${name}`);
const at = (n: Node): [number, number] => [Math.round(n.x), Math.round(n.y)];

describe('level_192, the balcony cabinet', () => {
  it('drops every thing from its place to the floor, and is won when all are back, the baskets showing their fronts', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    const lvl = h.script(level_192);
    expect(h.level.scale).toBeCloseTo(1280 / 1500, 9);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 150, true, false]);
    // the slot layer: twelve places, the two basket fronts (hidden), two more places
    const target = h.find('scaleNode/target').children;
    expect(target.map((c) => c.name)).toEqual([...PLACES.slice(0, 12), '10_front_0', '10_front_1', ...PLACES.slice(12)]);
    expect(target.every((c) => !c.active)).toBe(true);

    // at the start each thing stands on its place (touchable already), then drops straight down to the floor
    const rows = [-215, -345, -475].flatMap((y, k) => Array<number>(k === 1 ? 4 : 5).fill(y));
    things(h).forEach((t, i) => {
      const place = slotOf(h, PLACES[i]);
      expect([PLACES[i], Math.round(t.x), t.y <= place.y && t.y > rows[i]]).toEqual([PLACES[i], place.x, true]);
    });
    await h.step(0.5);
    expect(things(h).every((t) => t.hasTouchListeners())).toBe(true);
    await h.step(0.6);
    things(h).forEach((t, i) => {
      const place = slotOf(h, PLACES[i]);
      expect([PLACES[i], Math.round(t.x), t.y < place.y - 100]).toEqual([PLACES[i], place.x, true]);
    });
    expect(things(h).map((t) => t.y)).toEqual(rows);
    expect(h.sounds('effect').filter((s) => s === 'drop2').length).toBe(TOTAL);

    const [pot0, pot1, , , pot2] = things(h);
    // a pot let go near the top shelf's last place fills it: no front there
    let m = h.sounds('effect').length;
    await h.drag(pot2, slotOf(h, '10_2'), { steps: 4 });
    await h.step(0.02);
    expect([slotOf(h, '10_2').active, lvl.count, effects(h, m).sort()]).toEqual([true, 1, ['2', 'right']]);
    expect(h.progress()).toBeCloseTo(1 / TOTAL, 9);
    // one into the first basket: its front shows
    await h.drag(pot0, slotOf(h, '10_0'), { steps: 4 });
    expect([slotOf(h, '10_0').active, slotOf(h, '10_front_0').active, slotOf(h, '10_front_1').active]).toEqual([true, true, false]);
    // the last pot on the filled first basket: the second is too far off, so it tilts 5 to 25 either way and clicks
    m = h.sounds('effect').length;
    await h.drag(pot1, slotOf(h, '10_0'), { steps: 4 });
    await h.step(0.02);
    const tilt = Math.abs(pot1.angle);
    expect([pot1.active, pot1.hasTouchListeners(), tilt >= 5 && tilt < 25, lvl.count, effects(h, m)]).toEqual([true, true, true, 2, ['2', 'Click18']]);
    expect(at(pot1)).toEqual(at(slotOf(h, '10_0')));
    // between the two baskets, within reach of both: the free one takes it
    const mid = slotOf(h, '10_0').position.lerp(slotOf(h, '10_1').position, 0.5);
    await h.drag(pot1, { x: mid.x, y: mid.y }, { space: 'scaleNode/target', steps: 4 });
    expect([slotOf(h, '10_1').active, slotOf(h, '10_front_1').active, pot1.active, lvl.count]).toEqual([true, true, false, 3]);

    // the rest, in the layer's order
    const rest = things(h).map((t, i) => [t, PLACES[i]] as const).filter(([t]) => t.active);
    for (const [t, place] of rest) {
      await h.drag(t, slotOf(h, place), { steps: 4 });
      expect([place, slotOf(h, place).active, t.active]).toEqual([place, true, false]);
    }
    expect(lvl.count).toBe(TOTAL);
    await wonAfterLast(h);
  });
});
