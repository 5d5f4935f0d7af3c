// The test hook (window.__game) and the play-plan player it runs are for
// development and test builds: a production build must carry neither.
import { describe, it, expect } from 'vitest';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureTestBuild } from './support';

/** Every JavaScript file below a folder, as one text. */
function scripts(dir: string): string {
  let out = '';
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out += scripts(p);
    else if (e.name.endsWith('.js')) out += readFileSync(p, 'utf8');
  }
  return out;
}

describe('production build', () => {
  it('leaves the test hook and the plan player out, which the test build has', () => {
    ensureTestBuild();
    const test = scripts('dist-test');
    // the player's error text stands for the player
    expect([test.includes('__game'), test.includes('plan move')]).toEqual([true, true]);
    const dir = mkdtempSync(join(tmpdir(), 'prod-build-'));
    try {
      const r = spawnSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], { encoding: 'utf8' });
      expect(r.status, r.stderr).toBe(0);
      const prod = scripts(dir);
      expect([prod.includes('__game'), prod.includes('plan move')]).toEqual([false, false]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
