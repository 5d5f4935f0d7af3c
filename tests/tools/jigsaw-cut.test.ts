// The jigsaw cut: neighbouring pieces share one edge, knob for socket; the
// pictures cut out of an illustration (pieces, empty board, whole picture),
// each piece carrying only the figures that reach it, or a sticker sheet's
// stickers; and the prefab's slots on the cells the pictures were cut from.
import { afterAll, describe, expect, it } from 'vitest';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runRecipes } from '../../tools/art/recipe.mjs';
import { buildAllBundles } from '../../tools/lib/bundles.mjs';
import { BOARD_BORDER, STICKER_PAD, cutJigsaw } from '../../src/levels/_kit/jigsawCut.mjs';
import { jigsawCells, traySpots } from '../../src/levels/_kit/jigsaw';
import { cutPictures, jigsawNames, jigsawTip } from '../../tools/art/jigsaw.mjs';
import { frameOf, parseSvg } from '../../tools/art/shape.mjs';

/** The outline's points near the vertical line x (within the margin), clear of the rows' own edges. */
function pointsNear(d: string, x: number, y0: number, y1: number, margin: number): string[] {
  // Every number in the path is read in turn as x, y, x, y, so the pairing holds only while the
  // outline uses commands that take plain coordinate pairs.
  const nums = [...d.matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
  const out: string[] = [];
  // The 5 units trimmed at both ends of the row leave out corner points, where the edges of other
  // rows meet and the two neighbours may differ.
  for (let i = 0; i + 1 < nums.length; i += 2) if (Math.abs(nums[i] - x) <= margin && nums[i + 1] > y0 + 5 && nums[i + 1] < y1 - 5) out.push(`${nums[i]} ${nums[i + 1]}`);
  // Sorting drops the direction in which an outline walks the edge, so two pieces that trace the
  // same curve in opposite directions still compare equal.
  return out.sort();
}

// drawn in units of 2 to the pixel: a sun in the top left cell, a boat in the bottom right one
const ILLUSTRATION = '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 400 400">' +
  '<defs><linearGradient id="sky"><stop offset="0" stop-color="#8FD3FF"/></linearGradient></defs>' +
  '<rect width="400" height="400" fill="url(#sky)"/>' +
  '<g data-box="20 20 80 80"><circle cx="60" cy="60" r="40" fill="#FFD43B"/></g>' +
  '<g data-box="300 300 80 80"><rect x="300" y="300" width="80" height="80" fill="#E2554F"/></g></svg>';
/**
 * Its size is 200 pixels while the illustration's viewBox is 400 units, so tests that compare
 * views with boxes multiply by 2. The tests below spread this entry and change single fields.
 */
const entry = { from: 'art/picture', size: [200, 200], cols: 2, rows: 2, seed: 3, full: true };

describe('the cut', () => {
  // Cells are 120 square in each case, so the 3 × 3 cut is 360 by 360. Only the grid and the seed
  // vary.
  it.each([[3, 3, 5], [4, 4, 11], [2, 2, 1]])('fits the pieces of a %i × %i cut (seed %i) together: a shared edge is the same curve seen from both sides', (cols, rows, seed) => {
    const cut = cutJigsaw({ w: 120 * cols, h: 120 * rows, cols, rows, seed });
    expect(cut.pieces).toHaveLength(cols * rows);
    // Pieces lie row by row in one array: with three columns, row 1, column 2 is index 5, the
    // piece named 6.
    const at = (r: number, c: number) => cut.pieces[r * cols + c];
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c + 1 < cols; c++) {
        // The edge right of column c lies at (c + 1) cell widths: for three columns of 120 these
        // are x = 120 and x = 240. The last column is left out because its right side is the
        // picture's border.
        const x = (c + 1) * cut.cw;
        const left = pointsNear(at(r, c).d, x, r * cut.ch, (r + 1) * cut.ch, cut.margin);
        // Guards the comparison below: two empty lists would be equal, so a shared edge must first
        // show more than four points.
        expect(left.length).toBeGreaterThan(4);
        expect(left).toEqual(pointsNear(at(r, c + 1).d, x, r * cut.ch, (r + 1) * cut.ch, cut.margin));
      }
    }
    // every knob stays inside the piece's picture, and the border edges are straight
    for (const p of cut.pieces) {
      const nums = [...p.d.matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
      for (let i = 0; i + 1 < nums.length; i += 2) {
        // A piece's box may reach past the picture, so the limits are clamped to 0 and the cut's
        // size. On the outer sides that leaves the picture's own border as the limit, which a knob
        // there would cross.
        expect(nums[i]).toBeGreaterThanOrEqual(Math.max(0, p.box.x));
        expect(nums[i]).toBeLessThanOrEqual(Math.min(cut.w, p.box.x + p.box.w));
        expect(nums[i + 1]).toBeGreaterThanOrEqual(Math.max(0, p.box.y));
        expect(nums[i + 1]).toBeLessThanOrEqual(Math.min(cut.h, p.box.y + p.box.h));
      }
    }
    // the same seed cuts the same; another seed turns some knobs the other way
    expect(cutJigsaw({ w: 120 * cols, h: 120 * rows, cols, rows, seed }).pieces.map((p) => p.d)).toEqual(cut.pieces.map((p) => p.d));
    // Compares the whole list of outlines, so one changed edge anywhere is enough to pass.
    expect(cutJigsaw({ w: 120 * cols, h: 120 * rows, cols, rows, seed: seed + 1 }).pieces.map((p) => p.d)).not.toEqual(cut.pieces.map((p) => p.d));
  });
});

