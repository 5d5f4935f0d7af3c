// Level thumbnails "pic1".."pic223" of the level list: a rounded card whose
// colour and backdrop follow the level's kind, one or two pictures of the
// level's object, and the level's title drawn as outlines.
// Run once (`node tools/art/thumbnails.mjs`); the outputs are committed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LEVEL_ICONS } from './level-icons.mjs';
import { OBJECTS } from './objects.mjs';
import { ROOT, circle, ellipse, emoji, heartPath, num as n, path, rect, starPath, svgDoc, textOutline, titleFont, vgrad, writeAsset } from './lib.mjs';

/**
 * Side of the square card in SVG units. Several backdrops and the title plate write coordinates
 * for a 200 unit card directly, such as "H200" or a width of 180, so changing this number alone
 * does not rescale the picture.
 */
const SIZE = 200;
/**
 * Longest SVG text accepted, 25600. The check in main comes before the write, so an oversized
 * picture stops the run while the pictures of earlier levels are already on disk.
 */
const LIMIT = 25 * 1024;

/** Level records { id, name, sub } read from the compiled-in catalogue. */
export function readLevels() {
  // The catalogue is TypeScript and is read as plain text rather than imported, so the pattern
  // below depends on how its records are laid out.
  const src = readFileSync(join(ROOT, 'src/game/Script/data/LevelTables.ts'), 'utf8');
  const out = [];
  // Needs id, name and sub in this order, in single quotes, with name directly after id. The lazy
  // [^}]*? skips other fields but cannot cross a closing brace, so a record without sub never
  // borrows the next record's. A record that does not fit is passed over silently and shows up
  // only in main's count.
  const re = /\{ id: (\d+), name: '([^']*)'[^}]*?sub: '([^']*)'/g;
  // The g flag makes exec continue from the last match; without it this loop would find the first
  // record forever.
  for (let m; (m = re.exec(src)); ) out.push({ id: Number(m[1]), name: m[2], sub: m[3] });
  return out;
}

// Kinds of level, each with its card colours and backdrop.
export const FAMILIES = {
  clean: { top: '#E3F5FF', bottom: '#AEDCF7', deep: '#3E8FC9' },
  repair: { top: '#E8F7DD', bottom: '#BFE3A6', deep: '#5A9A3A' },
  cook: { top: '#FFEBD2', bottom: '#FFCB98', deep: '#D77A2E' },
  tidy: { top: '#F1EAFF', bottom: '#D3C2F7', deep: '#7B62C9' },
  puzzle: { top: '#FFE9F0', bottom: '#FFC3D5', deep: '#D9587F' },
  beauty: { top: '#FFEAF6', bottom: '#F9C6E4', deep: '#C8559A' },
  room: { top: '#FFF5D6', bottom: '#FFE2A3', deep: '#C98A2A' },
  nature: { top: '#E6F7FF', bottom: '#C9EEDB', deep: '#3F9A6A' },
  night: { top: '#46579E', bottom: '#2C3870', deep: '#2C3870' },
  festive: { top: '#FFE7DC', bottom: '#FFBFA8', deep: '#D24E3C' },
};

// Levels whose title alone does not tell their kind.
const FAMILY_OF_ID = { 95: 'puzzle', 98: 'nature', 99: 'puzzle', 156: 'nature' };

/** The kind of a level, from its title (or the table above). */
export function familyOf(name, id) {
  // The id table wins over every title test below. From here on the first matching test decides,
  // so the order of the lines is part of the rule.
  if (FAMILY_OF_ID[id]) return FAMILY_OF_ID[id];
  if (/拼图/.test(name)) return 'puzzle';
  if (/圣诞|万圣|新年/.test(name)) return 'festive';
  // Must stay ahead of the nature test: 万花筒 contains 花 and would otherwise get the nature card.
  if (/星座|色盲|一笔|万花筒|分圆球|东南西北/.test(name)) return 'night';
  // A title with a room word that also speaks of 整理 or 收纳 is refused here. For example 整理房间
  // matches none of the later tests either and ends as tidy.
  if (/房间|房|屋|室|客厅|厨房|歌剧院/.test(name) && !/整理|收纳/.test(name)) return 'room';
  if (/清理|洗澡|洗车|洗鞋|洗衣|除|粘|剃|刷牙/.test(name)) return 'clean';
  // 制作宝石 has to be caught here, because the next test takes any title with 制作 as cook.
  if (/修复|修理|换|接水管|组装|制作宝石/.test(name)) return 'repair';
  if (/制作|汉堡|炸锅|鸡排|便当|烛光/.test(name)) return 'cook';
  if (/美妆|美甲|美女|美牙|化妆|香水/.test(name)) return 'beauty';
  if (/花园|花|树叶|海|露营|钻木|仙人掌|晾/.test(name)) return 'nature';
  return 'tidy';
}

// Backdrops, drawn inside the card's picture area.
const BACKDROP = {
  clean: () =>
    `<g fill="#fff">` +
    circle(26, 30, 14, 'fill-opacity=".55"') + circle(44, 16, 7, 'fill-opacity=".5"') +
    circle(176, 50, 11, 'fill-opacity=".5"') + circle(160, 28, 6, 'fill-opacity=".45"') +
    circle(22, 120, 9, 'fill-opacity=".4"') + '</g>' +
    `<g fill="none" stroke="#fff" stroke-width="2.5" stroke-opacity=".8">${circle(26, 30, 14)}${circle(176, 50, 11)}</g>`,
  repair: () =>
    rect(12, 12, 176, 128, 18, 'fill="none" stroke="#fff" stroke-opacity=".75" stroke-width="3" stroke-dasharray="8 7"') +
    `<g fill="#fff" fill-opacity=".5">${circle(26, 26, 5)}${circle(174, 26, 5)}${circle(26, 126, 5)}${circle(174, 126, 5)}</g>`,
  cook: () => {
    // The cloth band runs from y 104 to 148, where the title plate begins. Translucent stripes
    // laid both ways darken where they cross, which gives the checked look, and the plate is added
    // last to lie on top.
    let s = rect(0, 104, SIZE, 44, 0, 'fill="#fff" fill-opacity=".55"');
    for (let x = 0; x < SIZE; x += 20) s += rect(x, 104, 10, 44, 0, 'fill="#FF8C7F" fill-opacity=".35"');
    for (let y = 104; y < 148; y += 20) s += rect(0, y, SIZE, 10, 0, 'fill="#FF8C7F" fill-opacity=".25"');
    return s + ellipse(100, 122, 62, 14, 'fill="#fff" stroke="#E9C8A8" stroke-width="3"');
  },
  tidy: () =>
    `<g fill="#fff" fill-opacity=".25">${rect(0, 0, 28, 148, 0)}${rect(56, 0, 28, 148, 0)}${rect(112, 0, 28, 148, 0)}${rect(168, 0, 28, 148, 0)}</g>` +
    rect(14, 124, 172, 12, 5, 'fill="#B8763F"') + rect(14, 124, 172, 5, 2.5, 'fill="#D89455"'),
  puzzle: () => {
    // One wavy seam 60 units long: 22 straight, a half circle of radius 8 spanning 16, then 22
    // straight.
    const knob = (x, y, horiz) =>
      horiz
        ? `M${x} ${y}h22a8 8 0 1 1 16 0h22`
        : `M${x} ${y}v22a8 8 0 1 0 0 16v22`;
    let d = '';
    // Seams start 70 apart but are 60 long, leaving gaps of 10 at the crossings. The first starts
    // at -10 and relies on the card's clip path to cut it off.
    for (const y of [50, 110]) for (const x of [-10, 60, 130]) d += knob(x, y, true);
    for (const x of [60, 130]) for (const y of [-10, 60]) d += knob(x, y, false);
    return path(d, 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="3"');
  },
  beauty: () =>
    `<g fill="#fff" fill-opacity=".7">` +
    path(heartPath(28, 30, 22)) + path(heartPath(172, 110, 18)) + path(heartPath(170, 30, 12)) +
    path(starPath(28, 112, 8, 3)) + path(starPath(150, 16, 6, 2.5)) + '</g>',
  room: () =>
    rect(0, 106, SIZE, 42, 0, 'fill="#E5AC6E"') +
    `<g stroke="#C98448" stroke-width="2">${path('M0 120 H200 M0 134 H200 M40 106 V120 M110 106 V120 M170 106 V120 M70 120 V134 M140 120 V134')}</g>` +
    rect(0, 102, SIZE, 6, 0, 'fill="#B5703A"') +
    rect(138, 16, 46, 40, 6, 'fill="#BFE8FF" stroke="#fff" stroke-width="4" stroke-opacity=".9"') +
    path('M161 16 V56 M138 36 H184', 'stroke="#fff" stroke-width="3"'),
  nature: () =>
    circle(170, 26, 14, 'fill="#FFE066"') +
    ellipse(36, 28, 20, 8, 'fill="#fff" fill-opacity=".9"') + ellipse(50, 22, 12, 8, 'fill="#fff" fill-opacity=".9"') +
    path('M0 118 Q50 96 100 112 T200 104 V148 H0 Z', 'fill="#9ED86B"') +
    path('M0 130 Q60 116 120 128 T200 124 V148 H0 Z', 'fill="#7CC752"'),
  night: () =>
    `<g fill="#fff">${circle(20, 22, 1.8)}${circle(60, 12, 1.4)}${circle(150, 18, 2)}${circle(184, 60, 1.5)}${circle(16, 100, 1.5)}${circle(176, 130, 1.8)}${circle(36, 136, 1.2)}</g>` +
    path(starPath(178, 28, 6, 2.4), 'fill="#FFE066"') + path(starPath(24, 60, 4, 1.6), 'fill="#FFE066"'),
  festive: () => {
    const bits = [[20, 20, '#FFD23F'], [44, 40, '#4FA8F0'], [170, 20, '#8EDB5A'], [182, 60, '#FF7B6B'], [18, 110, '#9F8CF5'], [178, 120, '#FFD23F'], [150, 40, '#FF9EBB']];
    // Each strip turns about its own centre, 40 degrees more than the one before: 0, 40, up to 240
    // for the seventh.
    return bits.map(([x, y, c], i) => rect(x - 4, y - 2, 8, 4, 2, `fill="${c}" transform="rotate(${i * 40} ${x} ${y})"`)).join('') +
      path(starPath(30, 70, 6, 2.5), 'fill="#fff"') + path(starPath(168, 90, 5, 2), 'fill="#fff"');
  },
};

/** One picture (emoji or drawn object) in the square (x, y, size). */
function picture(name, x, y, size) {
  // A leading "@" selects a drawing from OBJECTS under the rest of the name; any other name is
  // passed to emoji.
  if (name.startsWith('@')) {
    const draw = OBJECTS[name.slice(1)];
    if (!draw) throw new Error(`no drawn object "${name}"`);
    // The drawings are scaled as if made for a square of 100 units, so size 120 gives a scale of
    // 1.2.
    return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100 * 100) / 100})">${draw()}</g>`;
  }
  // Two decimals keep emoji crisp at this size; one is enough for the smaller second picture.
  return emoji(name, x, y, size, { decimals: size < 80 ? 1 : 2 });
}

