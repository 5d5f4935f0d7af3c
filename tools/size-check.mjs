#!/usr/bin/env node
// Prints the gzipped size of the JavaScript a player downloads before the game
// starts (after `vite build`), against the 80 KB target, and a table of what
// each asset bundle weighs (pictures, sounds), marking level bundles far above
// the level average.
//
//   node tools/size-check.mjs [--dir dist] [--strict]
// Exits 0 whether over or under the target, unless --strict (then 1 when over).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleReport, bundleSizes, firstLoadScripts, sizeReport } from './lib/size.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const strict = argv.includes('--strict');
const dirArg = argv.indexOf('--dir');
const dist = path.resolve(root, dirArg >= 0 && argv[dirArg + 1] ? argv[dirArg + 1] : 'dist');

try {
  const { over, lines } = sizeReport(firstLoadScripts(dist));
  for (const l of lines) console.log(l);
  for (const l of bundleReport(bundleSizes(dist)).lines) console.log(l);
  process.exit(strict && over ? 1 : 0);
} catch (e) {
  console.error(`size-check: ${e.message}`);
  process.exit(1);
}
