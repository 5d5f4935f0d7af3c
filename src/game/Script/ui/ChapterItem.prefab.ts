// One level cell (320 × 208): the cell frame, the level picture on the left with
// the lock overlay and the gate badge over it, the level number, the three
// small stars and the gate marker in the top-left corner.
import { comp, frame, handler, node, prefab, ref, refs } from '../../../engine';
import { buttonComp, picture, spriteComps, text, type Pic } from './UIStyle';
import './ChapterItem';

const W = 320;
const H = 208;
const lvl = (path: string, w: number, h = w): Pic => ({ bundle: 'ui', path: `level/${path}`, w, h });
const PIC_X = -58;
const PIC_Y = 4;
const STAR_XS = [59, 95, 131];

const stars = STAR_XS.map((x, k) => picture(`star${k + 1}`, lvl('star_small_empty', 44), { x, y: -46 }, [
  picture('lit', lvl('star_small', 44)),
]));

const root = node('ChapterItem', {
  width: W, height: H,
  components: [
    ...spriteComps(lvl('cell_open', W, H)),
    buttonComp(handler('', 'ChapterItem', 'onClick')),
    comp('ChapterItem', {
      pic: ref('pic', 'Sprite'),
      star: refs(STAR_XS.map((_, k) => `star${k + 1}`)),
      tap: ref('tap'),
      numL: ref('num/numL', 'Label'),
      lock: ref('lock'),
      lockNum: ref('lock/badge/lockNum', 'Label'),
      bg: ref('', 'Sprite'),
      frames: {
        open: frame('level/cell_open', 'ui'),
        passed: frame('level/cell_passed', 'ui'),
        locked: frame('level/cell_locked', 'ui'),
        current: frame('level/cell_current', 'ui'),
      },
    }),
  ],
}, [
  node('pic', { x: PIC_X, y: PIC_Y, width: 200, height: 200, scale: 0.88, components: [comp('Sprite', { sizeMode: 0 })] }),
  picture('lock', lvl('lock_overlay', 176), { x: PIC_X, y: PIC_Y, active: false }, [
    picture('badge', lvl('gate_badge', 120, 56), { x: 95 - PIC_X, y: -PIC_Y }, [
      text('lockNum', '0', 'gateNumber', { x: 14 }),
    ]),
  ]),
  picture('num', lvl('num_tag', 96, 48), { x: 95, y: 60 }, [text('numL', '1', 'levelNumber', { y: 2 })]),
  ...stars,
  picture('tap', lvl('gate_tap', 64), { x: -128, y: 72, active: false }),
]);

export default prefab('main/ChapterItem', root);
