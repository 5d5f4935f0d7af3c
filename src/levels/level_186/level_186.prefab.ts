// The desk: nine numbered letters round the middle (each with its stamp spot,
// hidden until the stamp is on), nine numbered stamps along the bottom, and
// the mail tray waiting below the screen until the stamps are done; it comes
// up to the middle, where letters put into it lie.
import { comp, node, prefab, ref, type NodeData } from '../../engine';
import { group, pic, winBurst } from '../_kit';

/** Where letter n lies, and where stamp n. */
const LETTERS: [number, number][] = [[-230, 200], [0, 380], [230, 20], [-230, 380], [230, 200], [-230, 20], [230, 380], [-230, -160], [230, -160]];
const STAMPS: [number, number][] = [[130, -300], [-260, -410], [0, -300], [195, -410], [-130, -300], [-65, -410], [260, -300], [65, -410], [-260, -300]];
const ANGLES = [-6, 4, 8, -3, -8, 5, 3, -5, 7];
export const BOX_START_Y = -900;

function letter(n: number): NodeData {
  const [x, y] = LETTERS[n - 1];
  return pic(`letter_${n}`, 'letter', { x, y, angle: ANGLES[n - 1], w: 160, h: 110 }, [
    pic('spot', 'stamp', { x: 48, y: 16, w: 50, h: 57, active: false }, [pic('num', `num_${n}`, { w: 26, h: 26 })]),
    pic('num', `num_${n}`, { x: -50, y: 22, w: 36, h: 36 }),
  ]);
}

function stamp(n: number): NodeData {
  const [x, y] = STAMPS[n - 1];
  return pic(`stamp_${n}`, 'stamp', { x, y, angle: -ANGLES[n - 1], w: 70, h: 80 }, [pic('num', `num_${n}`, { w: 32, h: 32 })]);
}

const range9 = Array.from({ length: 9 }, (_, i) => i + 1);

export const level_186Prefab = prefab('level_186', node('level_186', { components: [comp('level_186', { box: ref('scaleNode/box') })] }, [
  node('scaleNode', {}, [
    pic('desk', 'desk', { w: 900, h: 2100 }),
    pic('box', 'box', { y: BOX_START_Y, w: 300, h: 240 }),
    group('target'),
    group('base', {}, [...range9.map(stamp), ...range9.map(letter)]),
    winBurst('fountain', { y: 150 }),
  ]),
]));
