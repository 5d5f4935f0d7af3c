/*
 * Exercises the asset build tools by running them on real files and reading the results back. A
 * demo bundle goes through the bundle builder, and the tests check the manifest, the SVG and PNG
 * packs and the MP3 it leaves, then change the source and count what a rebuild redoes. The rest
 * call the PNG, WAV, MP3, SVG, sound, emoji, font and size helpers directly, often comparing with
 * a value worked out by hand or by another decoder. Output goes under one temporary folder, made
 * before the first test and deleted after the last, so the tests must use different names inside
 * it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cp, mkdtemp, mkdir, readdir, readFile, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildAllBundles, buildBundle, openCache, type Manifest } from '../../tools/lib/bundles.mjs';
import { encodePng, readPngSize } from '../../tools/lib/png.mjs';
import { cachedRaster, packRasters, readRasterPack } from '../../tools/lib/pack.mjs';
import { rasterSvg } from '../../tools/lib/raster.mjs';
import { Resvg } from '@resvg/resvg-js';
import { readSvgSize } from '../../tools/lib/svg.mjs';
import { encodeWav, readWavInfo } from '../../tools/lib/wav.mjs';
import { encodeMp3, readMp3Info } from '../../tools/lib/mp3.mjs';
import { PEAK, PRESET_NAMES, RATE, recipeDuration, renderSamples, renderSound, validateRecipe } from '../../tools/lib/sounds.mjs';
import { loadIconSet, iconSvg } from '../../tools/lib/emoji.mjs';
import { buildFont, fontCharacters, findSourceFont, FONT_FILE, FONT_INFO_FILE, FONT_LICENSE_FILE } from '../../tools/lib/font.mjs';
import { firstLoadScripts, sizeReport } from '../../tools/lib/size.mjs';

/**
 * Source input shared by several tests. Tests that alter a bundle first copy it with demoCopy,
 * because a change made here would reach the later tests and the repository.
 */
const DEMO = path.resolve(__dirname, '../../assets/_demo');
let tmp: string;

beforeAll(async () => {
  tmp = await mkdtemp(path.join(tmpdir(), 'build-assets-'));
});
afterAll(async () => {
  await rm(tmp, { recursive: true, force: true });
});

/** A fresh copy of the demo bundle to change without touching the repository. */
async function demoCopy(name: string): Promise<string> {
  const dir = path.join(tmp, name);
  await cp(DEMO, dir, { recursive: true });
  return dir;
}

/** A PNG's pixels as a decoder other than ours reads them (premultiplied RGBA): the SVG renderer's. */
function decodePng(png: Buffer): { w: number; h: number; px: Uint8Array } {
  const { w, h } = readPngSize(png);
  // The PNG is embedded as a data URL in an SVG of exactly its own size, so one image pixel lands
  // on one output pixel and no scaling blurs the values.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><image width="${w}" height="${h}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return { w, h, px: new Resvg(svg).render().pixels };
}

/**
 * The slice copies the sample bytes into a buffer of their own that starts at 0. An Int16Array
 * placed directly over the WAV would throw if the data began at an odd byte offset, which a Node
 * Buffer may do.
 */
function samplesOf(wav: Buffer): Int16Array {
  const info = readWavInfo(wav);
  return new Int16Array(wav.buffer.slice(wav.byteOffset + info.dataOffset, wav.byteOffset + info.dataOffset + info.dataLength));
}

/**
 * The results are in the unit of the input: up to 32767 for 16-bit samples, up to 1 for float
 * samples. An empty list gives an rms of NaN, since it divides 0 by 0.
 */
function peakAndRms(s: ArrayLike<number>): { peak: number; rms: number } {
  let peak = 0;
  let sum = 0;
  for (let i = 0; i < s.length; i++) {
    peak = Math.max(peak, Math.abs(s[i]));
    sum += s[i] * s[i];
  }
  return { peak, rms: Math.sqrt(sum / s.length) };
}

