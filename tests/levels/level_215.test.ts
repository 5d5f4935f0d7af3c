// The New Year picture played through the real game scene: the strip slides
// sideways only, stopping at 506.5 either way; a sticker let go right on its
// place is refused while the place lies 200 or more from the middle (it slides
// down onto the tray, and clicks), and taken once the strip has brought the place
// into the window; with the last one the greeting, the lucky card and the
// lanterns come, and the win 3 s later.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_215 } from '../../src/levels/level_215/level_215';

const ID = 222;
/** The stickers and their places' x along the strip. */
const STICKERS: [string, number][] = [
  ['den_long', -640], ['phao', -460], ['rong', -280], ['li_xi', -95], ['phao_hoa', 95], ['quyt', 280], ['banh_bao', 460], ['dong_xu', 640],
];
const TOTAL = STICKERS.length;
const effects = (h: LevelHarness, from: number): string[] => h.sounds('effect').slice(from);
const sticker = (h: LevelHarness, name: string): Node => h.find(`scaleNode/base/${name}`);
const placeOf = (h: LevelHarness, name: string): Node => h.find(`scaleNode/target/full/${name}`);

/** Slides the strip (by touch) so that it stands at x. */
async function slideTo(h: LevelHarness, x: number): Promise<void> {
  const strip = h.find('scaleNode/target/full');
  await h.drag(strip, { x: x, y: strip.y }, { space: 'scaleNode/target', steps: 5 });
}

describe('level_215, the New Year picture', () => {
  it('takes a sticker only while its place is in the middle window, and is won 3 s after the last', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    const lvl = h.script(level_215);
    const strip = h.find('scaleNode/target/full');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), h.find('scaleNode/target').children[1]]).toEqual([TOTAL, 150, true, false, strip]);

    // the strip: a pick like any other ("Pick"), it follows the finger in x only and stops at ±506.5
    const y0 = strip.y;
    let m = h.sounds('effect').length;
    await h.drag(strip, { x: 900, y: y0 - 200 }, { space: 'scaleNode/target', steps: 5 });
    await h.step(0.02);
    expect([strip.x, strip.y, effects(h, m)]).toEqual([506.5, y0, ['Pick']]);
    await slideTo(h, -2000);
    expect(strip.x).toBe(-506.5);
    await slideTo(h, 0);
    expect(strip.x).toBeCloseTo(0, 6);

    // the dragon let go right on its place while that lies 280 left of the middle: it slides down onto the tray
    const dragon = sticker(h, 'rong');
    m = h.sounds('effect').length;
    await h.drag(dragon, placeOf(h, 'rong'), { steps: 4 });
    const droppedX = dragon.x;
    await h.step(0.55);
    expect([dragon.active, placeOf(h, 'rong').active, lvl.collect_data.rong, lvl.count]).toEqual([true, false, false, 0]);
    expect([dragon.x, dragon.y]).toEqual([droppedX, dragon.height / 2 - 798]);
    expect(effects(h, m)).toEqual(['Pick', 'Click18']);
    // the strip moved 79 right: the place now lies 201 from the middle, still outside
    await slideTo(h, 79);
    await h.drag(dragon, placeOf(h, 'rong'), { steps: 4 });
    expect([placeOf(h, 'rong').active, lvl.count]).toEqual([false, 0]);

    for (const [k, [name, x]] of STICKERS.entries()) {
      // the strip brought round so the place stands 150 from the middle, inside the window
      await slideTo(h, Math.max(-506.5, Math.min(506.5, -x + (x < 0 ? -150 : 150))));
      m = h.sounds('effect').length;
      await h.drag(sticker(h, name), placeOf(h, name), { steps: 4 });
      expect([name, sticker(h, name).active, placeOf(h, name).active, lvl.collect_data[name], lvl.count]).toEqual([name, false, true, true, k + 1]);
      expect(h.progress()).toBeCloseTo((k + 1) / TOTAL, 9);
      if (k < TOTAL - 1) {
        await h.step(0.02);
        expect(effects(h, m)).toEqual(['Pick', 'right']);
      }
    }
    // the last: the greeting at once, the clock stopped, the card grows in 1 s, the lanterns come down from 1 s to 3 s
    const [, , greeting, lucky, lanterns] = h.find('scaleNode').children;
    expect([greeting.active, h.clockRunning(), lucky.scale, lanterns.y, h.find('scaleNode/particle').active]).toEqual([true, false, 0, 1500, false]);
    await h.step(0.95);
    expect([lucky.scale > 0.9 && lucky.scale < 1, lanterns.y]).toEqual([true, 1500]);
    await h.step(0.1);
    expect([lucky.scale, lanterns.y < 1500]).toEqual([1, true]);
    await h.step(1.85);
    expect([lanterns.y > 0, h.find('scaleNode/particle').active]).toEqual([true, false]);
    await h.step(0.17);
    expect([lanterns.y, h.find('scaleNode/particle').active, h.sounds('effect').at(-1)]).toEqual([0, true, 'xingxing']);
    await h.step(1.8, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });
});
