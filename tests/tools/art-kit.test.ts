// The level art kit: silhouettes of clean pictures, dirt generated over them,
// art recipes run into the bundle build, the check of the pictures prefabs
// name, and the bundle size table.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cp, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { canonicalIds, parseSvg, silhouette } from '../../tools/art/shape.mjs';
import { KINDS, dirtMarkup } from '../../tools/art/dirt.mjs';
import { runRecipes } from '../../tools/art/recipe.mjs';
import { labelBand } from '../../tools/art/tips.mjs';
import { buildAllBundles, type Manifest } from '../../tools/lib/bundles.mjs';
import { loadPrefabRefs, missingPictures } from '../../tools/lib/prefab-pictures.mjs';
import { bundleReport, bundleSizes } from '../../tools/lib/size.mjs';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The view box defaults to the picture's own size, so one unit is one pixel unless a caller passes
 * another.
 */
const svg = (w: number, h: number, body: string, vb = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${body}</svg>\n`;

/**
 * Everything the tests write goes under this one temporary folder, each group using its own
 * subfolder, so a single removal at the end clears it.
 */
let tmp: string;
beforeAll(async () => {
  tmp = await mkdtemp(path.join(tmpdir(), 'art-kit-'));
});
afterAll(async () => {
  await rm(tmp, { recursive: true, force: true });
});

describe('silhouettes', () => {
  // A point in the picture's own coordinates, y pointing down.
  type P = [number, number];
  // Each case lists points that must lie in the silhouette and points that must not; "clip" names
  // a clipPath inside the picture, "shape" is a second picture that gives the outline. In the
  // first case the circle's centre (10, 20) becomes (80, 40) and its radius 8 becomes 16, so (92,
  // 40) is inside only if the scale reaches the radius. In the third the 100-wide shape is
  // stretched over a 200-wide frame: (180, 58) is read at (90, 58), within the stroke's half width
  // of 10.
  const cases: { name: string; picture: string; clip?: string; shape?: string; inside: P[]; outside: P[] }[] = [
    {
      name: 'opaque fills under their transforms, not shadows, thin strokes or clipped parts',
      picture: svg(100, 100,
        '<rect x="10" y="10" width="40" height="40" fill="#f00"/>' +
        '<g transform="translate(60 0) scale(2)"><circle cx="10" cy="20" r="8" fill="url(#g)"/></g>' +
        '<ellipse cx="50" cy="90" rx="40" ry="6" fill="#000" fill-opacity=".15"/>' +
        '<path d="M0 96 H100" fill="none" stroke="#000" stroke-width="4"/>' +
        '<g clip-path="url(#c)"><rect x="0" y="60" width="30" height="20" fill="#0f0"/></g>'),
      inside: [[30, 30], [80, 40], [92, 40]],
      outside: [[5, 5], [50, 90], [50, 96], [15, 70], [55, 30]],
    },
    {
      name: 'a clip path the picture carries',
      picture: svg(100, 100, '<defs><clipPath id="body"><circle cx="50" cy="50" r="20"/></clipPath></defs><rect width="100" height="100" fill="#0f0"/>'),
      clip: 'body',
      inside: [[50, 50], [65, 50]],
      outside: [[10, 10], [75, 50]],
    },
    {
      name: 'a shape picture with a thick stroke, stretched over the frame',
      picture: svg(200, 100, '<rect width="200" height="100" fill="#0f0"/>'),
      shape: svg(100, 100, '<path d="M10 50 H90" fill="none" stroke="#000" stroke-width="20" stroke-linecap="round"/>'),
      inside: [[100, 50], [25, 45], [180, 58]],
      outside: [[100, 75], [100, 30]],
    },
    {
      name: 'relative commands and arcs',
      picture: svg(100, 100, '<path d="m10 10 h30 v30 h-30 z M60 50 a20 20 0 1 0 40 0 a20 20 0 1 0 -40 0 z" fill="#000"/>'),
      inside: [[25, 25], [80, 50], [80, 68]],
      outside: [[50, 50], [80, 25], [5, 25]],
    },
  ];
  it.each(cases)('takes $name', ({ picture, clip, shape, inside, outside }) => {
    const s = silhouette({ picture, clip, shape });
    // The coordinates are part of both compared values, so a failure shows which point was wrong.
    for (const [x, y] of inside) expect([x, y, s.contains(x, y)]).toEqual([x, y, true]);
    for (const [x, y] of outside) expect([x, y, s.contains(x, y)]).toEqual([x, y, false]);
    // the clip the layers use draws the same region
    expect(parseSvg(svg(s.w, s.h, `<clipPath id="s">${s.clipBody}</clipPath>`)).children).toHaveLength(1);
  });

  it('walks only the outer edge of overlapping shapes, normals pointing out', () => {
    // The circles have radius 30 and centres 40 apart, so they cross at x = 70. That line decides
    // below which circle an edge point belongs to.
    const s = silhouette({ picture: svg(160, 100, '<circle cx="50" cy="50" r="30"/><circle cx="90" cy="50" r="30"/>') });
    const edge = s.outline(4);
    expect(edge.length).toBeGreaterThan(40);
    for (const p of edge) {
      const c = p.x < 70 ? [50, 50] : [90, 50];
      const other = p.x < 70 ? [90, 50] : [50, 50];
      const d = Math.hypot(p.x - c[0], p.y - c[1]);
      // The dot product of the outward radius, made a unit by dividing by d, and the normal is the
      // cosine of the angle between them. Above 0.95 the normal is within about 18 degrees of
      // straight out; an inward one would give a negative value.
      expect(((p.x - c[0]) * p.nx + (p.y - c[1]) * p.ny) / d).toBeGreaterThan(0.95);
      // the arcs inside the other circle are not edge
      expect(Math.hypot(p.x - other[0], p.y - other[1])).toBeGreaterThan(29);
    }
  });

  it('cuts down to an area, which narrows the box and the edge', () => {
    const whole = silhouette({ picture: svg(100, 100, '<rect x="10" y="10" width="80" height="80"/>') });
    // The area is the lower half of the frame. The square runs from 10 to 90, so what is left of
    // it has the box 10, 50, 90, 90: left, top, right, bottom.
    const half = whole.cut([[0, 50], [100, 50], [100, 100], [0, 100]]);
    expect(half.contains(50, 30)).toBe(false);
    expect(half.contains(50, 70)).toBe(true);
    expect(half.box).toEqual([10, 50, 90, 90]);
    expect(half.outline(5).every((p) => p.y >= 50)).toBe(true);
    // The triangle ends at 5 and the square begins at 10. A cut that leaves nothing throws instead
    // of giving an empty silhouette.
    expect(() => whole.cut([[0, 0], [5, 0], [5, 5]])).toThrow(/does not meet/);
  });
});

describe('dirt', () => {
  // an L-shaped object: pieces must find their way into both arms
  const L = silhouette({ picture: svg(200, 200, '<path d="M20 20 H80 V120 H180 V180 H20 Z" fill="#C98A4A"/>') });
  // Dirt comes as definitions and body apart; they are joined into one whole picture so that the
  // parser can read it and two drawings can be compared as text.
  const doc = (m: { defs: string; body: string }) => svg(200, 200, `<defs>${m.defs}</defs>${m.body}`);

  // The id prefix is "x" in all the calls, so a difference between two drawings comes from the
  // seed and not from the names in the markup. The kind is passed as the message, to tell which
  // one failed.
  it('draws every kind the same for the same seed and differently for another', () => {
    for (const kind of KINDS) {
      const a = doc(dirtMarkup(L, [{ kind, seed: 1 }], 'x'));
      expect(a, kind).toBe(doc(dirtMarkup(L, [{ kind, seed: 1 }], 'x')));
      expect(a, kind).not.toBe(doc(dirtMarkup(L, [{ kind, seed: 2 }], 'x')));
      expect(() => parseSvg(a), kind).not.toThrow();
      // Keeps a kind from passing with next to nothing drawn, since an empty picture would also be
      // the same on each run.
      expect(a.length, kind).toBeGreaterThan(400);
    }
  });

  it('scatters its pieces inside the silhouette, and more of them with density', () => {
    // Reads the centres of the circles out of the markup text. The pattern needs cx and cy to come
    // first and in this order, so a change in how specks are written must be followed here.
    const specks = (density: number) => {
      const { body } = dirtMarkup(L, [{ kind: 'dirt', seed: 5, density }], 'x');
      return [...body.matchAll(/<circle cx="(-?[\d.]+)" cy="(-?[\d.]+)"/g)].map((m) => [Number(m[1]), Number(m[2])]);
    };
    const some = specks(1);
    // Without a fair number of specks the loop below would prove little, or nothing at all if the
    // pattern matched none.
    expect(some.length).toBeGreaterThan(10);
    // A centre just outside still passes if a point half a unit away along the diagonal is inside,
    // which leaves room for rounded coordinates at the edge.
    for (const [x, y] of some) expect([x, y, L.contains(x, y) || L.contains(x + 0.5, y + 0.5) || L.contains(x - 0.5, y - 0.5)]).toEqual([x, y, true]);
    // Right of x = 100 and below y = 120 the shape has only its foot, and left of 80 and above 100
    // only its upright arm, so these two checks show that both arms get specks.
    expect(some.some(([x, y]) => x > 100 && y > 120)).toBe(true);
    expect(some.some(([x, y]) => x < 80 && y < 100)).toBe(true);
    // Twice the density has to give more than one and a half times the specks; the count need not
    // double exactly.
    expect(specks(2).length).toBeGreaterThan(some.length * 1.5);
  });

  // Each row has one thing wrong. "mud" is a known kind, so the rows that use it get past the kind
  // check and reach the check of their own setting.
  it.each([
    [{ kind: 'soot' }, /unknown dirt kind "soot"/],
    [{ kind: 'mud', density: 0 }, /density 0 of "mud" is out of range/],
    [{ kind: 'mud', colour: 'brown' }, /"brown" is not a colour/],
    [{ kind: 'mud', seed: 1.5 }, /seed of "mud" must be a whole number/],
    [{ kind: 'mud', amount: 2 }, /unknown setting "amount" of "mud"/],
  ])('refuses %o', (entry, message) => {
    // The cast lets wrong entries past the type checker, leaving the refusal to the check at run
    // time.
    expect(() => dirtMarkup(L, [entry as { kind: string }])).toThrow(message);
  });
});

// A small game: shared tools, one level whose recipe makes looks, a layer,
// a recoloured tool and a tip page, and a second bundle that only pulls a tool.
const BLOB = svg(120, 80, '<ellipse cx="60" cy="40" rx="50" ry="30" fill="#7BD35A" stroke="#6B3A1E" stroke-width="5"/><circle cx="45" cy="32" r="6" fill="#222"/>');
/**
 * The entries lean on each other: the tip page draws the dirty look, the star and the red brush,
 * and both looks start from art/blob. The tests count on these links, for example when they expect
 * an edited blob to remake three pictures.
 */
const RECIPE = {
  files: ['texture/bg'],
  emoji: { 'texture/star': { icon: 'star', size: 64 } },
  shared: { 'texture/red_brush': { from: 'brush', colours: { '#3E9BF0': '#FF0000' } } },
  looks: {
    'texture/blob_dirty': { look: 'art/blob', dirt: [{ kind: 'mud' }] },
    'texture/blob_dust': { layer: 'art/blob', dirt: [{ kind: 'dust' }] },
  },
  tips: { 'tip/1': { steps: ['texture/blob_dirty', 'texture/star', 'texture/red_brush'] } },
};
/**
 * The doubled backslash puts the two characters \n into the written table, as source code would
 * have them, not a line break. The tip and its position are repeated in the tip page test and must
 * stay the same there.
 */
const TABLES = "  { id: 1, name: '测试', time: 90, sub: 'fixture_pics', tipNum: 1, tip: '1.先刷干净。\\n2.再放好。', tipx: 0, tipy: -150 },\n";

/**
 * Writes a whole game's sources under the folder, so each test can have a copy of its own to
 * change. The recipe can be swapped, while the files beside it stay the same.
 */
async function makeGame(dir: string, recipe: object = RECIPE) {
  await mkdir(path.join(dir, 'assets/_tools'), { recursive: true });
  // The fill is the very colour that the recipe's recolouring looks for; if the two differed, the
  // build would refuse the recipe.
  await writeFile(path.join(dir, 'assets/_tools/brush.svg'), svg(40, 100, '<rect x="10" y="0" width="20" height="100" fill="#3E9BF0"/>'));
  const lvl = path.join(dir, 'assets/fixture_pics');
  await mkdir(path.join(lvl, 'art'), { recursive: true });
  await mkdir(path.join(lvl, 'texture'), { recursive: true });
  await mkdir(path.join(lvl, 'audio'), { recursive: true });
  await writeFile(path.join(lvl, 'art/blob.svg'), BLOB);
  await writeFile(path.join(lvl, 'texture/bg.svg'), svg(720, 960, '<rect width="720" height="960" fill="#BFE8FF"/>'));
  await writeFile(path.join(lvl, 'audio/pop.json'), '{}');
  await writeFile(path.join(lvl, 'art.json'), JSON.stringify(recipe));
  await mkdir(path.join(dir, 'assets/fixture_other'), { recursive: true });
  // Here the shared tool is given as a plain name, the short form without colours, so it arrives
  // unchanged.
  await writeFile(path.join(dir, 'assets/fixture_other/art.json'), JSON.stringify({ shared: { 'texture/brush': 'brush' } }));
  await writeFile(path.join(dir, 'LevelTables.ts'), TABLES);
}

/** The recipe step and the bundle build, as `npm run assets` runs them. */
async function build(dir: string) {
  const assetsDir = path.join(dir, 'assets');
  const names = ['fixture_other', 'fixture_pics'];
  // The recipes have to run first: what they made is handed to the bundle build, which ships it
  // with the hand-made files. Both caches lie in the game's own folder, so building the same
  // folder again reuses earlier work, while another folder starts from nothing.
  const made = await runRecipes({ assetsDir, outRoot: path.join(dir, 'gen/art'), cacheFile: path.join(dir, 'gen/art-cache.json'), names, prune: true, tablesFile: path.join(dir, 'LevelTables.ts') });
  const results = await buildAllBundles({ assetsDir, publicDir: path.join(dir, 'gen/public'), cacheFile: path.join(dir, 'gen/cache.json'), made });
  // Reads from disk when called, not when the build ended, so after a later build of the same
  // folder it gives the newer file.
  const out = (name: string, file: string) => readFile(path.join(dir, 'gen/public/assets', name, file), 'utf8');
  return { made, results, manifest: (name: string) => results.find((r) => r.name === name)!.manifest, out };
}

describe('art recipes', () => {
  // One game serves the tests of this group. Those that look at the first build must come before
  // the one that edits the sources and builds again, because the files are overwritten in place.
  let game: string;
  let first: Awaited<ReturnType<typeof build>>;
  beforeAll(async () => {
    game = path.join(tmp, 'game');
    await makeGame(game);
    first = await build(game);
  });

  it('ships the hand-drawn file, the emoji, the recoloured tool, the looks and the tip page, and not the recipe or its sources', async () => {
    const m = first.manifest('fixture_pics');
    // The full sorted list is compared, so a picture too many fails as well as one too few;
    // art/blob in the list would mean that a source had been shipped.
    expect(Object.keys(m.files).sort()).toEqual(['audio/pop', 'texture/bg', 'texture/blob_dirty', 'texture/blob_dust', 'texture/red_brush', 'texture/star', 'tip/1']);
    expect(m.files['texture/star']).toMatchObject({ w: 64, h: 64 });
    expect(m.files['tip/1']).toMatchObject({ type: 'image', w: 480, h: 590 });
    const shipped = path.join(game, 'gen/public/assets/fixture_pics');
    expect(existsSync(path.join(shipped, 'art.json'))).toBe(false);
    expect(existsSync(path.join(shipped, 'art'))).toBe(false);
    const brush = await first.out('fixture_pics', 'texture/red_brush.svg');
    // The old colour must be gone as well as the new one present, which shows that the colour was
    // replaced and not added.
    expect(brush).toContain('#FF0000');
    expect(brush).not.toContain('#3E9BF0');
    // The other bundle takes the same tool at its drawn size, 40 by 100.
    expect(first.manifest('fixture_other').files['texture/brush']).toMatchObject({ w: 40, h: 100 });
  });

  it('fits looks and layers to the clean picture: its size and frame; a layer holds only the dirt', async () => {
    const m = first.manifest('fixture_pics');
    for (const key of ['texture/blob_dirty', 'texture/blob_dust']) expect(m.files[key]).toMatchObject({ w: 120, h: 80 });
    const look = await first.out('fixture_pics', 'texture/blob_dirty.svg');
    const layer = await first.out('fixture_pics', 'texture/blob_dust.svg');
    for (const s of [look, layer]) expect(parseSvg(s).attrs.viewBox).toBe('0 0 120 80');
    // The blob's own fill serves as the sign of the clean picture: a look is drawn over it and
    // must contain it, a layer must not.
    expect(look).toContain('#7BD35A');
    expect(layer).not.toContain('#7BD35A');
    // the same recipe makes the same bytes, whatever ran before it
    expect(canonicalIds(look)).toBe(look);
  });

  it('keeps the tip page clear of the band where the game writes the level\'s tip text', async () => {
    // This takes the tip with a real line break, the value that the table's escaped text stands
    // for.
    const band = labelBand({ tip: '1.先刷干净。\n2.再放好。', tipx: 0, tipy: -150 })!;
    const tip = await first.out('fixture_pics', 'tip/1.svg');
    // Picks the placed pictures out of the page's markup with their top and height. Three are
    // expected, one for each step of the recipe, so a changed markup can't make the loop below
    // pass on nothing.
    const uses = [...tip.matchAll(/<use href="#[^"]+" x="[\d.-]+" y="([\d.-]+)" width="[\d.-]+" height="([\d.-]+)"/g)];
    expect(uses).toHaveLength(3);
    // A picture's lower edge is its top plus its height, and it must not go below the band's upper
    // edge.
    for (const [, y, h] of uses) expect(Number(y) + Number(h)).toBeLessThanOrEqual(band[1]);
  });

  it('remakes only what an edit reaches, and drops what the recipe no longer makes', async () => {
    // Nothing has changed since the first build, so the cache must spare all the work.
    expect((await build(game)).made.get('fixture_pics')!.made).toBe(0);
    await writeFile(path.join(game, 'assets/fixture_pics/art/blob.svg'), BLOB.replace('#7BD35A', '#FFB3D1'));
    // both looks and the tip page that draws one of them
    expect((await build(game)).made.get('fixture_pics')!.made).toBe(3);
    // The dust layer can be dropped because the tip page doesn't draw it; without the dirty look
    // the page would name a picture that nobody declares.
    const { 'texture/blob_dust': _gone, ...looks } = RECIPE.looks;
    await writeFile(path.join(game, 'assets/fixture_pics/art.json'), JSON.stringify({ ...RECIPE, looks }));
    const again = await build(game);
    // The dropped picture has to go from all three places: the manifest, the folder of made art
    // and the shipped folder. A leftover in the made art could otherwise be shipped again.
    expect(again.manifest('fixture_pics').files['texture/blob_dust']).toBeUndefined();
    expect(existsSync(path.join(game, 'gen/art/fixture_pics/texture/blob_dust.svg'))).toBe(false);
    expect(existsSync(path.join(game, 'gen/public/assets/fixture_pics/texture/blob_dust.svg'))).toBe(false);
  });

  type Break = (dir: string) => Promise<unknown>;
  // Replaces the recipe of a game already written, leaving its other files as they were.
  const setRecipe = (r: object): Break => (dir) => writeFile(path.join(dir, 'assets/fixture_pics/art.json'), JSON.stringify(r));
  // Each row gives a title, the damage done to a working game and the message expected. The
  // recipes are spread from the good one with one section changed, so there is a single thing to
  // complain about. The last row uses a name absent from the recipe, so it is refused for the two
  // places of declaration and not for a repeated name.
  const mistakes: [string, Break, RegExp][] = [
    ['a listed file that is not there', setRecipe({ ...RECIPE, files: ['texture/bg', 'texture/sky'] }), /"texture\/sky" is listed in files, but assets\/fixture_pics\/texture\/sky\.svg/],
    ['a picture the recipe does not list', (d) => writeFile(path.join(d, 'assets/fixture_pics/texture/extra.svg'), svg(4, 4, '')), /texture\/extra\.svg is not in the recipe/],
    ['an unknown section', setRecipe({ ...RECIPE, sounds: {} }), /unknown section "sounds"/],
    ['a name declared twice', setRecipe({ ...RECIPE, emoji: { 'texture/bg': 'star' } }), /"texture\/bg" is declared in both files and emoji/],
    ['a look that is both look and layer', setRecipe({ ...RECIPE, looks: { 'texture/x': { look: 'art/blob', layer: 'art/blob', dirt: [{ kind: 'mud' }] } } }), /give either "look"/],
    ['a look over a picture nobody declares', setRecipe({ ...RECIPE, looks: { 'texture/x': { look: 'texture/ghost', dirt: [{ kind: 'mud' }] } } }), /draws "texture\/ghost", which is neither a picture of the bundle nor declared/],
    ['an unknown dirt kind', setRecipe({ ...RECIPE, looks: { 'texture/x': { look: 'art/blob', dirt: [{ kind: 'soot' }] } } }), /look "texture\/x": unknown dirt kind "soot"/],
    ['a shared tool that does not exist', setRecipe({ ...RECIPE, shared: { 'texture/t': 'hammer' } }), /shared "texture\/t" comes from _tools\/hammer\.svg, which does not exist/],
    ['a shared picture from outside the assets', setRecipe({ ...RECIPE, shared: { 'texture/t': '../../secret' } }), /shared "texture\/t" is a name of the shared pictures/],
    ['a look over a picture outside the bundle', setRecipe({ ...RECIPE, looks: { 'texture/x': { look: 'art/../../../x', dirt: [{ kind: 'mud' }] } } }), /draws "art\/..\/..\/..\/x"; a picture is named by its path inside the bundle/],
    ['a colour the tool does not have', setRecipe({ ...RECIPE, shared: { 'texture/t': { from: 'brush', colours: { '#123456': '#FFFFFF' } } } }), /the picture has no colour #123456/],
    ['a tip page with neither steps nor a scene', setRecipe({ ...RECIPE, tips: { 'tip/1': { cols: 2 } } }), /tip "tip\/1": give either "steps" or "scene"/],
    ['emoji in emoji.json as well', (d) => writeFile(path.join(d, 'assets/fixture_pics/emoji.json'), '{"texture/moon":"crescent-moon"}'), /emoji are declared in both emoji\.json and art\.json/],
  ];
  it.each(mistakes)('fails the build on %s, saying what to mend', async (_, breakIt, message) => {
    // A fresh folder per mistake means that no cache or output of another build can hide the
    // failure.
    const dir = await mkdtemp(path.join(tmp, 'broken-'));
    await makeGame(dir);
    await breakIt(dir);
    // The error may come from the recipe step or from the bundle build, since the helper runs
    // both.
    await expect(build(dir)).rejects.toThrow(message);
  });
});

describe('pictures named by prefabs', () => {
  it('names each picture a prefab asks for that no file, recipe entry or emoji gives', async () => {
    const dir = path.join(tmp, 'prefabs');
    await makeGame(dir);
    const built = await build(dir);
    const fixture = path.join(ROOT, 'tests/fixtures/prefab_pictures/index.ts');
    const { defs, builtins } = await loadPrefabRefs(ROOT, [fixture]);
    // Manifests of the bundles just built are joined with the built-in ones; if a name came twice,
    // the later, built-in one would win.
    const known = new Map<string, Manifest>([...built.results.map((r) => [r.name, r.manifest] as [string, Manifest]), ...builtins]);
    // A null manifest stands for a bundle that doesn't exist, which gets a message of its own.
    const problems = missingPictures(defs, (b) => known.get(b) ?? null);
    const where = 'tests/fixtures/prefab_pictures/index.ts: prefab "fixture_pics" names the picture';
    // Compared as a whole and in order, so a complaint about a picture that does exist would fail
    // the test. The last one shows that a name present in the bundle is not enough: audio/pop is
    // there, but as a json file.
    expect(problems).toEqual([
      `${where} "texture/gone" of bundle "fixture_pics", which has neither a recipe entry nor a file (declare it in assets/fixture_pics/art.json or add assets/fixture_pics/texture/gone.svg)`,
      `${where} "texture/nothing" of bundle "fixture_other", which has neither a recipe entry nor a file (declare it in assets/fixture_other/art.json or add assets/fixture_other/texture/nothing.svg)`,
      `${where} "texture/x" of bundle "no_such_bundle", but there is no folder assets/no_such_bundle`,
      `${where} "audio/pop" of bundle "fixture_pics", but "audio/pop" is a json file, not a picture`,
    ]);
  });
});

describe('bundle sizes', () => {
  it('adds up pictures and sounds per bundle and marks the level bundles far above the level average', async () => {
    const dist = path.join(tmp, 'dist');
    // One "x" is one byte, so the file's size is exactly the number given.
    const put = async (file: string, bytes: number) => {
      await mkdir(path.dirname(path.join(dist, 'assets', file)), { recursive: true });
      await writeFile(path.join(dist, 'assets', file), 'x'.repeat(bytes));
    };
    // The pictures add up to 600,000 bytes, 150,000 per level. Twice that is 300,000, which
    // level_4 alone exceeds with its 450,000.
    for (const [b, pics] of [['level_1', 40_000], ['level_2', 50_000], ['level_3', 60_000], ['level_4', 450_000]] as const) {
      await put(`${b}/texture/a.svg`, pics);
      await put(`${b}/index.json`, 100);
    }
    await put('level_1/audio/pop.wav', 9_000);
    // The packs are counted apart from the pictures; if they were added in, level_1 would have
    // 440,000 and the average would shift.
    await put('level_1/pictures@1x.pack', 120_000);
    await put('level_1/pictures@2x.pack', 280_000);
    // Far bigger than any level, yet it must neither raise the average nor be marked, because it
    // is not a level bundle.
    await put('map1/texture/pic1.svg', 2_000_000);
    const sizes = bundleSizes(dist);
    // The five files are the picture, the index, the sound and the two packs; the index's 100
    // bytes are the "other" part.
    expect(sizes.find((s) => s.name === 'level_1')).toEqual({ name: 'level_1', pictures: 40_000, rasters: { 1: 120_000, 2: 280_000 }, sounds: 9_000, other: 100, files: 5 });
    const report = bundleReport(sizes);
    expect(report.average).toBe(150_000);
    expect(report.heavy).toEqual(['level_4']);
    // The last column is the sum of the others, in units of 1000 bytes: 40 + 120 + 280 + 9 + 0.1 =
    // 449.1.
    expect(report.lines.find((l) => l.includes('level_1'))).toMatch(/level_1\s+40\.0\s+120\.0\s+280\.0\s+9\.0\s+0\.1\s+449\.1$/);
    expect(report.lines.find((l) => l.includes('level_4'))).toMatch(/level_4\s+450\.0\s+0\.0\s+0\.0\s+0\.0\s+0\.1\s+450\.1 {2}<< over 2x/);
    expect(report.lines.find((l) => l.includes('map1'))).not.toMatch(/<</);
    // The drawn averages are spread over all four levels though one alone has packs: 120 / 4 = 30
    // and 280 / 4 = 70.
    expect(report.lines.slice(-2)).toEqual([
      'level bundles: 4, 150.0 KB of pictures on average; 1 far above it: level_4',
      'their drawn pictures on average: 30.0 KB at 1x, 70.0 KB at 2x',
    ]);
  });
});

// The demo bundle keeps building without a recipe, as the shared bundles do.
describe('bundles without a recipe', () => {
  it('build as before', async () => {
    const dir = path.join(tmp, 'plain');
    await cp(path.join(ROOT, 'assets/_demo'), path.join(dir, 'assets/demo'), { recursive: true });
    // With no recipe in the folder nothing is made and the map stays empty, but it is still passed
    // on, so the bundle build must cope with a bundle that has no entry in it.
    const made = await runRecipes({ assetsDir: path.join(dir, 'assets'), outRoot: path.join(dir, 'gen/art'), names: ['demo'] });
    expect(made.size).toBe(0);
    const [r] = await buildAllBundles({ assetsDir: path.join(dir, 'assets'), publicDir: path.join(dir, 'gen/public'), made });
    expect(Object.keys(r.manifest.files)).toContain('prop/tooth');
  });
});