describe('demo bundle build', () => {
  let out: string;
  let manifest: Manifest;

  // The bundle is built once and the tests of this block just read the output, so their order does
  // not matter.
  beforeAll(async () => {
    out = path.join(tmp, 'out-demo');
    const r = await buildBundle({ name: '_demo', srcDir: DEMO, outDir: out, cache: await openCache(null) });
    manifest = r.manifest;
  });

  it('writes the manifest the loader reads, with picture sizes and clip lengths', async () => {
    // Keys are paths without the extension, while `file` keeps it. The two made files, the tooth
    // from emoji.json and the pop from sounds.json, appear beside the copied ones in the same
    // form.
    expect(manifest).toEqual({
      name: '_demo',
      pack: 'pictures.pack',
      rasters: { 1: 'pictures@1x.pack', 2: 'pictures@2x.pack' },
      files: {
        'audio/pop': { file: 'audio/pop.mp3', type: 'audio', duration: 0.2 },
        'data/level': { file: 'data/level.json', type: 'json' },
        'prop/tooth': { file: 'prop/tooth.svg', type: 'image', w: 96, h: 96 },
        'texture/dot': { file: 'texture/dot.png', type: 'image', w: 2, h: 2 },
        'texture/frame': { file: 'texture/frame.svg', type: 'image', w: 48, h: 24 },
      },
    });
    // The manifest on disk must equal the returned one, and the loop after it checks that no entry
    // points to a file that was not written.
    expect(JSON.parse(await readFile(path.join(out, 'index.json'), 'utf8'))).toEqual(manifest);
    for (const e of Object.values(manifest.files)) expect(existsSync(path.join(out, e.file))).toBe(true);
    // the SVG pictures come once more in one file, by file path
    const pack = JSON.parse(await readFile(path.join(out, 'pictures.pack'), 'utf8'));
    // This compares an ordered list, so the pack must keep its paths in this order. The dot is
    // absent because it is a PNG, not an SVG.
    expect(Object.keys(pack)).toEqual(['prop/tooth.svg', 'texture/frame.svg']);
    expect(pack['texture/frame.svg']).toBe(await readFile(path.join(out, 'texture/frame.svg'), 'utf8'));
    // The declarations themselves are build input, not shipped.
    expect(existsSync(path.join(out, 'emoji.json'))).toBe(false);
    expect(existsSync(path.join(out, 'sounds.json'))).toBe(false);
  });

  it('draws the SVG pictures at build time into one PNG pack a density, each ceil(w * k) wide', async () => {
    for (const k of [1, 2]) {
      const pack = readRasterPack(await readFile(path.join(out, `pictures@${k}x.pack`)));
      expect([...pack.keys()]).toEqual(['prop/tooth.svg', 'texture/frame.svg']);
      expect(readPngSize(pack.get('prop/tooth.svg')!)).toEqual({ w: 96 * k, h: 96 * k });
      // Decoding gives 4 bytes a pixel, row by row. At 2x the frame is 96 wide, so its middle
      // pixel (48, 24) starts at byte (24 * 96 + 48) * 4 = 9408.
      const frame = decodePng(pack.get('texture/frame.svg')!);
      expect([frame.w, frame.h]).toEqual([48 * k, 24 * k]);
      // the frame's fill in the middle, and nothing outside its rounded corner
      const at = (x: number, y: number) => [...frame.px.subarray((y * frame.w + x) * 4, (y * frame.w + x) * 4 + 4)];
      // The pixel is opaque, so its premultiplied colour is the same as the fill colour in the SVG
      // and can be compared exactly.
      expect(at(24 * k, 12 * k)).toEqual([0xff, 0xd1, 0x66, 255]);
      expect(at(0, 0)[3]).toBe(0);
    }
  });

  it('makes the emoji a standalone SVG sized for crisp rasterising', async () => {
    const svg = await readFile(path.join(out, 'prop/tooth.svg'), 'utf8');
    // The icon keeps its 32-unit viewBox and gets a width of 96, so it is drawn at three times its
    // own grid without its body being rewritten.
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="96" height="96" viewBox="0 0 32 32">/);
    expect(svg).toContain(loadIconSet().icons.tooth.body);
    expect(readSvgSize(svg)).toEqual({ w: 96, h: 96 });
  });

  it('ships the synthesised clip as an MP3 of the declared length, a fraction of its WAV', async () => {
    const mp3 = await readFile(path.join(out, 'audio/pop.mp3'));
    expect(readMp3Info(mp3)).toMatchObject({ rate: 22050 });
    // 0.2 s is 4410 samples, about 7.7 frames of 576. A length counted in whole frames would miss
    // the tolerance of 0.00005 s, so the exact sample count has to survive the encoding.
    expect(readMp3Info(mp3).duration).toBeCloseTo(0.2, 4);
    // The bundle holds just the MP3, so the same recipe is rendered again here to get the
    // uncompressed samples for the level and size checks.
    const wav = renderSound({ preset: 'pop', duration: 0.2 }).wav;
    expect(readWavInfo(wav)).toMatchObject({ rate: 22050, channels: 1, bits: 16 });
    const { peak, rms } = peakAndRms(samplesOf(wav));
    expect(peak / 32767).toBeCloseTo(PEAK, 2);
    expect(rms / 32767).toBeGreaterThan(0.02);
    // The WAV is 44 header bytes plus 4410 samples of 2 bytes, 8864 in total, so the MP3 must stay
    // under about 2955 bytes.
    expect(mp3.length).toBeLessThan(wav.length / 3);
  });
});

