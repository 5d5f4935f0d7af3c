// Emoji pictures from the Fluent Emoji Flat icon set (Iconify JSON, MIT,
// © Microsoft Corporation). A bundle names the icons it wants in emoji.json:
//   { "texture/tooth": "tooth", "prop/brush": { "icon": "toothbrush", "size": 256 } }
// and each one becomes a standalone SVG whose width/height attributes carry
// the pixel size it should be rasterised at.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const ICON_PACKAGE = '@iconify-json/fluent-emoji-flat';
/** Pixel size of an icon whose entry gives none (the set's own 32 px is too small for a scene). */
export const DEFAULT_ICON_SIZE = 128;

let cached = null;

function packageDir() {
  try {
    return dirname(createRequire(import.meta.url).resolve(`${ICON_PACKAGE}/package.json`));
  } catch {
    throw new Error(`emoji icons need the npm package ${ICON_PACKAGE}; run npm install`);
  }
}

/** The set's description and version, without reading its large icon file. */
export function loadIconInfo() {
  const dir = packageDir();
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  return { info: JSON.parse(readFileSync(join(dir, 'info.json'), 'utf8')), version: pkg.version, license: pkg.license, dir };
}

/**
 * The icon set: { prefix, icons, aliases, width, height, info, version, license, dir }.
 * Read once per process (the icon file is large).
 */
export function loadIconSet() {
  if (cached) return cached;
  const meta = loadIconInfo();
  const icons = JSON.parse(readFileSync(join(meta.dir, 'icons.json'), 'utf8'));
  cached = {
    ...meta,
    prefix: icons.prefix,
    icons: icons.icons,
    aliases: icons.aliases ?? {},
    width: icons.width ?? 16,
    height: icons.height ?? 16,
  };
  return cached;
}

/** All icon names of the set, aliases included. */
export function iconNames(set) {
  return [...Object.keys(set.icons), ...Object.keys(set.aliases)];
}

/** The icon's body and box with its alias chain applied, or null when the set has no such name. */
export function resolveIcon(set, name) {
  let hFlip = false;
  let vFlip = false;
  let rotate = 0;
  let current = name;
  for (let depth = 0; depth < 8; depth++) {
    const icon = set.icons[current];
    if (icon) {
      return {
        body: icon.body,
        left: icon.left ?? 0,
        top: icon.top ?? 0,
        width: icon.width ?? set.width,
        height: icon.height ?? set.height,
        hFlip: hFlip !== Boolean(icon.hFlip),
        vFlip: vFlip !== Boolean(icon.vFlip),
        rotate: (rotate + (icon.rotate ?? 0)) % 4,
      };
    }
    const alias = set.aliases[current];
    if (!alias) return null;
    if (alias.hFlip) hFlip = !hFlip;
    if (alias.vFlip) vFlip = !vFlip;
    rotate += alias.rotate ?? 0;
    current = alias.parent;
  }
  return null;
}

const SKIN_TONE = /-(dark|light|medium|medium-dark|medium-light)$/;

function editDistance(a, b) {
  const prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    let diag = prev[0];
    prev[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const up = prev[j];
      prev[j] = Math.min(prev[j] + 1, prev[j - 1] + 1, diag + (a[i - 1] === b[j - 1] ? 0 : 1));
      diag = up;
    }
  }
  return prev[b.length];
}

/** Up to `limit` names of the set that look like `name`: containing it, or a few edits away. */
export function closeNames(set, name, limit = 6) {
  const wanted = name.toLowerCase();
  const scored = [];
  const all = iconNames(set);
  const known = new Set(all);
  for (const n of all) {
    const base = n.replace(SKIN_TONE, '');
    if (base !== n && known.has(base)) continue; // skin-tone variants crowd out the rest
    const d = editDistance(wanted, n);
    const contains = n.includes(wanted) || wanted.includes(n);
    if (!contains && d > Math.max(2, Math.floor(wanted.length / 3))) continue;
    const score = contains ? Math.min(d, 1.5 + Math.abs(n.length - wanted.length) / 100) : d;
    scored.push([score, n]);
  }
  scored.sort((x, y) => x[0] - y[0] || (x[1] < y[1] ? -1 : 1));
  return scored.slice(0, limit).map(([, n]) => n);
}

/** One emoji.json entry as { icon, size }; throws on a malformed entry. */
export function parseIconEntry(key, value) {
  if (typeof value === 'string') return { icon: value, size: DEFAULT_ICON_SIZE };
  if (value && typeof value === 'object' && typeof value.icon === 'string') {
    const size = value.size ?? DEFAULT_ICON_SIZE;
    if (!Number.isInteger(size) || size < 1 || size > 4096) {
      throw new Error(`emoji.json "${key}": size must be a whole number of pixels (1..4096), got ${JSON.stringify(value.size)}`);
    }
    return { icon: value.icon, size };
  }
  throw new Error(`emoji.json "${key}": expected an icon name or { "icon": name, "size": px }`);
}

/**
 * A standalone SVG of the named icon whose longer side is `size` pixels:
 * { svg, w, h }. Throws, listing close names, when the set has no such icon.
 */
export function iconSvg(set, name, size = DEFAULT_ICON_SIZE) {
  const icon = resolveIcon(set, name);
  if (!icon) {
    const close = closeNames(set, name);
    throw new Error(
      `unknown emoji icon "${name}"` +
        (close.length ? `; close names: ${close.join(', ')}` : '; no close names in the set') +
        ` (browse the "${set.info?.name ?? set.prefix}" set for others)`,
    );
  }
  let { left, top, width, height, body } = icon;
  const transforms = [];
  if (icon.hFlip) transforms.push(`translate(${width + 2 * left} 0) scale(-1 1)`);
  if (icon.vFlip) transforms.push(`translate(0 ${height + 2 * top}) scale(1 -1)`);
  if (icon.rotate) {
    const cx = left + width / 2;
    const cy = top + height / 2;
    transforms.push(`rotate(${icon.rotate * 90} ${cx} ${cy})`);
    if (icon.rotate % 2) {
      // A quarter turn swaps the box sides around the same centre.
      [width, height] = [height, width];
      left = cx - width / 2;
      top = cy - height / 2;
    }
  }
  if (transforms.length) body = `<g transform="${transforms.join(' ')}">${body}</g>`;
  const scale = size / Math.max(width, height);
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${left} ${top} ${width} ${height}">` +
    `${body}</svg>\n`;
  return { svg, w, h };
}

const MIT_TEXT = `Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.
`;

/** The licence notice shipped with the game whenever it uses any icon of the set (`set` from loadIconInfo or loadIconSet). */
export function iconLicenseText(set) {
  const info = set.info ?? {};
  const author = info.author?.name ?? 'Microsoft Corporation';
  const licence = info.license?.spdx ?? set.license ?? 'MIT';
  const lines = [
    `${info.name ?? 'Fluent Emoji Flat'} — emoji pictures used by this game`,
    `Source: ${info.author?.url ?? 'https://github.com/microsoft/fluentui-emoji'}`,
    `Taken from the npm package ${ICON_PACKAGE} ${set.version ?? ''}`.trimEnd(),
    '',
  ];
  if (licence === 'MIT') {
    lines.push('MIT License', '', `Copyright (c) ${author}.`, '', MIT_TEXT);
  } else {
    lines.push(`Licence: ${info.license?.title ?? licence}`, info.license?.url ?? '', `Copyright (c) ${author}.`, '');
  }
  return lines.join('\n');
}
