// Worker side of sound-pool.mjs: renders and encodes one recipe per message.
import { parentPort } from 'node:worker_threads';
import { renderClip } from './sounds.mjs';

parentPort.on('message', ({ id, recipe }) => {
  try {
    const { mp3, duration } = renderClip(recipe);
    const bytes = new Uint8Array(mp3.buffer, mp3.byteOffset, mp3.byteLength).slice();
    parentPort.postMessage({ id, mp3: bytes, duration }, [bytes.buffer]);
  } catch (e) {
    parentPort.postMessage({ id, error: e.message });
  }
});
