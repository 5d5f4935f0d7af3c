#!/usr/bin/env node
// Builds generated/public from assets/: the art recipes' pictures, every
// bundle's files and manifest, emoji pictures and synthesised sounds, and the
// game font subset; then checks that every picture a prefab names exists.
// Quick on a re-run (unchanged files are not copied or made again).
//
//   node tools/build-assets.mjs               build everything
//   node tools/build-assets.mjs --only NAME   build just assets/NAME (a preview; no font)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAllBundles, listBundles } from './lib/bundles.mjs';
import { runRecipes } from './art/recipe.mjs';
import { checkPrefabPictures } from './lib/prefab-pictures.mjs';
import { buildFont } from './lib/font.mjs';

/**
 * Found from this script's own location, one level above tools/, so the build works from any
 * working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const generated = path.join(root, 'generated');
const publicDir = path.join(generated, 'public');

function parseArgs(argv) {
  const args = { only: null };
  for (let i = 0; i < argv.length; i++) {
    // `++i` also consumes the name, so the loop doesn't read it as an argument. A trailing
    // `--only` with nothing after it falls through to the error below.
    if (argv[i] === '--only' && argv[i + 1]) args.only = argv[++i];
    else if (argv[i].startsWith('--only=')) args.only = argv[i].slice(7);
    else if (argv[i] === '--help' || argv[i] === '-h') args.help = true;
    else throw new Error(`unknown argument ${argv[i]} (use --only <bundle>)`);
  }
  return args;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  if (args.help) {
    console.log('usage: node tools/build-assets.mjs [--only <bundle>]');
    return;
  }
  const t0 = performance.now();
  const log = (m) => console.log(m);
  const assetsDir = path.join(root, 'assets');
  const names = await listBundles(assetsDir);
  // Must finish before the bundles are built: `made` holds, per bundle, the picture folder and
  // emoji entries that buildAllBundles ships alongside the bundle's own files.
  const made = await runRecipes({
    assetsDir,
    outRoot: path.join(generated, 'art'),
    cacheFile: path.join(generated, 'art-cache.json'),
    names: args.only ? [args.only] : names,
    prune: !args.only,
    // A full build drops summary lines containing " 0 made, ", so bundles with nothing new stay
    // quiet; a preview logs them all.
    log: (m) => { if (args.only || !/ 0 made, /.test(m)) log(m); },
  });
  const results = await buildAllBundles({
    assetsDir,
    publicDir,
    cacheFile: path.join(generated, 'asset-cache.json'),
    rasterCache: path.join(generated, 'raster-cache'),
    only: args.only,
    log,
    made,
  });
  // Needs the finished manifests, keyed by bundle name. In a preview that map holds one bundle,
  // while `bundleNames` still lists every bundle folder.
  const check = await checkPrefabPictures({
    root,
    publicDir,
    manifests: new Map(results.map((r) => [r.name, r.manifest])),
    only: args.only,
    hashFile: path.join(generated, 'prefab-pictures.hash'),
    bundleNames: names,
  });
  const sum = (k) => results.reduce((n, r) => n + r[k], 0);
  const files = results.reduce((n, r) => n + Object.keys(r.manifest.files).length, 0);
  let fontNote = '';
  if (!args.only) {
    const font = await buildFont({ root, publicDir, hashFile: path.join(generated, 'font.hash'), log });
    fontNote = font.status === 'skipped' ? ', no font' : `, font ${font.status} (${font.chars} chars)`;
  }
  if (args.only) {
    // With --only, buildAllBundles builds that one bundle or throws, so `results[0]` is the one
    // asked for.
    for (const [key, e] of Object.entries(results[0].manifest.files)) {
      // Pictures print like " 128x64" and sounds like " 1.25s"; entries with neither, such as
      // JSON, print no suffix.
      const size = e.w ? ` ${e.w}x${e.h}` : e.duration ? ` ${e.duration}s` : '';
      console.log(`  ${key} -> ${path.relative(root, path.join(publicDir, 'assets', args.only, e.file))}${size}`);
    }
  }
  console.log(
    `assets: ${results.length} bundle(s), ${files} files (${sum('copied')} copied, ${sum('made')} made, ${sum('removed')} removed)` +
      `${fontNote}${check.checked ? `, ${check.prefabs} prefabs checked` : ''} in ${Math.round(performance.now() - t0)} ms`,
  );
}

// Every failure, a bad argument included, ends here as one line and exit code 1, so a calling
// script can stop.
main().catch((e) => {
  console.error(`build-assets: ${e.message}`);
  process.exit(1);
});
