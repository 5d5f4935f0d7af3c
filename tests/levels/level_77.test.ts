// The make-up case played through the real game scene: the case rising, its
// lid opening and the pieces growing in; every piece carried off the finger
// into its compartment, gliding there; the three things of the tray into the
// pieces that hold them, placed or not; the win; and pieces let go off their
// places, pulled back into reach at their start angles.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_77 } from '../../src/levels/level_77/level_77';
import { place, wonAfterLast } from './tidyPlay';

const ID = 84;
/** The piece sits this far from the finger while carried. */
const OFF = { x: -50, y: 80 };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const pieces = (h: LevelHarness, name: string): Node[] => h.find('scaleNode/base').children.filter((c) => c.name === name);
const trayThing = (h: LevelHarness, name: string): Node => h.find(`scaleNode/base2/${name}`);

/** Carries the node so that it ends over the point (of the slot layer's space), the finger short by the offset. */
async function carry(h: LevelHarness, n: Node, to: { x: number; y: number }): Promise<void> {
  await h.drag(n, { x: to.x - OFF.x, y: to.y - OFF.y }, { space: 'scaleNode/target', steps: 4 });
}
const intoPlace = (h: LevelHarness, n: Node, slot: string): Promise<void> => carry(h, n, place(h, slot));

describe('level_77, the make-up case', () => {
  it('rises, opens and grows its pieces in; is won with every piece in the case and the tray emptied, 2 s after the last', async () => {
    const h = await boot();
    const lvl = h.script(level_77);
    const base = h.find('scaleNode/base'), base2 = h.find('scaleNode/base2'), box = h.find('scaleNode/xiangzi');
    expect(h.level.scale).toBe(1);
    expect([lvl.totalCount, lvl.count, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([13, 0, 150, true, false]);
    // the pieces lie in their layer's order, each at a whole start angle
    expect(base.children.map((c) => c.zIndex)).toEqual(base.children.map((_, i) => i));
    for (const c of base.children) {
      expect(Number.isInteger(c.angle) && c.angle >= 0 && c.angle < 360).toBe(true);
      expect(lvl.start_angle[c.uuid]).toBe(c.angle);
    }
    expect(new Set(base.children.map((c) => c.angle)).size).toBeGreaterThan(5);
    // the case comes up from below (the way in through the veil takes a few frames of its wait),
    // the pieces have no size yet, the tray is hidden
    expect([base.scale, base2.active]).toEqual([0, false]);
    await h.stepUntil(() => box.y > -500, 0.5);
    await h.step(0.25);
    expect(box.y).toBeCloseTo(0, 6);
    // the lid opens; the pieces grow from 0.5 s after the clip starts, over 0.5 s, then the tray shows
    const lid = h.find('scaleNode/xiangzi/lid');
    expect(lid.scaleY).toBeLessThan(0.5);
    await h.step(0.47);
    expect([lid.scaleY, base.scale]).toEqual([1, 0]);
    await h.step(0.25);
    // (growing with a back-out, a little past its size)
    expect(base.scale).toBeGreaterThan(0);
    expect([base.scale === 1, base2.active]).toEqual([false, false]);
    await h.step(0.3);
    expect([base.scale, base2.active]).toEqual([1, true]);

    let count = 0;
    const placed = async (n: Node, slot: string): Promise<void> => {
      const mark = effects(h).length;
      await intoPlace(h, n, slot);
      const s = place(h, slot);
      count++;
      expect([lvl.count, lvl.collect_data[slot], n.hasTouchListeners(), n.zIndex, n.angle]).toEqual([count, true, false, -1, 0]);
      await h.step(0.12);
      expect([n.x, n.y, n.active]).toEqual([s.x, s.y, true]);
      expect(h.progress()).toBeCloseTo(count / 13, 9);
      if (count < 13) expect(effects(h, mark).sort()).toEqual(['audio/2', 'right']);
    };
    const filled = async (thing: string): Promise<void> => {
      const t = trayThing(h, thing);
      const [holder] = pieces(h, thing);
      const mark = effects(h).length;
      await carry(h, t, holder);
      count++;
      expect([t.active, lvl.count, holder.children.every((c) => c.active)]).toEqual([false, count, true]);
      await h.step(0.02);
      if (count < 13) expect(effects(h, mark).sort()).toEqual(['audio/2', 'right']);
    };

    // the first layer tray let go on the second place takes it; so does the next one the first
    const [layerA, layerB] = pieces(h, 'Layer');
    await placed(layerA, 'Layer_2');
    await placed(layerB, 'Layer_1');
    // the pans go into the palette where it lies, then the palette with them into the case
    const [palette] = pieces(h, 'palette');
    expect(palette.children.some((c) => c.active)).toBe(false);
    await filled('palette');
    await placed(palette, 'palette');
    for (const name of ['compact', 'brush_cup', 'perfume', 'lipstick', 'mascara', 'polish', 'sponge']) await placed(pieces(h, name)[0], name);
    // the puff and the brushes into pieces already in the case
    await filled('compact');
    await filled('brush_cup');

    await wonAfterLast(h);
  });

  it('carries a piece above it and to the left of the finger, on top; let go off its place it lies at its start angle, pulled back into reach', async () => {
    const h = await boot();
    const lvl = h.script(level_77);
    await h.step(2);
    const [sponge] = pieces(h, 'sponge');
    const start = sponge.angle;
    const z = sponge.zIndex;

    const mark = effects(h).length;
    await h.press(sponge);
    await h.move({ x: 10, y: 20 }, 'scaleNode/base');
    expect([sponge.x, sponge.y, sponge.angle, sponge.zIndex]).toEqual([10 + OFF.x, 20 + OFF.y, 0, 100]);
    // let go in the open, on the perfume's place: it stays there, as it lay, and can be taken again
    const perfume = place(h, 'perfume');
    await h.move({ x: perfume.x - OFF.x, y: perfume.y - OFF.y }, 'scaleNode/target');
    await h.lift({ x: perfume.x - OFF.x, y: perfume.y - OFF.y }, 'scaleNode/target');
    expect([sponge.x, sponge.y, sponge.angle, sponge.zIndex, sponge.hasTouchListeners(), lvl.count]).toEqual([perfume.x, perfume.y, start, z, true, 0]);
    await h.step(0.05);
    expect(effects(h, mark)).toEqual(['audio/2']);

    // let go with the finger at the top of the screen, it would lie under the top bar and beyond: it comes back whole below the bar
    // (world points: the screen is 1280 high, the top bar 160)
    await h.drag(sponge, { x: 60, y: 1279 }, { steps: 4 });
    const belowBar = h.find('scaleNode/base').convertToNodeSpaceAR({ x: 0, y: 1280 - 160 });
    expect(sponge.y + sponge.height / 2).toBeCloseTo(belowBar.y, 6);
    expect([sponge.angle, sponge.hasTouchListeners(), lvl.count]).toEqual([start, true, 0]);
    // and it can be taken from there into its place
    await intoPlace(h, sponge, 'sponge');
    expect(lvl.count).toBe(1);

    // the second layer tray let go on the place the first took stays there, as it lay
    const [layerA, layerB] = pieces(h, 'Layer');
    const layer2 = place(h, 'Layer_2');
    await intoPlace(h, layerA, 'Layer_2');
    await intoPlace(h, layerB, 'Layer_2');
    expect([layerB.x, layerB.y, layerB.angle, layerB.hasTouchListeners(), lvl.count]).toEqual([layer2.x, layer2.y, lvl.start_angle[layerB.uuid], true, 2]);

    // a thing of the tray let go away from its piece stays where it fell
    const puff = trayThing(h, 'compact');
    await carry(h, puff, { x: 0, y: -100 });
    expect([puff.active, puff.x, puff.y, lvl.count]).toEqual([true, 0, -100, 2]);
  });
});
