// The Halloween plate played through the real game scene: the sweets falling
// in, every ring of places filled, and the closing finale with the last one
// (the banner and bats rising 52, the webs closing 52 from both sides, the
// clock stopped at once, the win a second later); a cookie on a filled place
// and one beside everything, tilted with "Click18".
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_182 } from '../../src/levels/level_182/level_182';
import { put, shown, topmost } from './tidyPlay';

const ID = 189;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const names = (name: string, n: number): string[] => Array.from({ length: n }, (_, k) => `${name}_${k}`);

const RINGS: [string, number][] = [['banh_bi_do 1', 6], ['banh_xuong 1', 6], ['banh-bich-quy 1', 6], ['bacon 1', 2]];
const SINGLES = ['bi_do', 'keo', 'ma'];
const TOTAL = 23;

describe('level_182, the Halloween plate', () => {
  it('fills the plate and closes it over with the last sweet, won 1 s after it with the clock stopped at once', async () => {
    const h = await boot();
    const lvl = h.script(level_182);
    const base = h.find('scaleNode/base');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 150, true, false]);
    expect(base.children.every((c) => c.y > 1000 && c.hasTouchListeners())).toBe(true);
    await h.step(1.6, 0.05);
    expect(base.children.every((c) => c.y < -150)).toBe(true);
    expect(effects(h).filter((s) => s === 'drop2')).toHaveLength(TOTAL);

    let count = 0;
    for (const [name, n] of RINGS) {
      for (let k = 0; k < n; k++) {
        const mark = h.sounds('effect').length;
        await put(h, name, `${name}_${k}`);
        expect([lvl.count, effects(h, mark)]).toEqual([++count, ['2', 'right']]);
      }
      expect(shown(h, `${name}_`)).toEqual(names(name, n));
    }
    await put(h, 'bi_do', 'bi_do');
    await put(h, 'keo', 'keo');
    const mask = h.find('scaleNode/mask'), [webL, webR] = h.find('scaleNode/mask2').children;
    const rising = mask.children.map((c) => c.y);
    const [lx, rx] = [webL.x, webR.x];
    expect(mask.active).toBe(false);
    await put(h, 'ma', 'ma');
    // the finale: shown at once, the clock stopped, no win yet
    expect([lvl.count, h.progress(), mask.active, h.clockRunning(), h.find('scaleNode/particle').active]).toEqual([TOTAL, 1, true, false, false]);
    await h.step(1.04, 0.02);
    expect(mask.children.map((c) => c.y)).toEqual(rising.map((y) => y + 52));
    expect([webL.x, webR.x]).toEqual([lx + 52, rx - 52]);
    expect([h.find('scaleNode/particle').active, effects(h).at(-1)]).toEqual([true, 'xingxing']);
    await h.step(1.9, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.15, 0.05);
    expect([h.status(), h.stars(), h.marks]).toEqual([1, 3, []]);
  });

  it('tilts a cookie let go on a filled place of its ring, or beside everything, either way by 5 to 25, with "Click18"', async () => {
    const h = await boot();
    const lvl = h.script(level_182);
    await h.step(1.6, 0.05);
    await put(h, 'banh_xuong 1', 'banh_xuong 1_0');
    for (const on of ['banh_xuong 1_0', { x: 0, y: -120 }] as const) {
      const bone = topmost(h, 'banh_xuong 1');
      const mark = h.sounds('effect').length;
      await put(h, 'banh_xuong 1', on);
      expect([bone.active, bone.hasTouchListeners(), lvl.count, effects(h, mark)]).toEqual([true, true, 1, ['2', 'Click18']]);
      expect(Math.abs(bone.angle)).toBeGreaterThanOrEqual(5);
      expect(Math.abs(bone.angle)).toBeLessThan(25);
    }
    expect(shown(h, 'banh_xuong')).toEqual(['banh_xuong 1_0']);
  });
});
