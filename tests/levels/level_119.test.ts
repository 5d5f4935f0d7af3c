// The cat mecha played through the real game scene: the pieces dropping from
// 1600 after their own waits (0.3 s each, a pop as each lands), every piece
// fitted, the "ready" clip before the win's sparkle and "right"; a piece let
// go off the cat staying where it fell, upright and silent.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_119 } from '../../src/levels/level_119/level_119';
import { putEach, shown, topmost } from './tidyPlay';

const ID = 126;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const PIECES = ['leg_l', 'leg_r', 'tail', 'arm_l', 'arm_r', 'chest', 'core', 'helmet'];

describe('level_119, the cat mecha', () => {
  it('drops the pieces from 1600 with a pop each, fits them all, and sounds "ready" before the win', async () => {
    const h = await boot();
    const lvl = h.script(level_119);
    const base = h.find('scaleNode/base');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([8, 120, true, false]);
    // every piece at 1600 or on its 0.3 s way down, all of them touchable
    expect(base.children.every((c) => c.y > 1000 && c.hasTouchListeners())).toBe(true);
    await h.step(3.35, 0.05);
    const rest = base.children.map((c) => c.y);
    expect(rest.every((y) => y < 450)).toBe(true);
    await h.step(0.3, 0.05);
    expect(base.children.map((c) => c.y)).toEqual(rest);
    expect(effects(h).filter((s) => s === 'audio/pop')).toHaveLength(8);

    await putEach(h, PIECES.map((n) => [n, n]), { total: 8, sounds: ['Pick', 'Place', 'right'] });
    expect(lvl.count).toBe(8);
    await h.step(0.05);
    // the clip's first play waits for it to load, so the three start in the same frame in any order
    expect(effects(h).slice(-3).sort()).toEqual(['audio/correct3', 'right', 'xingxing']);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), h.marks]).toEqual([true, false, []]);
    await h.step(1.85, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('leaves the helmet let go on the chest\'s place where it fell, upright, with only its pick and place sounds', async () => {
    const h = await boot();
    const lvl = h.script(level_119);
    await h.step(3.4, 0.05);
    const helmet = topmost(h, 'helmet');
    const mark = h.sounds('effect').length;
    const chest = h.find('scaleNode/target/chest');
    await h.drag(helmet, chest);
    await h.step(0.5, 0.05);
    expect([helmet.x, helmet.y, helmet.angle, helmet.hasTouchListeners(), lvl.count, shown(h, '')]).toEqual([chest.x, chest.y, 0, true, 0, []]);
    expect(effects(h, mark)).toEqual(['Pick', 'Place']);
  });
});