describe('rebuilds', () => {
  it('redoes only what changed and removes what is gone', async () => {
    const src = await demoCopy('rebuild-src');
    const out = path.join(tmp, 'rebuild-out');
    const cache = await openCache(path.join(tmp, 'rebuild-cache.json'));
    const first = await buildBundle({ name: 'demo', srcDir: src, outDir: out, cache });
    // Copied are the level JSON, the dot PNG and the frame SVG; made are the tooth SVG and the pop
    // MP3. The packs and index.json are not in these counts.
    expect(first).toMatchObject({ copied: 3, made: 2, removed: 0 });
    await cache.save();

    // The cache is opened anew from its file, so this also proves that what save() wrote is enough
    // to skip the work in a later process.
    const again = await buildBundle({ name: 'demo', srcDir: src, outDir: out, cache: await openCache(path.join(tmp, 'rebuild-cache.json')) });
    expect(again).toMatchObject({ copied: 0, made: 0, removed: 0 });
    expect(again.manifest).toEqual(first.manifest);

    // A redrawn picture is copied again and measured again; a dropped one leaves the output.
    await writeFile(path.join(src, 'texture/dot.png'), encodePng(3, 5, new Uint8Array(3 * 5 * 4)));
    // The new time is set five seconds ahead so that it differs clearly from that of the first
    // copy, even on a file system with coarse timestamps.
    const later = new Date(Date.now() + 5000);
    await utimes(path.join(src, 'texture/dot.png'), later, later);
    await rm(path.join(src, 'texture/frame.svg'));
    // Only the duration changes, from 0.2 to 0.3. That must be enough to make the clip again,
    // while the untouched tooth stays as it is.
    await writeFile(path.join(src, 'sounds.json'), JSON.stringify({ 'audio/pop': { preset: 'pop', duration: 0.3 } }));
    const changed = await buildBundle({ name: 'demo', srcDir: src, outDir: out, cache });
    // the picture and, with one SVG left, the picture packs
    expect(changed).toMatchObject({ copied: 1, made: 1, removed: 4 });
    // One SVG is not worth a pack, so both fields must vanish from the manifest too; otherwise a
    // loader would ask for files that were just removed.
    expect(changed.manifest.pack).toBeUndefined();
    expect(changed.manifest.rasters).toBeUndefined();
    expect(changed.manifest.files['texture/dot']).toMatchObject({ w: 3, h: 5 });
    expect(changed.manifest.files['audio/pop'].duration).toBe(0.3);
    expect(changed.manifest.files['texture/frame']).toBeUndefined();
    expect(existsSync(path.join(out, 'texture/frame.svg'))).toBe(false);
  });

  it('draws again only the pictures whose SVG changed, and leaves to the browser what it cannot draw', async () => {
    const src = await demoCopy('raster-src');
    const out = path.join(tmp, 'raster-out');
    await buildBundle({ name: 'demo', srcDir: src, outDir: out, cache: await openCache(null) });
    const manifest = JSON.parse(await readFile(path.join(out, 'index.json'), 'utf8')) as Manifest;
    const drawn: string[] = [];
    // The inner function notes its width and density before drawing. As cachedRaster calls it just
    // for pictures it has no stored result for, `drawn` lists the cache misses.
    const draw = cachedRaster(path.join(tmp, 'raster-cache'), (svg: string, w: number, k: number) => { drawn.push(`${w}@${k}`); return rasterSvg(svg, w, k); });
    await packRasters(out, manifest, { draw });
    // Two pictures at two densities make four draws. The list is sorted because the order of
    // drawing is not part of the promise.
    expect(drawn.sort()).toEqual(['48@1', '48@2', '96@1', '96@2']);
    const before = await readFile(path.join(out, 'pictures@2x.pack'));

    // Emptying the array in place keeps the one that the drawing function pushes to.
    drawn.length = 0;
    await packRasters(out, manifest, { draw });
    expect(drawn).toEqual([]);
    // A pack put together from cached pictures must match the freshly drawn one byte for byte.
    expect(await readFile(path.join(out, 'pictures@2x.pack'))).toEqual(before);

    // a redrawn frame, and a picture with text, which needs the game's font
    await writeFile(path.join(out, 'texture/frame.svg'), (await readFile(path.join(out, 'texture/frame.svg'), 'utf8')).replace('#ffd166', '#06d6a0'));
    await writeFile(path.join(out, 'texture/sign.svg'), '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><text y="15">开</text></svg>');
    // The sign is entered by hand because packRasters is given the manifest; no bundle build runs
    // here to find the new file.
    manifest.files['texture/sign'] = { file: 'texture/sign.svg', type: 'image', w: 40, h: 20 };
    const notes: string[] = [];
    await packRasters(out, manifest, { draw, log: (m) => notes.push(m) });
    // The frame is drawn again at both densities and the tooth comes from the cache. The sign
    // would show as 40@1 and 40@2, so it was turned away before any drawing.
    expect(drawn.sort()).toEqual(['48@1', '48@2']);
    expect(notes).toEqual(['assets/demo/texture/sign.svg: drawn by the browser (it has text)']);
    const pack = readRasterPack(await readFile(path.join(out, 'pictures@1x.pack')));
    expect([...pack.keys()]).toEqual(['prop/tooth.svg', 'texture/frame.svg']);
    // The middle pixel of the 48 by 24 frame starts at byte (12 * 48 + 24) * 4 = 2400. The new
    // colour there shows that the cache did not hand out the old frame.
    expect([...decodePng(pack.get('texture/frame.svg')!).px.subarray((12 * 48 + 24) * 4, (12 * 48 + 24) * 4 + 4)]).toEqual([0x06, 0xd6, 0xa0, 255]);
  });

  it('builds a bundle on a machine without the SVG renderer\'s binary: no raster packs, one note, the SVG pack kept', async () => {
    // a child process in which the renderer's package cannot be loaded, as where npm has no binary for the machine
    const hook = path.join(tmp, 'no-resvg.cjs');
    // The hook replaces Node's module loader function and throws for the renderer's name. The
    // prefix test also catches packages whose names merely begin with it, such as those carrying a
    // platform's binary.
    await writeFile(hook, `const M = require('module'); const load = M._load;
M._load = function (id, ...rest) { if (id.startsWith('@resvg/resvg-js')) throw new Error('no binary for this machine'); return load.call(this, id, ...rest); };`);
    const out = path.join(tmp, 'no-resvg-out');
    // JSON.stringify turns the path into a quoted and escaped string literal, so it can be pasted
    // into the script text.
    const lib = (f: string): string => JSON.stringify(path.resolve(__dirname, '../../tools/lib', f));
    const script = `import { buildBundle, openCache } from ${lib('bundles.mjs')};
const notes = [];
const r = await buildBundle({ name: 'demo', srcDir: ${JSON.stringify(DEMO)}, outDir: ${JSON.stringify(out)}, cache: await openCache(null), log: (m) => notes.push(m) });
console.log(JSON.stringify({ manifest: r.manifest, notes }));`;
    // A separate process is needed because this one has already loaded the renderer. `--require`
    // runs the hook before the script's imports. Stdout must hold nothing but the one JSON line,
    // or the parse fails.
    const { manifest, notes } = JSON.parse(execFileSync(process.execPath, ['--require', hook, '--input-type=module', '-e', script], { encoding: 'utf8' })) as { manifest: Manifest; notes: string[] };
    expect(manifest.pack).toBe('pictures.pack');
    expect(manifest.rasters).toBeUndefined();
    // The list must have exactly one entry, so the note comes once for the bundle and not once a
    // picture or density. The text in brackets is the message thrown by the hook.
    expect(notes).toEqual([expect.stringMatching(/^pictures are not drawn at build time: the SVG renderer is not available \(no binary for this machine\); browsers draw them from the SVG packs$/)]);
    expect((await readdir(out)).filter((f) => f.endsWith('.pack'))).toEqual(['pictures.pack']);
  });

  it('builds every bundle, ships the emoji licence only while an icon is used, and drops removed bundles', async () => {
    const assets = path.join(tmp, 'all-assets');
    const pub = path.join(tmp, 'all-public');
    await cp(DEMO, path.join(assets, 'level_1'), { recursive: true });
    await cp(DEMO, path.join(assets, '_example'), { recursive: true });
    const licence = path.join(pub, 'licenses/fluent-emoji-flat.txt');

    const rasterCache = path.join(tmp, 'all-raster-cache');
    // Both folders hold the same files, so the result tells apart nothing but their names: the one
    // starting with an underscore is skipped.
    const built = await buildAllBundles({ assetsDir: assets, publicDir: pub, rasterCache });
    expect(built.map((b) => b.name)).toEqual(['level_1']); // "_" folders are examples, not bundles
    expect(await readdir(rasterCache)).toHaveLength(4); // two pictures, each at 1x and 2x
    const text = await readFile(licence, 'utf8');
    expect(text).toContain('MIT License');
    expect(text).toContain('Copyright (c) Microsoft Corporation.');

    // Without emoji.json the bundle still has its own frame SVG but uses no icon, so the licence
    // file must go in the next build.
    await rm(path.join(assets, 'level_1/emoji.json'));
    await buildAllBundles({ assetsDir: assets, publicDir: pub });
    expect(existsSync(licence)).toBe(false);

    await rm(path.join(assets, 'level_1'), { recursive: true });
    await buildAllBundles({ assetsDir: assets, publicDir: pub, rasterCache });
    expect(existsSync(path.join(pub, 'assets/level_1'))).toBe(false);
    // No bundle is left that uses a picture, so the four cached drawings are cleared out as well.
    // The cache does not grow with pictures that are gone.
    expect(await readdir(rasterCache)).toEqual([]);
  });
});

