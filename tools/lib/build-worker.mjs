// Worker side of build-pool.mjs: one job a message, a sound recipe rendered
// and encoded, or an SVG drawn into PNG.
import { parentPort } from 'node:worker_threads';
import { renderClip } from './sounds.mjs';
import { rasterSvg } from './raster.mjs';

const owned = (buf) => new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength).slice();

const jobs = {
  sound({ recipe }) {
    const { mp3, duration } = renderClip(recipe);
    const bytes = owned(mp3);
    return [{ mp3: bytes, duration }, [bytes.buffer]];
  },
  raster({ svg, w, k }) {
    const { png, width, height } = rasterSvg(svg, w, k);
    const bytes = owned(png);
    return [{ png: bytes, width, height }, [bytes.buffer]];
  },
};

parentPort.on('message', ({ id, kind, ...args }) => {
  try {
    const [reply, transfer] = jobs[kind](args);
    parentPort.postMessage({ id, ...reply }, transfer);
  } catch (e) {
    parentPort.postMessage({ id, error: e.message });
  }
});
