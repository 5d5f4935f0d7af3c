// Pixel size of an SVG picture, from the root element: width/height when they
// are plain numbers or px lengths, otherwise the viewBox (keeping its aspect
// ratio when only one of the two lengths is usable).

function attr(tag, name) {
  const m = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`).exec(tag);
  return m ? (m[1] ?? m[2]).trim() : null;
}

function length(value) {
  if (value == null) return null;
  const m = /^([0-9]*\.?[0-9]+(?:e[-+]?\d+)?)\s*(px)?$/i.exec(value);
  if (!m) return null;
  const n = Number(m[1]);
  return n > 0 ? n : null;
}

/** { w, h } of an SVG document, or null when neither the lengths nor a viewBox give one. */
export function readSvgSize(text) {
  const body = text.replace(/<!--[\s\S]*?-->/g, '');
  const m = /<svg\b[^>]*>/i.exec(body);
  if (!m) throw new Error('not an SVG file (no <svg> element)');
  const tag = m[0];
  let w = length(attr(tag, 'width'));
  let h = length(attr(tag, 'height'));
  const vb = attr(tag, 'viewBox');
  if ((w == null || h == null) && vb) {
    const parts = vb.split(/[\s,]+/).map(Number);
    if (parts.length === 4 && parts[2] > 0 && parts[3] > 0) {
      const [, , vw, vh] = parts;
      if (w == null && h == null) { w = vw; h = vh; }
      else if (w == null) w = (h * vw) / vh;
      else h = (w * vh) / vw;
    }
  }
  if (w == null || h == null) return null;
  return { w: Math.max(1, Math.round(w)), h: Math.max(1, Math.round(h)) };
}
