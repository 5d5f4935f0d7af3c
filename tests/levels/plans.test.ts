// Every level's play plan (tests/levels/plans/<bundle>.ts, also played by the
// browser level pass) wins its level headless, without a wrong mark or a lost heart.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { levelConfig } from '../../src/game/Script/data/LevelTables';
import { planParts, type PlanSource } from '../../src/game/testing/playPlan';

/**
 * Eager loading has the plans in hand when the cases are registered below; the second pattern
 * keeps the underscore-named shared helpers from being run as levels.
 */
const modules = import.meta.glob<{ plan: PlanSource }>(['./plans/*.ts', '!./plans/_*.ts'], { eager: true });
const PLANS = Object.entries(modules).map(([path, mod]) => {
  const bundle = path.split('/').pop()!.replace(/\.ts$/, '');
  // A bundle missing from the catalogue gets id 0, so its own case fails on the first check
  // instead of breaking the whole list.
  return { bundle, id: levelConfig.find((r) => r.sub === bundle)?.id ?? 0, plan: mod.plan };
});

describe('play plans, headless', () => {
  it.each(PLANS)('$bundle (id $id) is won by its plan', async ({ id, plan }) => {
    expect(id, 'the catalogue has the plan\'s bundle').toBeGreaterThan(0);
    const h = await LevelHarness.boot({ levelId: id });
    const hearts = h.heartsLeft();
    const { prelude, rest } = planParts(plan);
    await h.play(prelude);
    // Built only after the prelude has played, so the fields it reads by name come from the level
    // script as those moves left it.
    await h.play(await rest(async (f) => (h.script() as unknown as Record<string, unknown>)[f]));
    expect([h.status(), h.stars(), h.marks.filter((m) => m.kind === 'wrong'), h.heartsLeft()]).toEqual([1, 3, [], hearts]);
  }, 60_000);
});
