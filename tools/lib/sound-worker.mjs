// Worker side of sound-pool.mjs: renders one recipe per message.
import { parentPort } from 'node:worker_threads';
import { renderSound } from './sounds.mjs';

parentPort.on('message', ({ id, recipe }) => {
  try {
    const { wav, duration } = renderSound(recipe);
    const bytes = new Uint8Array(wav.buffer, wav.byteOffset, wav.byteLength).slice();
    parentPort.postMessage({ id, wav: bytes, duration }, [bytes.buffer]);
  } catch (e) {
    parentPort.postMessage({ id, error: e.message });
  }
});
