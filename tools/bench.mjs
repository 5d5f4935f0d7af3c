#!/usr/bin/env node
// Frame-time benchmark (not a test): the Canvas 2D renderer in headless Chromium
// and the headless tick in Node. Cases live in tools/bench/cases.ts.
//
//   npm run bench                  uses dist-test/ (builds it when missing)
//   npm run bench -- --build       rebuilds dist-test/ first
//   npm run bench -- sprites-50    only the named cases ("game": the game's own figures)
//
// After the table come the figures the frame budget is judged by, each against
// its floor where it has one, and the closing note with the figures measured
// before the renderer learned to skip unchanged frames.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, runnerImport } from 'vite';
import { findChromium, launchChromium } from './chromium.mjs';
import { serveStatic } from './bench/serve.mjs';
import { firstLoadScripts } from './lib/size.mjs';

/**
 * One directory above this script's own, so the paths built from it don't depend on the folder the
 * command was started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist-test');
const args = process.argv.slice(2);
const rebuild = args.includes('--build');
/**
 * Whatever doesn't start with -- is taken as a case name. An empty list means no filter, so the
 * whole benchmark runs, game figures included.
 */
const only = args.filter((a) => !a.startsWith('--'));
const GAME = 'game';

/**
 * Output folders already built in this run. With --build, both the browser cases and the game
 * section ask for dist-test; the second request finds the name here and returns at once.
 */