/**
 * Builds one card as SVG text, layer by layer from back to front: frame, clipped gradient and
 * backdrop, highlight, shadow and pictures, title plate. A level without an entry in LEVEL_ICONS
 * throws. The ids "bg" and "card" in defs must match the url(#...) references in the body.
 */
export async function thumbnail(font, level) {
  const icons = LEVEL_ICONS[level.id];
  if (!icons) throw new Error(`level ${level.id} has no pictures in level-icons.mjs`);
  const fam = familyOf(level.name, level.id);
  const F = FAMILIES[fam];
  const defs =
    vgrad('bg', [[0, F.top], [1, F.bottom]]) +
    `<clipPath id="card">${rect(4, 4, 192, 192, 26)}</clipPath>`;
  let b = '';
  b += rect(0, 0, SIZE, SIZE, 30, `fill="${F.deep}"`);
  b += `<g clip-path="url(#card)">` + rect(0, 0, SIZE, SIZE, 0, 'fill="url(#bg)"') + BACKDROP[fam]() + '</g>';
  b += rect(14, 8, 172, 8, 4, 'fill="#fff" fill-opacity=".45"');

  const [main, second] = icons;
  // Only the first two entries are used. With two, the main picture moves left and shrinks to 114,
  // and the second, 56 wide from (130, 82), sits centred on the white disc at (158, 110). A single
  // picture spans x 40 to 160, centred on the card.
  if (second) {
    b += ellipse(88, 130, 44, 7, 'fill="#000" fill-opacity=".12"');
    b += picture(main, 30, 16, 114);
    b += circle(158, 110, 30, 'fill="#fff" fill-opacity=".85"');
    b += picture(second, 130, 82, 56);
  } else {
    b += ellipse(100, 132, 50, 8, 'fill="#000" fill-opacity=".12"');
    b += picture(main, 40, 12, 120);
  }

  // Title plate
  const t = textOutline(font, level.name, { cx: 100, cy: 169, size: 26, maxWidth: 166 });
  // Drawn after the pictures so that the title stays readable where they reach down. The plate
  // spans y 148 to 190, which puts its middle at 169, the height given to the title outlines.
  b += rect(10, 148, 180, 42, 18, `fill="${F.deep}"`);
  b += rect(13, 151, 174, 36, 15, 'fill="#fff"');
  b += path(t.d, 'fill="#6B3A1E"');
  return svgDoc(SIZE, SIZE, b, defs);
}

