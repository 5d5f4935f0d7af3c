// Node side of the benchmark: lists the cases and runs the headless ones
// (director.tick only, no drawing). Loaded by tools/bench.mjs through Vite.
import { director, log } from '../../src/engine';
import { benchCases } from './cases';
import { runCase, type BenchResult } from './harness';

export function listCases(): { name: string; where: 'browser' | 'node' }[] {
  return benchCases.map((c) => ({ name: c.name, where: c.where }));
}

export async function runNodeCases(only: string[] = []): Promise<BenchResult[]> {
  log.setSink(() => {});
  const out: BenchResult[] = [];
  for (const c of benchCases) {
    if (c.where !== 'node' || (only.length && !only.includes(c.name))) continue;
    try { out.push(await runCase(c, () => director.tick(1 / 60))); }
    catch (e) { out.push({ name: c.name, where: 'node', frames: 0, mean: 0, p50: 0, p95: 0, max: 0, error: String(e) }); }
  }
  log.setSink(null);
  return out;
}