describe('declaration mistakes fail the build with a clear message', () => {
  // Each row overwrites one declaration file of a fresh demo copy with a single bad entry. The
  // patterns match the part of the message that helps to find the mistake. In the last row the
  // clash is over the key `texture/dot`, although the two files would have different extensions.
  it.each([
    ['an unknown emoji name, suggesting close ones', 'emoji.json', { 'prop/brush': 'toothbrsh' }, /unknown emoji icon "toothbrsh".*close names: toothbrush/],
    ['a bad emoji size', 'emoji.json', { 'prop/brush': { icon: 'toothbrush', size: 0 } }, /size must be a whole number/],
    ['a path leaving the bundle', 'emoji.json', { '../x': 'tooth' }, /must be a path inside the bundle/],
    ['an unknown preset, listing the presets', 'sounds.json', { 'audio/x': { preset: 'boing' } }, /unknown preset "boing".*click, pop/],
    ['a misspelt recipe field', 'sounds.json', { 'audio/x': { preset: 'pop', pich: 2 } }, /unknown field "pich"/],
    ['a value out of range', 'sounds.json', { 'audio/x': { preset: 'pop', volume: 3 } }, /volume must be a number from 0 to 1/],
    ['a path claimed twice', 'sounds.json', { 'texture/dot': { preset: 'pop' } }, /"texture\/dot" comes from both texture\/dot\.png and sounds\.json/],
  ])('%s', async (_label, file, content, message) => {
    // The random suffix gives each row its own source and output folder, so a file left by one
    // failed build cannot affect another.
    const src = await demoCopy(`bad-${Math.random().toString(36).slice(2)}`);
    await writeFile(path.join(src, file), JSON.stringify(content));
    await expect(buildBundle({ name: 'bad', srcDir: src, outDir: path.join(src, '..', `${path.basename(src)}-out`), cache: await openCache(null) }))
      .rejects.toThrow(message);
  });

  it('rejects a broken JSON file and a file that is not the picture it claims to be', async () => {
    const src = await demoCopy('bad-files');
    // The cache is a bare object with no entries and a save that does nothing. A new one for each
    // call means the second build cannot reuse anything from the first.
    const build = () => buildBundle({ name: 'bad', srcDir: src, outDir: path.join(tmp, 'bad-files-out'), cache: { entries: {}, save: async () => {} } });
    await writeFile(path.join(src, 'data/level.json'), '{ "title": ');
    await expect(build()).rejects.toThrow(/data\/level\.json.*not valid JSON/);
    // The JSON is mended before the picture is broken, so the second error can come from the
    // picture alone.
    await writeFile(path.join(src, 'data/level.json'), '{}');
    await writeFile(path.join(src, 'texture/dot.png'), 'GIF89a');
    await expect(build()).rejects.toThrow(/texture\/dot\.png: not a PNG/);
  });
});

