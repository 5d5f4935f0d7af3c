// Renders and encodes sound recipes on worker threads, so a first build with
// many clips (background music above all) uses every core.
import os from 'node:os';
import { Worker } from 'node:worker_threads';

/**
 * By default one thread fewer than the cores, kept within 1 to 8: 4 cores give 3 and 16 give 8.
 * Threads start only when a queued job finds none idle.
 */
export function createSoundPool(size = Math.max(1, Math.min(8, (os.availableParallelism?.() ?? os.cpus().length) - 1))) {
  const idle = [];
  const all = [];
  const queue = [];
  // Holds queued and running jobs by id; the queue and w.job carry only the id.
  const jobs = new Map();
  let nextId = 0;

  function spawn() {
    const w = new Worker(new URL('./sound-worker.mjs', import.meta.url));
    w.on('message', ({ id, mp3, duration, error }) => {
      const job = jobs.get(id);
      jobs.delete(id);
      w.job = null;
      if (error) job.reject(new Error(error));
      else job.resolve({ mp3: Buffer.from(mp3), duration });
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

  // Hands out ids oldest first, to an idle worker or a new one while fewer than size exist. It
  // runs after a job is queued and after one finishes, so waiting jobs move up.
  function pump() {
    while (queue.length) {
      const w = idle.pop() ?? (all.length < size ? spawn() : null);
      if (!w) return;
      const id = queue.shift();
      w.job = id;
      w.postMessage({ id, recipe: jobs.get(id).recipe });
    }
  }

  return {
    /** Resolves to { mp3: Buffer, duration } like renderClip(). */
    render(recipe) {
      return new Promise((resolve, reject) => {
        const id = nextId++;
        jobs.set(id, { recipe, resolve, reject });
        queue.push(id);
        pump();
      });
    },
    // Rejects queued and running jobs first, so no caller is left waiting, then waits for the
    // threads to end.
    async close() {
      for (const job of jobs.values()) job.reject(new Error('sound rendering stopped'));
      jobs.clear();
      queue.length = 0;
      await Promise.all(all.map((w) => w.terminate()));
      all.length = 0;
      idle.length = 0;
    },
  };
}
