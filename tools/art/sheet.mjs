// Contact sheet: renders pictures on a grid through headless Chromium and
// saves a PNG, to look the art over.
//   node tools/art/sheet.mjs out.png [--cols 6] [--cell 160] [--bg #hex] [--plain] [--nosort] file-or-dir ...
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';
import { ASSETS } from './lib.mjs';

const args = process.argv.slice(2);
/**
 * Taking the output path off first leaves only options and inputs for the loop below.
 */
const out = resolve(args.shift());
let cols = 6;
let cell = 160;
let bg = '#f3efe8';
let sort = true;
let checker = true;
const inputs = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--cols') cols = Number(args[++i]);
  else if (args[i] === '--cell') cell = Number(args[++i]);
  else if (args[i] === '--bg') bg = args[++i];
  else if (args[i] === '--nosort') sort = false;
  else if (args[i] === '--plain') checker = false;
  else inputs.push(resolve(args[i]));
}

/**
 * Collects pictures depth first into the shared acc. The extension test also applies to files
 * named directly, so other types are dropped silently.
 */
function walk(p, acc) {
  if (statSync(p).isDirectory()) {
    const names = readdirSync(p);
    // Numeric collation puts 2.svg before 10.svg. Sorting is per directory; inputs keep their
    // command-line order.
    if (sort) names.sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
    for (const n of names) walk(join(p, n), acc);
  } else if (/\.(svg|png)$/.test(p)) acc.push(p);
  return acc;
}
const files = inputs.flatMap((p) => walk(p, []));
if (!files.length) throw new Error('no pictures given');

const items = files
  .map((f) => {
    // A path that climbs out of ASSETS starts with "..", so such a picture is labelled by its bare
    // file name.
    const label = relative(ASSETS, f).startsWith('..') ? basename(f) : relative(ASSETS, f);
    return `<figure><div class="pic"><img src="file://${f}"></div><figcaption>${label}</figcaption></figure>`;
  })
  .join('');
const html = `<!doctype html><meta charset="utf-8"><style>
body{margin:0;padding:12px;background:${bg};font:11px sans-serif;color:#555}
main{display:grid;grid-template-columns:repeat(${cols},${cell}px);gap:10px}
figure{margin:0}
.pic{width:${cell}px;height:${cell}px;display:flex;align-items:center;justify-content:center;
${checker ? 'background:repeating-conic-gradient(#0000 0 25%,#0000000a 0 50%) 0 0/16px 16px' : ''}}
img{max-width:${cell}px;max-height:${cell}px}
figcaption{height:14px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}
</style><main>${items}</main>`;

const dir = mkdtempSync(join(tmpdir(), 'sheet-'));
const page = join(dir, 'sheet.html');
writeFileSync(page, html);
/**
 * The window must match the CSS above, as it sets the screenshot's size: 24 is the body padding on
 * both sides, 10 the grid gap, 14 the caption. With the defaults, 8 pictures take 2 rows, 1034
 * wide and 382 high.
 */
const rows = Math.ceil(files.length / cols);
const width = 24 + cols * cell + (cols - 1) * 10;
const height = 24 + rows * (cell + 14) + (rows - 1) * 10;
/**
 * With neither path present, the bare name is left to a PATH lookup.
 */
const chromium = ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p)) ?? 'chromium';
const flags = ['--headless', '--disable-gpu', '--hide-scrollbars', '--allow-file-access-from-files', '--virtual-time-budget=5000'];
// Chromium refuses to start as root with its sandbox on; getuid does not exist on Windows, hence
// the optional call.
if (process.getuid?.() === 0) flags.push('--no-sandbox');
execFileSync(
  chromium,
  [...flags, `--user-data-dir=${join(dir, 'profile')}`, `--window-size=${width},${height}`, `--screenshot=${out}`, `file://${page}`],
  { stdio: 'pipe' },
);
// The browser profile lies in this directory too, so one removal clears both, once the synchronous
// browser run has ended.
rmSync(dir, { recursive: true, force: true });
console.log(`${out}: ${files.length} pictures, ${width}x${height}`);