describe('picture and sound headers', () => {
  it('reads the PNG size from IHDR', () => {
    // Width and height differ on purpose: swapped fields would pass with a square picture.
    expect(readPngSize(encodePng(7, 3, new Uint8Array(7 * 3 * 4)))).toEqual({ w: 7, h: 3 });
  });

  it('encodes PNGs another decoder reads back, from straight or premultiplied alpha', () => {
    const w = 5, h = 3;
    const straight = new Uint8Array(w * h * 4);
    // Alpha cycles through opaque, clear, half, almost clear and mostly opaque, as these are the
    // cases where premultiplying loses different amounts of colour.
    for (let i = 0; i < w * h; i++) straight.set([(i * 53) % 256, 255 - ((i * 31) % 256), (i * 97) % 256, [255, 0, 128, 1, 200][i % 5]], i * 4);
    // `i - (i % 4) + 3` is the index of the alpha byte in the same pixel. For pixel 2, red 106
    // with alpha 128 becomes round(106 * 128 / 255) = 53; alpha itself stays as it is.
    const premul = straight.map((v, i) => (i % 4 === 3 ? v : Math.round((v * straight[i - (i % 4) + 3]) / 255)));
    for (const [what, png] of [['straight', encodePng(w, h, straight)], ['premultiplied', encodePng(w, h, premul, { premultiplied: true })]] as const) {
      const { px } = decodePng(png);
      // Both PNGs are compared with the premultiplied values, because that is what decodePng
      // returns. The largest difference of any byte may be 1, which leaves room for rounding.
      const off = [...px].map((v, i) => Math.abs(v - premul[i])).reduce((a, b) => Math.max(a, b));
      expect(off, what).toBeLessThanOrEqual(1);
    }
  });

  // Plain or px lengths win, and a missing side follows from the viewBox: width 200 with a 100 by
  // 50 box gives height 200 * 50 / 100 = 100. Percentages fall back to the box size, and em
  // without a box gives null. The commented-out tag and `stroke-width` must not be taken for the
  // real size.
  it.each([
    ['<svg width="120" height="80px" viewBox="0 0 10 10">', { w: 120, h: 80 }],
    ['<svg viewBox="0 0 300 150">', { w: 300, h: 150 }],
    ["<svg width='200' viewBox='0,0,100,50'>", { w: 200, h: 100 }],
    ['<svg width="100%" height="100%" viewBox="-5 -5 64 32">', { w: 64, h: 32 }],
    ['<?xml version="1.0"?><!-- <svg width="1" height="1"> --><svg stroke-width="3" height="40" viewBox="0 0 20 10">', { w: 80, h: 40 }],
    ['<svg width="10em" height="5em">', null],
  ])('SVG size of %s', (head, size) => {
    expect(readSvgSize(`${head}<rect/></svg>`)).toEqual(size);
  });

  it('finds the WAV data chunk past other chunks', () => {
    const plain = encodeWav(new Float32Array(2205), 22050);
    const list = Buffer.alloc(8 + 6);
    // A small extra chunk: 4 bytes of name, a 4-byte length of 6, then 6 zero bytes, 14 in total.
    list.write('LIST', 0, 'latin1');
    list.writeUInt32LE(6, 4);
    // Byte 36 is where the format chunk ends and the data chunk begins. The 14 inserted bytes move
    // the samples from offset 44 to 58.
    const withList = Buffer.concat([plain.subarray(0, 36), list, plain.subarray(36)]);
    // The RIFF size field counts what follows its first 8 bytes, so it has to grow with the
    // inserted chunk.
    withList.writeUInt32LE(withList.length - 8, 4);
    expect(readWavInfo(withList)).toMatchObject({ rate: 22050, channels: 1, bits: 16, duration: 0.1, dataOffset: 58 });
  });
});