describe('the pictures of a jigsaw', () => {

  it('makes the pieces, the board and the whole picture, each at its size, a piece holding only the figures that reach it', () => {
    // Pieces are numbered from 1 in row order, then come the board and, because the entry has full
    // set, the whole picture. These names are also the keys of the map that cutPictures returns.
    expect(jigsawNames('texture/piece', entry)).toEqual(['texture/piece_1', 'texture/piece_2', 'texture/piece_3', 'texture/piece_4', 'texture/piece_board', 'texture/piece_full']);
    const out = cutPictures('texture/piece', entry, ILLUSTRATION);
    const cut = cutJigsaw({ w: 200, h: 200, cols: 2, rows: 2, seed: 3 });
    for (const p of cut.pieces) {
      const f = frameOf(parseSvg(out.get(`texture/piece_${p.k}`)!));
      // The picture's size is in pixels while its viewBox stays in illustration units, so the
      // figures need no rescaling: a box starting at pixel 10 gives a view starting at unit 20.
      expect([f.w, f.h]).toEqual([p.box.w, p.box.h]);
      // the piece's view is its box in the illustration's own units
      expect(f.viewBox).toEqual([p.box.x * 2, p.box.y * 2, p.box.w * 2, p.box.h * 2]);
    }
    // Picks pieces 1 and 4, the top left and bottom right corners; the two holes skip the pieces
    // between.
    const [first, , , last] = [1, 2, 3, 4].map((k) => out.get(`texture/piece_${k}`)!);
    // The sun's data-box spans units 20 to 100, pixels 10 to 50, well inside the first cell. The
    // boat's spans pixels 150 to 190, inside the last. Each colour therefore marks one figure and
    // must show up in just one of these two pieces.
    expect([first.includes('#FFD43B'), first.includes('#E2554F'), last.includes('#FFD43B'), last.includes('#E2554F')]).toEqual([true, false, false, true]);
    // The sky rectangle has no data-box and must still reach the piece, while the data-box
    // attribute itself is stripped from the output.
    expect(first).toContain('url(#sky)');
    expect(first).not.toContain('data-box');
    const board = frameOf(parseSvg(out.get('texture/piece_board')!));
    expect([board.w, board.h]).toEqual([200 + 2 * BOARD_BORDER, 200 + 2 * BOARD_BORDER]);
    const full = out.get('texture/piece_full')!;
    expect([full.includes('#FFD43B'), full.includes('#E2554F'), frameOf(parseSvg(full)).w]).toEqual([true, true, 200]);
  });

  it('makes a sticker sheet: each sticker its figure with a die-cut edge, placed by the sheet; the board with their places and the whole with them on', () => {
    // A sheet has no cols, rows or seed; its pieces come from the stickers list. Here at is the
    // sticker's centre in picture pixels, measured from the top left corner.
    const sheet = { from: 'art/picture', size: [200, 200], full: true, stickers: [
      { name: 'bell', emoji: 'bell', at: [50, 60], size: 40 }, { name: 'gift', emoji: 'wrapped-gift', at: [150, 140], size: 60, rotate: 10 },
    ] };
    expect(jigsawNames('texture/sticker', sheet)).toEqual(['texture/sticker_bell', 'texture/sticker_gift', 'texture/sticker_board', 'texture/sticker_full']);
    const out = cutPictures('texture/sticker', sheet, ILLUSTRATION);
    const gift = out.get('texture/sticker_gift')!;
    // The picture is wider than the figure by STICKER_PAD on both sides, which leaves room for the
    // die-cut edge. The sun's colour must be absent, since a sticker holds its own emoji and
    // nothing of the illustration.
    expect([frameOf(parseSvg(gift)).w, gift.includes('filter="url(#die)"'), gift.includes('#FFD43B')]).toEqual([60 + 2 * STICKER_PAD, true, false]);
    // Cells are measured from the picture's centre with y pointing up: bell at (50, 60) in a 200
    // square becomes 50 - 100 = -50 and 100 - 60 = 40.
    expect(jigsawCells(sheet, [0, 0]).map((c) => [c.name, c.x, c.y, c.box.w])).toEqual([['bell', -50, 40, 40 + 2 * STICKER_PAD], ['gift', 50, -40, 60 + 2 * STICKER_PAD]]);
    for (const k of ['board', 'full']) expect((out.get(`texture/sticker_${k}`)!.match(/<g[^>]*>/g) ?? []).length).toBeGreaterThan(2);
    // The sticker's name becomes part of its file name, so two bells would both claim
    // texture/sticker_bell.
    expect(() => jigsawNames('texture/sticker', { ...sheet, stickers: [sheet.stickers[0], sheet.stickers[0]] })).toThrow(/names of their own/);
  });

  it.each([
    ['drawn at another size', { ...entry, size: [300, 200] }, /must be 300 × 200/],
    ['a recipe entry without its size', { from: 'art/picture', cols: 2, rows: 2 }, /"size": \[w, h\]/],
    ['a single piece', { ...entry, cols: 1, rows: 1 }, /two pieces or more/],
  ])('refuses an illustration or entry %s', (_, bad, message) => {
    // Both calls sit in one function because either may be the one that refuses the entry; the
    // test fixes the message, not the step that throws it.
    expect(() => { jigsawNames('texture/piece', bad); cutPictures('texture/piece', bad, ILLUSTRATION); }).toThrow(message);
  });
});

