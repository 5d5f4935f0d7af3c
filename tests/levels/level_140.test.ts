// The one-stroke figures (id 147) played through the game scene: seven figures
// each drawn in one stroke, green on the last edge with the finger still down,
// the next a second later; red strokes for an edge drawn twice and for a lift
// with edges left.
import { describe, it, expect } from 'vitest';
import { Graphics } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_140 } from '../../src/levels/level_140/level_140';
import { GameManager } from '../../src/game/Script/GameManager';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
/** The edge count of each figure, and a stroke through every edge of it. */
const FIGURES: [number, number[]][] = [
  [9, [3, 1, 2, 3, 5, 4, 7, 8, 6, 5]],
  [14, [2, 1, 3, 2, 4, 6, 7, 4, 8, 5, 7, 8, 9, 5, 3]],
  [12, [1, 2, 4, 5, 2, 7, 4, 6, 3, 5, 7, 8, 1]],
  [11, [1, 2, 5, 3, 8, 5, 4, 1, 6, 4, 7, 8]],
  [11, [2, 3, 7, 5, 1, 4, 5, 8, 4, 2, 6, 7]],
  [11, [6, 3, 1, 4, 2, 5, 4, 3, 7, 5, 6, 7]],
  [15, [3, 1, 2, 5, 1, 4, 3, 8, 4, 5, 6, 2, 7, 6, 8, 7]],
];
const point = (fig: number, k: number): string => `scaleNode/figures/figure${fig}/${k}`;
const layer = (h: LevelHarness, name: string): Graphics => h.find(`scaleNode/${name}`).getComponent(Graphics)!;
/** The colour of the last thing drawn on the stroke layer, as "r,g,b", or "" when it is empty. */
const inked = (h: LevelHarness): string => {
  const c = layer(h, 'line').commands.at(-1)?.color;
  return c ? `${c.r},${c.g},${c.b}` : '';
};

async function boot(): Promise<{ h: LevelHarness; lvl: level_140 }> {
  const h = await LevelHarness.boot({ levelId: 147 });
  return { h, lvl: h.script(level_140) };
}

/** Puts the finger on the first point and takes it through the others, not lifting it. */
async function draw(h: LevelHarness, fig: number, path: number[]): Promise<void> {
  await h.press(point(fig, path[0]));
  for (const k of path.slice(1)) await h.move(point(fig, k));
}

describe('level_140, the one-stroke figures', () => {
  it('draws the seven figures in one stroke each, the tip and the progress going on by figure, to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([7, 150, true, false]);
    for (const [i, [edges, path]] of FIGURES.entries()) {
      const fig = i + 1;
      expect([h.find(`scaleNode/figures/figure${fig}`).active, layer(h, 'line1').commands.length]).toEqual([true, edges]);
      const dings = effects(h, 'audio/dingding');
      await draw(h, fig, path.slice(0, -1));
      expect([inked(h), lvl.count]).toEqual(['0,0,255', i]);
      // the last edge: green at once, the finger still down
      await h.move(point(fig, path[path.length - 1]));
      expect([inked(h), lvl.canTouch, lvl.count, effects(h, 'audio/dingding') - dings]).toEqual(['0,255,0', false, fig, path.length]);
      expect(h.progress()).toBeCloseTo(fig / 7, 9);
      await h.lift({ x: 0, y: 0 });
      if (fig === 7) break;
      expect(GameManager.instance.tipIndex).toBe(fig);
      await h.step(1.05);
      expect([h.find(`scaleNode/figures/figure${fig}`).active, h.find(`scaleNode/figures/figure${fig + 1}`).active, inked(h), lvl.canTouch]).toEqual([false, true, '', true]);
      expect(h.find('scaleNode/bg').color.equals(lvl.bgC[fig])).toBe(true);
    }
    expect([effects(h, 'right'), GameManager.instance.tipIndex]).toEqual([7, 6]);
    await h.step(0.9);
    expect(h.find('scaleNode/particle').active).toBe(false);
    await h.step(0.2);
    expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([true, false]);
    await h.step(2.1, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('shows red for a second on an edge drawn twice, ignoring touches, then takes the stroke on', async () => {
    const { h, lvl } = await boot();
    await draw(h, 1, [3, 5, 3]);
    expect([inked(h), lvl.canTouch, lvl.stroke.movePoint.length]).toEqual(['255,0,0', false, 3]);
    // touches in that second change nothing
    await h.move(point(1, 1));
    expect(lvl.stroke.movePoint.length).toBe(3);
    await h.step(1.05);
    expect([inked(h), lvl.canTouch]).toEqual(['', true]);
    // the finger still down: the same stroke goes on (3-5 counted once)
    await h.move(point(1, 1));
    expect([lvl.stroke.movePoint.map((p) => p.name), inked(h)]).toEqual([['3', '5', '3', '1'], '0,0,255']);
  });

  it.each([
    ['a stroke from point 1 of figure 1, lifted with an edge left', [1, 2, 3, 5, 4, 7, 8, 6, 5], true],
    ['a lift on a point not joined to the last', [3, 1, 2, 8], true],
    ['a lift between points', [3, 1], false],
  ] as const)('shows red for %s', async (_, path, onPoint) => {
    const { h, lvl } = await boot();
    await draw(h, 1, [...path]);
    if (onPoint) await h.lift(point(1, path[path.length - 1]));
    else await h.lift({ x: 0, y: -300 }, 'scaleNode');
    expect([inked(h), lvl.canTouch, lvl.count]).toEqual(['255,0,0', false, 0]);
  });

  it('passes over a point not joined to the last, and starts nothing from between points', async () => {
    const { h, lvl } = await boot();
    await draw(h, 1, [1, 4]);
    expect(lvl.stroke.movePoint.map((p) => p.name)).toEqual(['1']);
    await h.move(point(1, 2));
    expect(lvl.stroke.movePoint.map((p) => p.name)).toEqual(['1', '2']);
    await h.lift(point(1, 2));
    await h.step(1.05);
    // a touch that starts between points draws nothing, even over a point
    await h.press(h.world({ x: 0, y: -300 }, 'scaleNode'));
    await h.move(point(1, 3));
    await h.move(point(1, 5));
    expect([lvl.stroke.isMove, lvl.stroke.movePoint.length, inked(h)]).toEqual([false, 0, '']);
  });
});
