import { defineConfig } from 'vite';

// `vite build --mode test` also builds the engine test page and the benchmark
// page, and keeps the development test hook (window.__game).
export default defineConfig(({ mode }) => ({
  publicDir: 'generated/public',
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