const built = new Set();
function build(mode = 'test', outDir = 'dist-test') {
  if (built.has(outDir)) return;
  // Marked before the build has succeeded, which is harmless because a failed build ends the
  // process below.
  built.add(outDir);
  console.log(`building ${outDir}/ ...`);
  const r = spawnSync('npx', ['vite', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  // The status is null when the child was killed by a signal or could not be started, so the
  // fallback still makes the exit code non-zero.
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/**
 * Runs the named cases one after another, a fresh page for each, and returns their results in the
 * same order. A case that throws still yields a row, with zero timings and an error text. Without
 * names, or without Chromium, the result is an empty list and nothing is built or started.
 */
async function runBrowserCases(names) {
  if (!names.length) return [];
  const exe = findChromium();
  if (!exe) {
    console.log('chromium not found (set CHROMIUM_PATH): browser cases skipped');
    return [];
  }
  // Presence of the bench page is the sole test: an existing dist-test/ is measured as it stands,
  // even if the sources have changed since, until --build is passed.
  if (rebuild || !existsSync(join(dist, 'tools/bench/bench.html'))) build();
  const server = await serveStatic(dist);
  // 360 x 640 CSS pixels at 2 device pixels each: a 720 x 1280 backing store
  const browser = await launchChromium({ executablePath: exe, viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  const out = [];
  try {
    for (const name of names) {
      const page = await browser.context.newPage();
      // An uncaught exception in the page would otherwise surface here merely as a timeout, so
      // page errors are collected and the first one is preferred as the reported cause.
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      try {
        await page.goto(`${server.url}/tools/bench/bench.html?case=${encodeURIComponent(name)}`);
        // The null fills the argument slot of waitForFunction; without it the options object would
        // be passed to the predicate and the two-minute limit would not apply.
        await page.waitForFunction(() => window.__bench?.done, null, { timeout: 120_000 });
        const r = await page.evaluate(() => window.__bench.result);
        out.push(r);
      } catch (e) {
        out.push({ name, where: 'browser', frames: 0, mean: 0, p50: 0, p95: 0, max: 0, error: errors[0] ?? String(e).split('\n')[0] });
      } finally {
        // Closed before the next case opens its page, so a finished or stuck case can't go on
        // using processor time during the following measurement.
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
    // A failed row still needs eight string cells, because the width calculation reads the length
    // of every column in every row. The message sits in the mean column and widens it.
    if (r.error) { rows.push([r.name, r.where, '-', `failed: ${r.error}`, '', '', '', '']); continue; }
    rows.push([r.name, r.where, String(r.frames), r.mean.toFixed(3), r.p50.toFixed(3), r.p95.toFixed(3), r.max.toFixed(3), r.submit === undefined ? '-' : r.submit.toFixed(3)]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  // Names, places and failure messages are padded on the right; figures are padded on the left so
  // that their decimal points line up.
  const line = (row) => row.map((c, i) => (i < 2 || c.startsWith('failed') ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows.slice(1)) console.log(line(row));
}

const { module: nodeSide } = await runnerImport(join(root, 'tools/bench/node-run.ts'), { root, logLevel: 'warn', configFile: false });
/**
 * The order of listCases is kept, so the order of names on the command line has no effect on the
 * run or the table.
 */
const cases = nodeSide.listCases().filter((c) => !only.length || only.includes(c.name));
const withGame = !only.length || only.includes(GAME);
// The game figures are not in listCases, hence the extra one. For example, "sprites-50 nope" finds
// one case for two names, 1 < 2, and exits with code 2 before anything is measured; "game" alone
// gives 0 + 1 and passes.
if (only.length && cases.length + (withGame ? 1 : 0) < only.length) {
  const known = new Set([...nodeSide.listCases().map((c) => c.name), GAME]);
  console.error(`unknown case(s): ${only.filter((n) => !known.has(n)).join(', ')}`);
  process.exit(2);
}
const nodeNames = cases.filter((c) => c.where === 'node').map((c) => c.name);
/**
 * Awaited before Chromium is launched, so the Node timings don't compete with a browser for the
 * processor.
 */
const nodeResults = nodeNames.length ? await nodeSide.runNodeCases(nodeNames) : [];
const browserResults = await runBrowserCases(cases.filter((c) => c.where === 'browser').map((c) => c.name));
const byName = new Map([...nodeResults, ...browserResults].map((r) => [r.name, r]));
// Cases without a result, such as the browser ones when Chromium is absent, are dropped from the
// table here.
printTable(cases.map((c) => byName.get(c.name)).filter(Boolean));
console.log('\nbrowser: tick + render + raster flush per frame, 720 x 1280 device pixels, software raster (--disable-gpu);');
console.log('         submit = the part before the flush (tick and the renderer\'s canvas calls); floor-* = a hand-written Canvas 2D loop');
console.log(`node: director.tick per frame; each case the median of ${nodeSide.ROUNDS} rounds run in turn`);

/** Measured on the commit before this work (bd4d3ae), same machine and flags. */
const BEFORE = {
  idleBusy: 97.7, idleFps: 47.8, idleDrawn: 47.8,
  layers1: 12.005, layers3: 37.194, layersRatio: 3.1, layersFloor1: 30.3, layersFloor3: 37.0,
  static3: 35.829, brushMove: 11.472, brushFloor: 28.97,
  firstKb: 134.8, soundMb: 15.38, wavMb: 15.38,
  loadMs: 820, loadRequests: 59, loadMb: 0.76, scrubMean: 5.4, scrubP95: 6.9,
  submit200: 2.37, submit800: 2.13, frame200: 1.23, frame800: 1.13,
  tick5k: 0.191, tick20k: 1.29, tickRatio: 6.75,
};

/**
 * Stays null when the game cases are not asked for, Chromium is missing or the run fails;
 * figures() then turns the values taken from it into null, printed as a dash.
 */
let game = null;
if (withGame && findChromium()) {
  if (rebuild || !existsSync(join(dist, 'index.html'))) build();
  // a dev server's module loader, kept open: the game side imports more as it runs
  const server = await createServer({ root, configFile: false, logLevel: 'warn', server: { middlewareMode: true, hmr: false } });
  // The server has to outlive runGameCases, not just the module load, so it is closed in the
  // finally block. A failure is reported in one line and the remaining figures are still printed.
  try {
    const gameSide = await server.ssrLoadModule('/tools/bench/game-run.ts');
    game = await gameSide.runGameCases();
  } catch (e) {
    console.log(`\ngame figures failed: ${String(e).split('\n')[0]}`);
  } finally {
    await server.close();
  }
}
/**
 * The size figures go with the game: naming other cases alone passes null for both, which also
 * avoids a production build.
 */
const now = figures(byName, game, withGame ? firstLoadKb() : null, withGame ? soundBytes() : null);
printFigures(now);

/** Gzipped KB of the production build's first load (built when missing). */
function firstLoadKb() {
  const prod = join(root, 'dist');
  if (rebuild || !existsSync(join(prod, 'index.html'))) build('production', 'dist');
  // KB here means 1000 bytes: two scripts of 50,000 and 30,000 gzipped bytes give 80.
  return firstLoadScripts(prod).reduce((n, s) => n + s.gzip, 0) / 1000;
}

/** Bytes of every sound file the asset build made, by kind of file. */
function soundBytes() {
  // WAV files count towards both sums, so wav is a part of total and not an addition to it.
  const out = { total: 0, wav: 0 };
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(wav|mp3|ogg|m4a)$/i.test(e.name)) {
        const n = statSync(p).size;
        out.total += n;
        if (/\.wav$/i.test(e.name)) out.wav += n;
      }
    }
  };
  const dir = join(root, 'generated/public/assets');
  // readdirSync throws on a missing folder. Skipping the walk leaves both sums at zero, which
  // prints as 0.00 and not as a dash.
  if (existsSync(dir)) walk(dir);
  return out;
}

/** The figures of the frame budget from this run (null where a case did not run). */
function figures(r, g, firstKb, sounds) {
  // A failed browser case carries a mean of 0, so the error has to be checked or the failure would
  // pass for a measurement.
  const mean = (n) => (r.get(n) && !r.get(n).error ? r.get(n).mean : null);
  const submit = (n) => (r.get(n) && !r.get(n).error ? r.get(n).submit ?? null : null);
  // A quotient exists when both sides were measured and the divisor is above zero: 30 ms over 12
  // ms gives 2.5, while a missing floor case gives null.
  const ratio = (a, b) => (a !== null && b !== null && b > 0 ? a / b : null);
  // The keys must match those of BEFORE, since printFigures puts both objects through the same row
  // builder. Units are converted here too: a busy share of 0.977 becomes 97.7 per cent, and bytes
  // become millions of bytes.
  return {
    idleBusy: g ? g.idleBusy * 100 : null,
    idleFps: g ? g.idleFps : null,
    idleDrawn: g ? g.idleDrawnFps : null,
    layers1: mean('mask-layers-1-brush'),
    layers3: mean('mask-layers-3-brush'),
    layersRatio: ratio(mean('mask-layers-3-brush'), mean('mask-layers-1-brush')),
    layersFloor1: ratio(mean('mask-layers-1-brush'), mean('floor-mask-layers-1-brush')),
    layersFloor3: ratio(mean('mask-layers-3-brush'), mean('floor-mask-layers-3-brush')),
    static3: mean('scratch-3-layers-500-moves'),
    brushMove: mean('scratch-brush-move-drawn'),
    brushFloor: ratio(mean('scratch-brush-move-drawn'), mean('floor-mask-layers-1-brush')),
    firstKb,
    soundMb: sounds ? sounds.total / 1e6 : null,
    wavMb: sounds ? sounds.wav / 1e6 : null,
    loadMs: g ? g.loadMs : null,
    loadRequests: g ? g.requests : null,
    loadMb: g ? g.bytes / 1e6 : null,
    scrubMean: g ? g.scrub.mean : null,
    scrubP95: g ? g.scrub.p95 : null,
    submit200: ratio(submit('sprites-200-rotated'), submit('floor-sprites-200-rotated')),
    submit800: ratio(submit('sprites-800-rotated'), submit('floor-sprites-800-rotated')),
    frame200: ratio(mean('sprites-200-rotated'), mean('floor-sprites-200-rotated')),
    frame800: ratio(mean('sprites-800-rotated'), mean('floor-sprites-800-rotated')),
    tick5k: mean('tick-5000-nodes'),
    tick20k: mean('tick-20000-nodes'),
    tickRatio: ratio(mean('tick-20000-nodes'), mean('tick-5000-nodes')),
  };
}


/**
 * Formats this run and the recorded one with the same rows function, then joins them by row index,
 * so a row added there appears in both columns. BEFORE is a const and must be initialised before
 * this is called.
 */
function printFigures(f) {
  // Accepts undefined as well as null, so a key missing from either object prints as a dash; 97.7
  // with no digits and a per cent unit prints as "98 %".
  const v = (x, digits = 1, unit = '') => (x === null || x === undefined ? '-' : `${x.toFixed(digits)}${unit}`);
  const rows = (x) => [
    ['level idle: main thread busy / frames run / frames drawn per s', `${v(x.idleBusy, 0, ' %')} / ${v(x.idleFps, 0)} / ${v(x.idleDrawn, 0)}`, 'under 10 %, 60 fps'],
    ['mask layers under a brush: 1 / 3 layers ms (3 / 1)', `${v(x.layers1, 2)} / ${v(x.layers3, 2)} (${v(x.layersRatio, 2)})`, '3 layers at most 1.5 x one'],
    ['  against the hand-written layers: 1 / 3', `${v(x.layersFloor1, 2)} / ${v(x.layersFloor3, 2)}`, ''],
    ['three static scratched layers, whole frame ms', v(x.static3, 2), ''],
    ['brush move frame ms (against the hand-written one)', `${v(x.brushMove, 2)} (${v(x.brushFloor, 2)})`, ''],
    ['first-load JavaScript, KB gzipped', v(x.firstKb, 1), 'at most 80'],
    ['sound files, MB (of which WAV)', `${v(x.soundMb, 2)} (${v(x.wavMb, 2)})`, 'at least 8 x fewer bytes'],
    ['tap on level 56 to playable: ms / requests / MB', `${v(x.loadMs, 0)} / ${v(x.loadRequests, 0)} / ${v(x.loadMb, 2)}`, 'at most 300 ms, few requests'],
    ['script per frame scrubbing level 56: mean (p95) ms', `${v(x.scrubMean, 2)} (${v(x.scrubP95, 2)})`, 'at most 3 ms'],
    ['sprite submit against the floor: 200 / 800 rotated', `${v(x.submit200, 2)} / ${v(x.submit800, 2)}`, 'at most 1.3 x'],
    ['  whole frames against the floor: 200 / 800 rotated', `${v(x.frame200, 2)} / ${v(x.frame800, 2)}`, ''],
    ['tick, one updating component a node: 5,000 / 20,000 ms (ratio)', `${v(x.tick5k, 3)} / ${v(x.tick20k, 3)} (${v(x.tickRatio, 1)})`, '20,000 at most 4.5 x 5,000'],
  ];
  const now = rows(f);
  const before = BEFORE ? rows(BEFORE) : null;
  // The before column is inserted into the header and the rows under the same condition, which
  // keeps their cell counts equal for the width calculation.
  const table = [['figure', 'now', ...(before ? ['before'] : []), 'asked'], ...now.map((row, i) => [row[0], row[1], ...(before ? [before[i][1]] : []), row[2]])];
  const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
  console.log('\nfigures');
  for (const [i, row] of table.entries()) {
    console.log(row.map((c, j) => c.padEnd(widths[j])).join('  '));
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
  console.log(`\nbefore: ${BEFORE ? 'measured on bd4d3ae, before idle frames were skipped, mask layers kept, the first load split, sounds compressed and level pictures packed' : 'not recorded'}`);
  // Rounded to three decimals, so 37.1944 becomes 37.194. Null is passed through because
  // multiplying it would turn a missing figure into 0.
  console.log(`now:    ${JSON.stringify(Object.fromEntries(Object.entries(f).map(([k, x]) => [k, x === null ? null : Math.round(x * 1000) / 1000])))}`);
}