describe('the jigsaw prefab', () => {
  it('puts each slot on the centre of its cell round the picture\'s centre, and no loose piece near its own slot', () => {
    // Cells come out 140 square. The first has its centre 70 in from the top left, so x is 10 -
    // 210 + 70 = -130 and y is 200 + 140 - 70 = 270.
    const entry = { size: [420, 280], cols: 3, rows: 2, seed: 4 };
    const cells = jigsawCells(entry, [10, 200]);
    expect(cells.map((c) => [c.name, c.x, c.y])).toEqual([
      ['1', -130, 270], ['2', 10, 270], ['3', 150, 270], ['4', -130, 130], ['5', 10, 130], ['6', 150, 130],
    ]);
    const spots = traySpots(cells.length);
    // Checks each spot against all slots, not just its own. The limit of 80 is more than half a
    // cell, 70, so no spot's centre falls within a slot's straight sides.
    for (const [x, y] of spots) for (const c of cells) expect(Math.hypot(x - c.x, y - c.y)).toBeGreaterThan(80);
    // rows of three, the lower row below the upper
    expect(new Set(spots.map(([, y]) => y)).size).toBe(2);
  });
});

describe('a jigsaw in the asset build', () => {
  let dir = '';
  afterAll(() => rm(dir, { recursive: true, force: true }));
  // Runs the recipes, then hands their result to the bundler. Both caches live in the temporary
  // folder and outlast a call, which is how a later call can show what was reused.
  const build = async () => {
    const assetsDir = path.join(dir, 'assets');
    const made = await runRecipes({ assetsDir, outRoot: path.join(dir, 'gen/art'), cacheFile: path.join(dir, 'gen/art-cache.json'), names: ['fixture_jigsaw'], prune: true, tablesFile: path.join(dir, 'none.ts') });
    const [r] = await buildAllBundles({ assetsDir, publicDir: path.join(dir, 'gen/public'), cacheFile: path.join(dir, 'gen/cache.json'), made });
    return { made: made.get('fixture_jigsaw')!.made, files: Object.keys(r.manifest.files).sort() };
  };

  it('ships the pieces, the board and the tip page, not the illustration, and cuts again only when the illustration changes', async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'jigsaw-'));
    const lvl = path.join(dir, 'assets/fixture_jigsaw');
    await mkdir(path.join(lvl, 'art'), { recursive: true });
    await writeFile(path.join(lvl, 'art/picture.svg'), ILLUSTRATION);
    // JSON.stringify drops a key whose value is undefined, so the written recipe has no full
    // setting at all.
    await writeFile(path.join(lvl, 'art.json'), JSON.stringify({ jigsaw: { 'texture/piece': { ...entry, full: undefined, tip: { page: 'tip/1', piece: '4' } } } }));
    const first = await build();
    // no whole picture unless asked for
    expect(first.files).toEqual(['texture/piece_1', 'texture/piece_2', 'texture/piece_3', 'texture/piece_4', 'texture/piece_board', 'tip/1']);
    expect(existsSync(path.join(dir, 'gen/public/assets/fixture_jigsaw/art'))).toBe(false);
    // Nothing changed since the first build, so no picture is made again.
    expect((await build()).made).toBe(0);
    await writeFile(path.join(lvl, 'art/picture.svg'), ILLUSTRATION.replace('#FFD43B', '#FF8FB1'));
    // Four pieces, the board and the tip page make 6. The new colour touches only the sun, yet the
    // whole set is cut again.
    expect((await build()).made).toBe(6);
    // the tip's arrow ends on the piece's own place: piece 4 is the bottom right one of the board
    const tip = jigsawTip('texture/piece', entry, '4') as { scene: { at: number[]; w: number }[]; moves: { to: number[] }[] };
    // The first item of the scene is the board, placed by its centre. The arrow must end right of
    // and below that centre but within half a width, which is the bottom right quarter because y
    // grows downwards here.
    const [bx, by] = tip.scene[0].at, half = tip.scene[0].w / 2;
    const [tx, ty] = tip.moves[0].to;
    expect([tx > bx && tx < bx + half, ty > by && ty < by + half]).toEqual([true, true]);
  });
});
