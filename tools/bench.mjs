#!/usr/bin/env node
// Frame-time benchmark (not a test): the Canvas 2D renderer in headless Chromium
// and the headless tick in Node. Cases live in tools/bench/cases.ts.
//
//   npm run bench                  uses dist-test/ (builds it when missing)
//   npm run bench -- --build       rebuilds dist-test/ first
//   npm run bench -- sprites-50    only the named cases
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { findChromium, launchChromium } from './chromium.mjs';
import { serveStatic } from './bench/serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist-test');
const args = process.argv.slice(2);
const rebuild = args.includes('--build');
const only = args.filter((a) => !a.startsWith('--'));

function build() {
  console.log('building dist-test/ ...');
  const r = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

async function runBrowserCases(names) {
  if (!names.length) return [];
  const exe = findChromium();
  if (!exe) {
    console.log('chromium not found (set CHROMIUM_PATH): browser cases skipped');
    return [];
  }
  if (rebuild || !existsSync(join(dist, 'tools/bench/bench.html'))) build();
  const server = await serveStatic(dist);
  // 360 x 640 CSS pixels at 2 device pixels each: a 720 x 1280 backing store
  const browser = await launchChromium({ executablePath: exe, viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  const out = [];
  try {
    for (const name of names) {
      const page = await browser.context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      try {
        await page.goto(`${server.url}/tools/bench/bench.html?case=${encodeURIComponent(name)}`);
        await page.waitForFunction(() => window.__bench?.done, null, { timeout: 120_000 });
        const r = await page.evaluate(() => window.__bench.result);
        out.push(r);
      } catch (e) {
        out.push({ name, where: 'browser', frames: 0, mean: 0, p50: 0, p95: 0, max: 0, error: errors[0] ?? String(e).split('\n')[0] });
      } finally {
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return out;
}

function printTable(results) {
  const rows = [['case', 'where', 'frames', 'mean ms', 'p50 ms', 'p95 ms', 'max ms', 'submit ms']];
  for (const r of results) {
    if (r.error) { rows.push([r.name, r.where, '-', `failed: ${r.error}`, '', '', '', '']); continue; }
    rows.push([r.name, r.where, String(r.frames), r.mean.toFixed(3), r.p50.toFixed(3), r.p95.toFixed(3), r.max.toFixed(3), r.submit === undefined ? '-' : r.submit.toFixed(3)]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  const line = (row) => row.map((c, i) => (i < 2 || c.startsWith('failed') ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows.slice(1)) console.log(line(row));
}

const { module: nodeSide } = await runnerImport(join(root, 'tools/bench/node-run.ts'), { root, logLevel: 'warn', configFile: false });
const cases = nodeSide.listCases().filter((c) => !only.length || only.includes(c.name));
if (only.length && cases.length < only.length) {
  const known = new Set(nodeSide.listCases().map((c) => c.name));
  console.error(`unknown case(s): ${only.filter((n) => !known.has(n)).join(', ')}`);
  process.exit(2);
}
const nodeResults = await nodeSide.runNodeCases(cases.filter((c) => c.where === 'node').map((c) => c.name));
const browserResults = await runBrowserCases(cases.filter((c) => c.where === 'browser').map((c) => c.name));
const byName = new Map([...nodeResults, ...browserResults].map((r) => [r.name, r]));
printTable(cases.map((c) => byName.get(c.name)).filter(Boolean));
console.log('\nbrowser: tick + render + raster flush per frame, 720 x 1280 device pixels, software raster (--disable-gpu);');
console.log('         submit = the part before the flush (tick and the renderer\'s canvas calls)');
console.log('node: director.tick per frame');
