// The game's font: a subset of Noto Sans SC holding only the characters the
// game's code and data use, so the first screen loads one small woff2 file.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import fs from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

export const FONT_FAMILY = 'GameFont';
export const FONT_FILE = 'fonts/game.woff2';
export const FONT_INFO_FILE = 'fonts/font.json';
export const FONT_LICENSE_FILE = 'licenses/noto-sans-sc.txt';
/** The npm package and file the subset is cut from (SIL Open Font License 1.1). */
export const FONT_PACKAGE = '@expo-google-fonts/noto-sans-sc';
export const FONT_SOURCE = '500Medium/NotoSansSC_500Medium.ttf';

/** Always in the font: printable ASCII and the punctuation our texts are written with. */
export const BASE_CHARS =
  Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('') + '·…！？，。：；“”‘’（）《》、—～~「」【】％＋－×÷';

/** Where text is looked for: [folder relative to the project root, file extensions]. */
export const TEXT_SOURCES = [
  ['src', ['.ts', '.json']],
  ['assets', ['.json']],
];

async function listFiles(dir, exts, out = []) {
  let entries;
  try {
    entries = await fs.readdir(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const e of entries) {
    if (e.name.startsWith('.') || e.name === 'node_modules') continue;
    const full = path.join(dir, e.name);
    if (e.isDirectory()) await listFiles(full, exts, out);
    else if (exts.includes(path.extname(e.name).toLowerCase())) out.push(full);
  }
  return out;
}

/**
 * The characters the font must hold: BASE_CHARS plus every non-ASCII
 * character in the given text, as one sorted string without repeats.
 * (Characters the source font lacks, such as emoji, simply stay out of the subset.)
 */
export function fontCharacters(texts) {
  const set = new Set(BASE_CHARS);
  for (const text of texts) {
    for (const ch of text) {
      const cp = ch.codePointAt(0);
      // ASCII is in BASE_CHARS; C1 controls and lone surrogate halves are never drawn.
      if (cp < 0xa0 || (cp >= 0xd800 && cp <= 0xdfff)) continue;
      set.add(ch);
    }
  }
  return [...set].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

/** Reads every text source under `root` and returns fontCharacters() of them. */
export async function collectCharacters(root, sources = TEXT_SOURCES) {
  const texts = [];
  for (const [dir, exts] of sources) {
    for (const file of await listFiles(path.join(root, dir), exts)) texts.push(await fs.readFile(file, 'utf8'));
  }
  return fontCharacters(texts);
}

/** { font, license, version } of the source font package, or null when it is not installed. */
export function findSourceFont() {
  try {
    const dir = path.dirname(createRequire(import.meta.url).resolve(`${FONT_PACKAGE}/package.json`));
    const font = path.join(dir, FONT_SOURCE);
    if (!existsSync(font)) return null;
    const license = ['LICENSE_FONT', 'OFL.txt', 'LICENSE'].map((f) => path.join(dir, f)).find((f) => existsSync(f)) ?? null;
    return { font, license };
  } catch {
    return null;
  }
}

/**
 * Cuts the game font: writes <publicDir>/fonts/game.woff2, fonts/font.json
 * ({ family, file }) and the font's licence under licenses/. Skipped when the
 * characters and the source are unchanged since the last run (hash kept in
 * `hashFile`). Returns { status: 'built' | 'cached' | 'skipped', chars }.
 */
export async function buildFont({ root, publicDir, hashFile, source = findSourceFont(), log = () => {} }) {
  if (!source) {
    log(`font: ${FONT_PACKAGE} is not installed; the game falls back to the system font (run npm install)`);
    return { status: 'skipped', chars: 0 };
  }
  const chars = await collectCharacters(root);
  const st = await fs.stat(source.font);
  const require = createRequire(import.meta.url);
  const subsetVersion = JSON.parse(await fs.readFile(require.resolve('subset-font/package.json'), 'utf8')).version;
  const hash = createHash('sha256').update(JSON.stringify([chars, source.font, st.size, st.mtimeMs, subsetVersion, FONT_FILE])).digest('hex');
  const outFont = path.join(publicDir, FONT_FILE);
  const outInfo = path.join(publicDir, FONT_INFO_FILE);
  const outLicense = path.join(publicDir, FONT_LICENSE_FILE);
  let old = null;
  try {
    old = (await fs.readFile(hashFile, 'utf8')).trim();
  } catch {
    // first run
  }
  const count = [...chars].length;
  if (old === hash && existsSync(outFont) && existsSync(outInfo) && existsSync(outLicense)) return { status: 'cached', chars: count };

  const { default: subsetFont } = await import('subset-font');
  const data = await subsetFont(await fs.readFile(source.font), chars, { targetFormat: 'woff2' });
  await fs.mkdir(path.dirname(outFont), { recursive: true });
  await fs.writeFile(outFont, data);
  await fs.writeFile(outInfo, `${JSON.stringify({ family: FONT_FAMILY, file: FONT_FILE })}\n`);
  await fs.mkdir(path.dirname(outLicense), { recursive: true });
  const licenceText = source.license
    ? await fs.readFile(source.license, 'utf8')
    : 'Noto Sans SC: Copyright 2014-2021 Adobe (http://www.adobe.com/), with Reserved Font Name \'Source\'.\nLicensed under the SIL Open Font License, Version 1.1: https://openfontlicense.org\n';
  await fs.writeFile(outLicense, `Noto Sans SC (subset: ${FONT_FILE}), from the npm package ${FONT_PACKAGE}\n\n${licenceText}`);
  await fs.mkdir(path.dirname(hashFile), { recursive: true });
  await fs.writeFile(hashFile, `${hash}\n`);
  log(`font: ${count} characters -> ${FONT_FILE} (${(data.length / 1024).toFixed(1)} KB)`);
  return { status: 'built', chars: count };
}
