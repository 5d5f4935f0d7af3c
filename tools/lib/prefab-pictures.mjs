// The asset build's last check: every picture a prefab names (a sprite frame,
// `frame('texture/dog')` or `frame('icon', 'Texture')`) must be in the built
// manifest of its bundle, that is, be a file of the bundle or an entry of its
// recipe or emoji list. Prefabs are typed data in the bundles' code modules
// (any file under src/ that calls defineBundle), loaded here through Vite's
// module runner, so the check reads what the game reads.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';

const toPosix = (p) => p.split(path.sep).join('/');

/**
 * Problems of the prefabs of `defs` ([{ name, file, prefabs: [{ name, refs }] }],
 * refs being the prefab's asset references) against `manifestOf(bundle)`
 * (the bundle's manifest, or null when it has none; undefined when it is not
 * known, and its references are then not checked). One line per picture.
 */
export function missingPictures(defs, manifestOf) {
  const problems = [];
  for (const def of defs) {
    for (const p of def.prefabs) {
      const seen = new Set();
      for (const ref of p.refs) {
        if (ref.$asset !== 'frame') continue;
        const bundle = ref.bundle ?? def.name;
        const key = `${bundle}\0${ref.path}`;
        if (seen.has(key)) continue;
        seen.add(key);
        const manifest = manifestOf(bundle);
        if (manifest === undefined) continue;
        const where = `${def.file}: prefab "${p.name}" names the picture "${ref.path}" of bundle "${bundle}"`;
        if (manifest === null) {
          problems.push(`${where}, but there is no folder assets/${bundle}`);
          continue;
        }
        const entry = manifest.files[ref.path];
        if (!entry) {
          problems.push(`${where}, which has neither a recipe entry nor a file (declare it in assets/${bundle}/art.json or add assets/${bundle}/${ref.path}.svg)`);
        } else if (entry.type !== 'image') {
          problems.push(`${where}, but "${ref.path}" is a ${entry.type} file, not a picture`);
        }
      }
    }
  }
  return problems;
}

/** Every .ts file under `dir` whose text calls defineBundle (src/engine excluded: it only defines it). */
export async function bundleModules(srcDir) {
  const out = [];
  const walk = async (dir) => {
    for (const e of await fs.readdir(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) {
        if (full !== path.join(srcDir, 'engine')) await walk(full);
      } else if (e.name.endsWith('.ts') && !e.name.endsWith('.d.ts') && (await fs.readFile(full, 'utf8')).includes('defineBundle(')) {
        out.push(full);
      }
    }
  };
  await walk(srcDir);
  return out.sort();
}

/**
 * Loads the bundle modules under `root`/src. Returns { defs, builtins }:
 * defs [{ name, file, prefabs: [{ name, refs }] }] for missingPictures, and
 * the manifests of the engine's built-in bundles ("resources"), which have no
 * asset folder.
 */
export async function loadPrefabRefs(root, files) {
  const { createServer, createServerModuleRunner } = await import('vite');
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  try {
    const engine = await runner.import('/src/engine/index.ts');
    const defs = [];
    for (const file of files) {
      const rel = toPosix(path.relative(root, file));
      let mod;
      try {
        mod = await runner.import(`/${rel}`);
      } catch (e) {
        throw new Error(`${rel}: could not be loaded to check its prefabs (${e.message})`);
      }
      const def = engine.bundleOfModule(mod);
      if (!def) continue;
      const prefabs = [...(def.code.prefabs ?? []), ...(def.code.scenes ?? [])];
      defs.push({ name: def.name, file: rel, prefabs: prefabs.map((p) => ({ name: p.name, refs: engine.collectAssetRefs(p) })) });
    }
    const res = engine.assetManager.resources;
    const frames = res.getDirWithPath('', engine.SpriteFrame).map((e) => [e.path, { file: '', type: 'image' }]);
    return { defs, builtins: new Map([[res.name, { name: res.name, files: Object.fromEntries(frames) }]]) };
  } finally {
    await runner.close();
    await server.close();
  }
}

/** A hash of what the check reads: the source files and the picture names of the manifests. */
async function inputHash(srcDir, manifests) {
  const h = createHash('sha1');
  const walk = async (dir) => {
    const entries = (await fs.readdir(dir, { withFileTypes: true })).sort((a, b) => (a.name < b.name ? -1 : 1));
    for (const e of entries) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) await walk(full);
      else if (e.name.endsWith('.ts')) h.update(full).update('\0').update(await fs.readFile(full)).update('\0');
    }
  };
  await walk(srcDir);
  for (const [name, m] of [...manifests].sort((a, b) => (a[0] < b[0] ? -1 : 1))) {
    h.update(name).update('\0');
    if (m) for (const [k, e] of Object.entries(m.files)) h.update(`${k}:${e.type}\0`);
  }
  return h.digest('hex');
}

/**
 * Checks the prefabs of the project at `root` against the manifests of the
 * built bundles (`manifests`: Map bundle -> manifest). With `only`, just that
 * bundle's prefabs are checked, other bundles' manifests are read from
 * `publicDir` when built. Skipped when nothing it reads changed since the last
 * check that passed (`hashFile`). Throws with every problem when any is found.
 */
export async function checkPrefabPictures({ root, publicDir, manifests, only = null, hashFile = null, bundleNames }) {
  const srcDir = path.join(root, 'src');
  const known = new Map(manifests);
  if (only) {
    for (const name of bundleNames) {
      if (known.has(name)) continue;
      const file = path.join(publicDir, 'assets', name, 'index.json');
      if (existsSync(file)) known.set(name, JSON.parse(await fs.readFile(file, 'utf8')));
    }
  }
  const hash = await inputHash(srcDir, known);
  if (!only && hashFile) {
    try {
      if ((await fs.readFile(hashFile, 'utf8')).trim() === hash) return { checked: false };
    } catch {
      // never checked: check now
    }
  }
  const loaded = await loadPrefabRefs(root, await bundleModules(srcDir));
  for (const [name, m] of loaded.builtins) if (!known.has(name)) known.set(name, m);
  const defs = only ? loaded.defs.filter((d) => d.name === only) : loaded.defs;
  const manifestOf = (bundle) => {
    if (known.has(bundle)) return known.get(bundle);
    if (only) return undefined;
    return bundleNames.includes(bundle) ? undefined : null;
  };
  const problems = missingPictures(defs, manifestOf);
  if (problems.length) {
    throw new Error(`${problems.length} picture(s) named by prefabs are missing:\n  ${problems.join('\n  ')}`);
  }
  if (!only && hashFile) {
    await fs.mkdir(path.dirname(hashFile), { recursive: true });
    await fs.writeFile(hashFile, `${hash}\n`);
  }
  return { checked: true, prefabs: defs.reduce((n, d) => n + d.prefabs.length, 0) };
}