describe('MP3 clips', () => {
  const tone = (n: number): Float32Array => Float32Array.from({ length: n }, (_, i) => 0.5 * Math.sin(i / 5));

  // The lengths sit around the 576-sample frame: one sample, one below, equal and one above, then
  // one short of two frames. MP3 stores whole frames, so without the tag these lengths would be
  // rounded up.
  it.each([1, 575, 576, 577, 1151, 22050, 44107])('keeps the length of %i samples in the LAME tag', (n) => {
    const mp3 = encodeMp3(tone(n), 22050, 40);
    expect(Math.round(readMp3Info(mp3).duration * 22050)).toBe(n);
  });

  it('reads the length of an MP3 without a tag from its frames, and refuses what is no MP3', () => {
    const mp3 = encodeMp3(tone(22050), 22050, 40);
    // the tag frame is the first one: 64 kbps at 22050 Hz, 208 bytes
    const bare = mp3.subarray(208);
    const { duration, frames } = readMp3Info(bare);
    // (22050 + 576) / 576 is 39.3, rounded up to 40, plus 1 gives 41 frames. Their length is 41 *
    // 576 / 22050 = 1.071 s, longer than the real 1 s because the padding cannot be told from
    // sound without the tag.
    expect(frames).toBe(Math.ceil((22050 + 576) / 576) + 1);
    expect(duration).toBeCloseTo((frames * 576) / 22050, 6);
    expect(() => readMp3Info(Buffer.from('RIFF....WAVE'))).toThrow(/not an MP3/);
  });
});