async function main() {
  const font = await titleFont();
  const levels = readLevels();
  // Guards the text pattern in readLevels: a changed record layout or an added level stops the run
  // before anything is written.
  if (levels.length !== 223) throw new Error(`expected 223 level records, found ${levels.length}`);
  // Catches pictures listed for ids that no level has. The opposite case, a level without
  // pictures, is caught in thumbnail.
  const extra = Object.keys(LEVEL_ICONS).map(Number).filter((id) => !levels.some((l) => l.id === id));
  if (extra.length) throw new Error(`level-icons.mjs names unknown ids: ${extra.join(', ')}`);
  let biggest = 0;
  for (const level of levels) {
    const svg = await thumbnail(font, level);
    // Ids up to and including 200 go to map1, 201 and above to map2.
    const bundle = level.id <= 200 ? 'map1' : 'map2';
    if (svg.length > LIMIT) throw new Error(`pic${level.id} is ${svg.length} bytes, over ${LIMIT}`);
    biggest = Math.max(biggest, svg.length);
    writeAsset(`${bundle}/pic${level.id}.svg`, svg);
  }
  console.log(`${levels.length} thumbnails written; largest ${(biggest / 1024).toFixed(1)} KB`);
}

// Runs only when node starts this module directly, so importing readLevels, familyOf or thumbnail
// elsewhere writes nothing.
if (import.meta.url === `file://${process.argv[1]}`) await main();
