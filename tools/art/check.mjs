// Checks the committed art: every level has its thumbnail in the right
// bundle, every SVG is well formed, small enough and free of <text> (pictures
// shown as images cannot use the game's font), and the shared sound list
// names what the game scene and panels play. `node tools/art/check.mjs`
// prints the problems and exits with 1 when there are any.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { LEVEL_ICONS } from './level-icons.mjs';
import { OBJECTS } from './objects.mjs';
import { ASSETS, hasIcon } from './lib.mjs';
import { readLevels } from './thumbnails.mjs';

/** Problems of one SVG text: unbalanced tags or text elements. */
export function svgProblems(text) {
  const problems = [];
  if (!/^<svg[\s>]/.test(text)) problems.push('does not start with <svg');
  if (/<text[\s>]/.test(text)) problems.push('contains <text>');
  const stack = [];
  const re = /<(\/?)([a-zA-Z][\w:-]*)((?:\s+[\w:-]+\s*=\s*"[^"]*")*)\s*(\/?)>/g;
  let last = 0;
  for (let m; (m = re.exec(text)); ) {
    const between = text.slice(last, m.index);
    if (between.includes('<')) problems.push(`malformed markup near "${between.slice(between.indexOf('<'), between.indexOf('<') + 30)}"`);
    last = re.lastIndex;
    const [, close, name, , self] = m;
    if (close) {
      if (stack.pop() !== name) problems.push(`unbalanced </${name}>`);
    } else if (!self) stack.push(name);
  }
  if (text.slice(last).includes('<')) problems.push('malformed markup at the end');
  if (stack.length) problems.push(`unclosed <${stack.join('>, <')}>`);
  return problems;
}

/** Every problem of the art under assets/, as text lines. */
export function checkArt() {
  const problems = [];
  const levels = readLevels();
  for (const { id } of levels) {
    const icons = LEVEL_ICONS[id];
    if (!icons?.length) problems.push(`level ${id}: no pictures in level-icons.mjs`);
    for (const name of icons ?? []) {
      if (name.startsWith('@') ? !OBJECTS[name.slice(1)] : !hasIcon(name)) problems.push(`level ${id}: unknown picture "${name}"`);
    }
    const file = join(ASSETS, id <= 200 ? 'map1' : 'map2', `pic${id}.svg`);
    if (!existsSync(file)) problems.push(`level ${id}: ${relative(ASSETS, file)} missing`);
    else if (statSync(file).size > 25 * 1024) problems.push(`level ${id}: thumbnail over 25 KB`);
  }
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));
  for (const bundle of ['Texture', 'ui', 'map1', 'map2', '_tools']) {
    const dir = join(ASSETS, bundle);
    if (!existsSync(dir)) {
      problems.push(`bundle folder ${bundle} missing`);
      continue;
    }
    for (const file of walk(dir).filter((f) => f.endsWith('.svg'))) {
      for (const p of svgProblems(readFileSync(file, 'utf8'))) problems.push(`${relative(ASSETS, file)}: ${p}`);
    }
  }
  const sounds = JSON.parse(readFileSync(join(ASSETS, 'audio', 'sounds.json'), 'utf8'));
  const needed = ['click', 'right', 'wrong', 'zhengque', 'cuowu', 'xingxing', 'dao_texiao', 'shijian', 'win', 'fail1', 'fail2', 'bgm0', 'bgm1', 'bgm2', 'bgm3'];
  for (let k = 1; k <= 10; k++) needed.push(k === 10 ? 'bgm_10' : `bgm_0${k}`);
  for (const name of needed) if (!sounds[name]) problems.push(`audio/sounds.json: no "${name}"`);
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = checkArt();
  for (const p of problems) console.log(p);
  console.log(problems.length ? `${problems.length} problems` : 'art is complete');
  process.exit(problems.length ? 1 : 0);
}