describe('sound presets', () => {
  // Music is left out because its length comes from bars and tempo and it must loop rather than
  // end at rest; it has its own test below.
  it.each(PRESET_NAMES.filter((p) => p !== 'music'))('%s renders an audible clip at the normalised peak', (preset) => {
    const s = renderSamples({ preset });
    expect(s.length).toBe(Math.round(recipeDuration({ preset }) * RATE));
    expect(s.every(Number.isFinite)).toBe(true);
    const { peak, rms } = peakAndRms(s);
    expect(peak).toBeCloseTo(PEAK, 3);
    expect(rms).toBeGreaterThan(0.01);
    // One-shots start and end at rest (no click).
    expect(Math.abs(s[0])).toBeLessThan(0.01);
    expect(Math.abs(s[s.length - 1])).toBeLessThan(0.01);
  });

  it('is deterministic, and pitch, seed, volume and duration change the result as asked', () => {
    const base = renderSound({ preset: 'sparkle' }).wav;
    expect(renderSound({ preset: 'sparkle' }).wav.equals(base)).toBe(true);
    expect(renderSound({ preset: 'sparkle', seed: 2 }).wav.equals(base)).toBe(false);
    expect(renderSound({ preset: 'sparkle', pitch: 1.5 }).wav.equals(base)).toBe(false);
    // Volume acts on top of the normalised level, so half the volume gives exactly half the peak.
    expect(peakAndRms(renderSamples({ preset: 'sparkle', volume: 0.5 })).peak).toBeCloseTo(PEAK * 0.5, 3);
    expect(renderSound({ preset: 'whoosh', duration: 1.25 }).duration).toBeCloseTo(1.25, 4);
  });

  it('scales the frequencies by pitch', () => {
    // Zero crossings over the first 0.2 s follow the struck note of a bell.
    const crossings = (s: Float32Array) => {
      let n = 0;
      // The comparisons with 0 bind tighter than `!==`, so this counts the places where the sign
      // changes between neighbouring samples.
      for (let i = 1; i < RATE * 0.2; i++) if (s[i - 1] < 0 !== s[i] < 0) n++;
      return n;
    };
    const base = crossings(renderSamples({ preset: 'ding' }));
    // A wave crosses zero twice a cycle, so crossings in 0.2 s divided by 0.4 give the frequency
    // in Hz. A pure 1318 Hz note would give about 527 crossings; the margins allow for the other
    // partials of the bell.
    expect(base / 0.4).toBeGreaterThan(1318 * 0.95); // E6
    expect(base / 0.4).toBeLessThan(1318 * 1.1);
    expect(crossings(renderSamples({ preset: 'ding', pitch: 0.5 })) / base).toBeCloseTo(0.5, 1);
  });

  it('loops textures seamlessly and gives a looped tick one beat a second', () => {
    for (const preset of ['water', 'drill', 'sizzle']) {
      const s = renderSamples({ preset, loop: true });
      let typical = 0;
      // The average step between neighbours is the measure for the seam. A single step can be well
      // above the average in noisy sounds, hence the factor of 6 below.
      for (let i = 1; i < s.length; i++) typical += Math.abs(s[i] - s[i - 1]);
      typical /= s.length - 1;
      // The jump from the last sample back to the first is like any other step.
      expect(Math.abs(s[0] - s[s.length - 1])).toBeLessThan(typical * 6);
    }
    expect(recipeDuration({ preset: 'tick', loop: true })).toBe(1);
  });

  it('writes music as a whole number of bars that loops without a seam', () => {
    const recipe = { preset: 'music', key: 'Am', tempo: 120, bars: 2, seed: 5 };
    const s = renderSamples(recipe);
    // Two bars of four beats at 0.5 s a beat make 4 s.
    expect(s.length / RATE).toBeCloseTo(4, 4); // two 4/4 bars at 120 bpm
    const { peak, rms } = peakAndRms(s);
    expect(peak).toBeCloseTo(PEAK, 3);
    expect(rms).toBeGreaterThan(0.05);
    expect(Math.abs(s[0] - s[s.length - 1])).toBeLessThan(0.05);
    expect(renderSound({ ...recipe, seed: 6 }).wav.equals(renderSound(recipe).wav)).toBe(false);
    expect(() => validateRecipe('bgm', { preset: 'music', key: 'H' })).toThrow(/key must look like/);
    // Tempo is accepted for music but not for pop, so the allowed fields depend on the preset.
    expect(() => validateRecipe('pop', { preset: 'pop', tempo: 100 })).toThrow(/unknown field "tempo"/);
  });
});

describe('emoji icons', () => {
  it('follows aliases with their flips and keeps non-square icons in proportion', () => {
    const set = loadIconSet();
    const right = iconSvg(set, 'backhand-index-pointing-right', 64);
    // The flip maps x to 32 - x, so the mirrored drawing stays inside the 32-unit box; the scale
    // alone would move it to negative x, out of view.
    expect(right.svg).toContain('<g transform="translate(32 0) scale(-1 1)">');
    expect(right.svg).toContain(set.icons['backhand-index-pointing-left'].body);
    // The size applies to the longer side: height 66 for 33 units is a factor of 2, so the width
    // is 32 * 2 = 64.
    const tall = iconSvg(set, 'keycap-5', 66); // 32 x 33 icon
    expect([tall.w, tall.h]).toEqual([64, 66]);
    expect(tall.svg).toContain('viewBox="0 0 32 33"');
  });
});

