// Node side of the benchmark: lists the cases and runs the headless ones
// (director.tick only, no drawing). Loaded by tools/bench.mjs through Vite.
//
// A headless case lasts well under a second, so on a machine shared with
// other work one run of it mostly measures what the neighbours did then, and
// the larger scenes, which leave the caches, suffer most. The cases therefore
// run ROUNDS times, taking turns, and each reports its round of median mean
// frame time: cases compared with each other were measured side by side.
import { director, log } from '../../src/engine';
import { benchCases } from './cases';
import { runCase, type BenchResult } from './harness';

export const ROUNDS = 5;

export function listCases(): { name: string; where: 'browser' | 'node' }[] {
  return benchCases.map((c) => ({ name: c.name, where: c.where }));
}

export async function runNodeCases(only: string[] = [], rounds = ROUNDS): Promise<BenchResult[]> {
  log.setSink(() => {});
  const cases = benchCases.filter((c) => c.where === 'node' && (!only.length || only.includes(c.name)));
  const runs = new Map<string, BenchResult[]>(cases.map((c) => [c.name, []]));
  try {
    for (let r = 0; r < rounds; r++) {
      for (const c of cases) {
        let res: BenchResult;
        try { res = await runCase(c, () => director.tick(1 / 60)); }
        catch (e) { res = { name: c.name, where: 'node', frames: 0, mean: 0, p50: 0, p95: 0, max: 0, error: String(e) }; }
        runs.get(c.name)!.push(res);
      }
    }
  } finally {
    log.setSink(null);
  }
  return cases.map((c) => {
    const list = runs.get(c.name)!;
    const failed = list.find((x) => x.error);
    if (failed) return failed;
    return list.slice().sort((a, b) => a.mean - b.mean)[list.length >> 1];
  });
}
