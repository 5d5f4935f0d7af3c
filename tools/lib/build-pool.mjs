// Runs the asset build's heavy jobs on worker threads, so that a first build
// with many clips (background music above all) and many pictures to draw uses
// every core: sound recipes rendered and encoded, SVGs drawn into PNG.
import os from 'node:os';
import { Worker } from 'node:worker_threads';

export function createBuildPool(size = Math.max(1, Math.min(8, (os.availableParallelism?.() ?? os.cpus().length) - 1))) {
  const idle = [];
  const all = [];
  const queue = [];
  const jobs = new Map();
  let nextId = 0;

  function spawn() {
    const w = new Worker(new URL('./build-worker.mjs', import.meta.url));
    w.on('message', ({ id, error, ...reply }) => {
      const job = jobs.get(id);
      jobs.delete(id);
      w.job = null;
      if (error) job.reject(new Error(error));
      else job.resolve(reply);
      idle.push(w);
      pump();
    });
    w.on('error', (e) => {
      if (w.job != null) {
        jobs.get(w.job)?.reject(e);
        jobs.delete(w.job);
      }
      all.splice(all.indexOf(w), 1);
    });
    all.push(w);
    return w;
  }

  function pump() {
    while (queue.length) {
      const w = idle.pop() ?? (all.length < size ? spawn() : null);
      if (!w) return;
      const id = queue.shift();
      w.job = id;
      w.postMessage({ id, ...jobs.get(id).message });
    }
  }

  function run(message) {
    return new Promise((resolve, reject) => {
      const id = nextId++;
      jobs.set(id, { message, resolve, reject });
      queue.push(id);
      pump();
    });
  }

  return {
    /** Resolves to { mp3: Buffer, duration } like renderClip(). */
    async render(recipe) {
      const { mp3, duration } = await run({ kind: 'sound', recipe });
      return { mp3: Buffer.from(mp3), duration };
    },
    /** Resolves to { png: Buffer, width, height } like rasterSvg(). */
    async raster(svg, w, k) {
      const { png, width, height } = await run({ kind: 'raster', svg, w, k });
      return { png: Buffer.from(png), width, height };
    },
    async close() {
      for (const job of jobs.values()) job.reject(new Error('the build stopped'));
      jobs.clear();
      queue.length = 0;
      await Promise.all(all.map((w) => w.terminate()));
      all.length = 0;
      idle.length = 0;
    },
  };
}