describe('game font', () => {
  it('keeps printable ASCII and every character the texts use, once each', () => {
    const chars = fontCharacters(['const t = "暂无广告~";', '{"tip":"观看完整视频！广告"}', 'emoji 🦷 and a control \u0007 char']);
    for (const ch of ' AZaz09~!"暂无广告观看完整视频！🦷') expect(chars).toContain(ch);
    // Two of the texts contain this character, so it shows that duplicates are merged. Spreading
    // splits by code point and keeps the tooth emoji, a surrogate pair, in one piece.
    expect([...chars].filter((c) => c === '广').length).toBe(1);
    expect(chars).not.toContain('\u0007');
  });

  it('subsets the font once and reuses it while nothing changed', async () => {
    const root = path.join(tmp, 'font-root');
    const pub = path.join(root, 'public');
    const hashFile = path.join(root, 'font.hash');
    await mkdir(path.join(root, 'src'), { recursive: true });
    await writeFile(path.join(root, 'src/a.ts'), 'export const s = "收纳整理";');
    const source = findSourceFont();
    // This test needs the source font package to be installed and fails here, with a clear cause,
    // if it is not.
    expect(source).not.toBeNull();

    expect((await buildFont({ root, publicDir: pub, hashFile, source })).status).toBe('built');
    const woff2 = await readFile(path.join(pub, FONT_FILE));
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(60_000);
    expect(JSON.parse(await readFile(path.join(pub, FONT_INFO_FILE), 'utf8'))).toEqual({ family: 'GameFont', file: FONT_FILE });
    expect(await readFile(path.join(pub, FONT_LICENSE_FILE), 'utf8')).toContain('SIL Open Font License');

    // The status alone could be wrong, so the unchanged modification time proves that the font
    // file was not written again.
    const mtime = (await stat(path.join(pub, FONT_FILE))).mtimeMs;
    expect((await buildFont({ root, publicDir: pub, hashFile, source })).status).toBe('cached');
    expect((await stat(path.join(pub, FONT_FILE))).mtimeMs).toBe(mtime);

    // The new file brings two characters that a.ts does not have, so the stored hash no longer
    // fits and the subset must be built again.
    await writeFile(path.join(root, 'src/b.ts'), 'export const t = "大师";');
    expect((await buildFont({ root, publicDir: pub, hashFile, source })).status).toBe('built');
  });

  it('skips the font with a warning when the source font is not installed', async () => {
    const warnings: string[] = [];
    const r = await buildFont({ root: tmp, publicDir: path.join(tmp, 'nofont'), hashFile: path.join(tmp, 'nofont.hash'), source: null, log: (m) => warnings.push(m) });
    expect(r.status).toBe('skipped');
    expect(warnings.join()).toMatch(/not installed/);
    // Skipping must leave no trace: not even the output folder may be created.
    expect(existsSync(path.join(tmp, 'nofont'))).toBe(false);
  });
});

describe('first-load size check', () => {
  it('counts the entry, its static imports and preloads, but not lazy chunks', async () => {
    const dist = path.join(tmp, 'dist');
    await mkdir(path.join(dist, 'assets'), { recursive: true });
    await writeFile(
      path.join(dist, 'index.html'),
      '<script type="module" crossorigin src="/assets/index.js"></script><link rel="modulepreload" crossorigin href="/assets/pre.js">',
    );
    // Written without spaces, as a minifier leaves it, with the three forms to tell apart: a named
    // import, a bare import for its side effects and a dynamic import, which must not count.
    await writeFile(path.join(dist, 'assets/index.js'), 'import{t as e}from"./shared.js";import"./side.js";const l=()=>import("./lazy.js");e(l);');
    // `deep.js` is reached just through this re-export, so the search has to follow `export ...
    // from` and go on from the files it finds.
    await writeFile(path.join(dist, 'assets/shared.js'), 'export*from"./deep.js";export const t=e=>e;');
    await writeFile(path.join(dist, 'assets/deep.js'), 'export const d=1;');
    await writeFile(path.join(dist, 'assets/side.js'), 'console.log(1);');
    await writeFile(path.join(dist, 'assets/pre.js'), 'export const p=2;');
    // This chunk also imports shared.js, but following that link backwards would be wrong: a file
    // that uses a first-load script is not itself part of the first load.
    await writeFile(path.join(dist, 'assets/lazy.js'), `import{t}from"./shared.js";export const z="${'x'.repeat(5000)}";`);

    const scripts = firstLoadScripts(dist);
    expect(scripts.map((s) => s.file).sort()).toEqual(['assets/deep.js', 'assets/index.js', 'assets/pre.js', 'assets/shared.js', 'assets/side.js']);
    const report = sizeReport(scripts, 150);
    expect(report.over).toBe(false);
    expect(report.lines.at(-1)).toMatch(/^under the 150 KB target/);
    // An invented entry is enough here, since sizeReport works on the numbers given. Both of its
    // sizes are above 150 * 1000 bytes.
    expect(sizeReport([{ file: 'a.js', bytes: 400_000, gzip: 151_000 }], 150)).toMatchObject({ over: true });
  });
});
