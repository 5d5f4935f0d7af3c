// Picture packs: the SVG pictures of a bundle in one file, so that a level's
// pictures arrive in one request. The pack is a JSON object of the pictures'
// texts by file path inside the bundle ({ "texture/bg.svg": "<svg ...>" }),
// named in the manifest as "pack"; the browser's asset source reads a picture
// from it when its bundle has one. The pictures stay in the bundle as files too
// (headless tools read them, and a picture missing from a pack is fetched).
// Bundles whose SVGs add up to more than PACK_LIMIT bytes are not packed: their
// pictures are wanted a few at a time (the level list's pictures).
import fs from 'node:fs/promises';
import path from 'node:path';

export const PACK_FILE = 'pictures.pack';
export const PACK_LIMIT = 256 * 1024;

/**
 * Writes the bundle's pack into outDir from the pictures already there (only when
 * it changed) and returns its file name, or null when the bundle gets none (no
 * two SVGs, or too many bytes of them).
 */
export async function packPictures(outDir, manifest) {
  const svgs = Object.values(manifest.files).filter((e) => e.type === 'image' && e.file.endsWith('.svg')).map((e) => e.file).sort();
  if (svgs.length < 2) return null;
  const pack = {};
  let bytes = 0;
  for (const file of svgs) {
    const text = await fs.readFile(path.join(outDir, file), 'utf8');
    bytes += text.length;
    if (bytes > PACK_LIMIT) return null;
    pack[file] = text;
  }
  const data = `${JSON.stringify(pack)}\n`;
  const dest = path.join(outDir, PACK_FILE);
  let old = null;
  try { old = await fs.readFile(dest, 'utf8'); } catch { /* none yet */ }
  if (old !== data) await fs.writeFile(dest, data);
  return PACK_FILE;
}
