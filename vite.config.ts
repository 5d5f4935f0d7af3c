import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';

/** The level bundles built: each folder of src/levels with an index.ts (folders starting with _ are shared code). */
const levelBundles = (): string[] =>
  readdirSync('src/levels').filter((d) => !d.startsWith('_') && existsSync(`src/levels/${d}/index.ts`)).sort();

/**
 * A browser build binds the native adapter only, so its first load carries no
 * mini-game host code; `GAME_HOSTS=all vite build` makes the build for the hosts,
 * with every adapter EditionSettings.boundAdapter may name.
 */
const webAdapters = (): Plugin => ({
  name: 'web-adapters',
  enforce: 'pre',
  resolveId(id, importer) {
    if (process.env.GAME_HOSTS === 'all' || id !== './adapters' || !importer) return null;
    const dir = path.dirname(importer);
    return dir.endsWith(path.join('module', 'platform')) ? path.join(dir, 'adapters.web.ts') : null;
  },
});

// `vite build --mode test` also builds the engine test page and the benchmark
// page, and keeps the development test hook (window.__game).
export default defineConfig(({ mode }) => ({
  publicDir: 'generated/public',
  plugins: [webAdapters()],
  // the entry registers the level bundles by name; their code loads with the first level
  define: { __LEVEL_BUNDLES__: JSON.stringify(levelBundles()) },
  build: {
    target: 'es2020',
    // the public folder already has assets/<bundle>/: keep the code apart from it
    assetsDir: 'app',
    rolldownOptions: {
      input: {
        main: 'index.html',
        ...(mode === 'test' ? { 'engine-test': 'tools/bench/engine-test.html', bench: 'tools/bench/bench.html' } : {}),
      },
    },
  },
}));
