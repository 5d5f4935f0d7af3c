// The heart make-up box played through the real game scene: the lid thrown
// off, every piece put in its place, the win; the lid let go near its place
// staying put; a piece put in with the lid still on; a miss.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_34 } from '../../src/levels/level_34/level_34';
import { place, put, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 52;
const PIECES = ['palette', 'blush', 'mirror', 'sponge', 'lipstick', 'brush', 'mascara', 'perfume', 'polish'];
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const CLICK = 'audio/MakeupClick';

describe('level_34, the heart make-up box', () => {
  it('is won with every piece in its place once the lid is off, 2 s after the last one', async () => {
    const h = await boot();
    const lvl = h.script(level_34);
    expect(h.level.scale).toBe(1);
    expect([lvl.totalCount, lvl.count, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([9, 0, 150, true, false]);
    const lid = h.find('scaleNode/box1');
    expect(lid.hasTouchListeners()).toBe(true);

    // the lid taken off and let go beside the box: it is thrown off, clicking when picked
    let mark = effects(h).length;
    await h.drag(lid, { x: 0, y: -300 }, { space: 'scaleNode' });
    await h.step(0.02);
    expect([lid.hasTouchListeners(), effects(h, mark)]).toEqual([false, [CLICK]]);
    await h.step(0.5);
    expect([lid.x, lid.y, lvl.count]).toEqual([-1000, -1000, 0]);

    for (const [k, name] of PIECES.entries()) {
      mark = effects(h).length;
      await put(h, name, name);
      await h.step(0.02);
      expect([shown(h, name), lvl.count, lvl.collect_data[name]]).toEqual([[name], k + 1, true]);
      expect(h.progress()).toBeCloseTo((k + 1) / 9, 9);
      // clicks when picked, no sound when let go, "right" once it is in
      if (k < 8) expect(effects(h, mark).sort()).toEqual([CLICK, 'right']);
    }
    await wonAfterLast(h);
  });

  it('keeps the lid where it is let go 50 from its place; at 50.1 it is thrown off and never taken again', async () => {
    const h = await boot();
    const lid = h.find('scaleNode/box1');
    const rest = h.find('scaleNode/box2');
    await h.drag(lid, { x: rest.x + 30, y: rest.y + 40 }, { space: 'scaleNode' });
    await h.step(0.6);
    expect([lid.x, lid.y, lid.hasTouchListeners()]).toEqual([rest.x + 30, rest.y + 40, true]);
    await h.drag(lid, { x: rest.x, y: rest.y + 50.1 }, { space: 'scaleNode' });
    await h.step(0.6);
    expect([lid.x, lid.y, lid.hasTouchListeners()]).toEqual([-1000, -1000, false]);
    // a touch where it lay reaches what is under it, not the lid
    const mark = effects(h).length;
    await h.tap(lid);
    expect(effects(h, mark)).toEqual([]);
  });

  it('takes a piece with the lid still on; a piece let go off its place stays there upright with a soft click', async () => {
    const h = await boot();
    const lvl = h.script(level_34);
    await put(h, 'lipstick', 'lipstick');
    expect([shown(h, 'lipstick'), lvl.count, h.find('scaleNode/box1').active]).toEqual([['lipstick'], 1, true]);

    const brush = topmost(h, 'brush');
    const mark = effects(h).length;
    await put(h, 'brush', 'mascara');
    await h.step(0.05);
    const mascara = place(h, 'mascara');
    expect([brush.active, brush.angle, Math.round(brush.x), Math.round(brush.y), brush.hasTouchListeners()]).toEqual([true, 0, mascara.x, mascara.y, true]);
    expect([lvl.count, shown(h, 'brush'), shown(h, 'mascara')]).toEqual([1, [], []]);
    expect(effects(h, mark).sort()).toEqual([CLICK, 'audio/MakeupUnclick']);
  });
});
