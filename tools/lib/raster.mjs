// Vector pictures drawn into PNG at build time (resvg, a native renderer from
// the npm registry), so that a browser decodes pixels off its main thread
// instead of parsing and painting SVG on it. A picture w x h drawn at density k
// is ceil(w * k) pixels wide, as the browser back end draws an SVG for a screen
// of that density, and keeps its aspect.
import { createRequire } from 'node:module';
import { encodePng } from './png.mjs';

/** Densities (image pixels per picture pixel) the build draws: phones at 2x-3x need 1 or 2. */
export const RASTER_DENSITIES = [1, 2];

const require = createRequire(import.meta.url);

let renderer;
/**
 * The renderer's module, or null where its native binary cannot be loaded (a
 * machine the package has no binary for): the build then leaves the pictures
 * to the browser, which draws them from the SVG pack as before.
 */
export function rasterRenderer() {
  if (renderer === undefined) {
    try {
      renderer = require('@resvg/resvg-js');
    } catch (e) {
      renderer = null;
      rasterRenderer.why = e.message.split('\n')[0];
    }
  }
  return renderer;
}

let version = null;
/** Changes when the renderer or this code changes, so drawn pictures are redone. */
export function rasterVersion() {
  version ??= `resvg ${require('@resvg/resvg-js/package.json').version}, png sub 1`;
  return version;
}

/**
 * Why the build leaves an SVG to the browser, or null when it can draw it:
 * text needs the game's font, which the build's renderer does not have.
 */
export function rasterSkipReason(svg) {
  if (/<text[\s>]/.test(svg)) return 'it has text';
  if (/<image[\s>]|<foreignObject[\s>]/.test(svg)) return 'it refers to other files';
  return null;
}

/** The SVG text drawn at density k, as PNG bytes with the pixel size they came out at. */
export function rasterSvg(svg, w, k) {
  const resvg = rasterRenderer();
  if (!resvg) throw new Error(`the SVG renderer is not available (${rasterRenderer.why})`);
  const img = new resvg.Resvg(svg, { fitTo: { mode: 'width', value: Math.ceil(w * k) }, font: { loadSystemFonts: false }, logLevel: 'off' }).render();
  // the renderer's pixels are premultiplied; PNG holds straight alpha
  return { png: encodePng(img.width, img.height, img.pixels, { premultiplied: true }), width: img.width, height: img.height };
}
