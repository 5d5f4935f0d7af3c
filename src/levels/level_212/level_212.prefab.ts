// The electronics desk: the mat with the charging dock, the case spots, the
// gadget spots and the phone stand; under "target" their slots (hidden until
// filled); under "base" what lies about (cases hold their buds' places and
// their closed look, cables their taped and mended looks, the phone its dark
// screen and crack); the bin below, rising into view. Over it all, hidden, the
// phone's pattern pad: its surface "off", the guide and stroke layers, the
// nine points and the pattern's number.
import { color, comp, node, prefab, type NodeData } from '../../engine';
import { group, pic, winBurst } from '../_kit';
import { ITEMS, PAD_POINTS, SLOTS } from './desk.mjs';

/** "base" and "target" stand this far up, sharing one frame. */
const DESK_Y = 120;

/** What an item holds: a case its buds' places and closed look, a cable its looks, the phone what keeps it dark. */
function inside(name: string): NodeData[] {
  const box = /^airpod_(den|hong|trang)$/.exec(name);
  if (box) {
    const c = box[1];
    return [
      pic(`${name}1`, `bud_${c}`, { x: -18, y: 6, w: 30, h: 40, angle: 20, active: false }),
      pic(`${name}2`, `bud_${c}`, { x: 18, y: 6, w: 30, h: 40, angle: -20, active: false }),
      pic(`${name}3`, `case_${c}_shut`, { w: 80, h: 64, active: false }),
    ];
  }
  const cable = /^day_sac_(cam|tim|trang)/.exec(name);
  if (cable) {
    const c = cable[1];
    const mended = pic('mended', `cable_${c}_mended`, { w: 80, h: 100, active: false });
    return c === 'cam' ? [mended] : [pic('taped', `cable_${c}_taped`, { w: 80, h: 100, active: false }), mended];
  }
  if (name === 'dien_thoai') return [pic('lock', 'phone_lock', { w: 60, h: 104 }), pic('crack', 'phone_crack', { w: 60, h: 104 })];
  return [];
}

/** A slot's picture: the charging slots take the item's picture when filled. */
const slotPicture = (name: string): string | null =>
  name.startsWith('dau_sac_') || name.startsWith('day_sac1_') ? null : name.endsWith('3') ? `case_${name.slice(7, -1)}_shut` : name === 'dien_thoai' ? 'phone_stand' : name;

export const level_212Prefab = prefab('level_212', node('level_212', { components: [comp('level_212', {})] }, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    pic('mat', 'mat', { y: DESK_Y + 245, w: 700, h: 230 }),
    pic('ljt', 'bin', { x: 33, y: -1400, w: 170, h: 190 }),
    group('target', { y: DESK_Y }, Object.entries(SLOTS).map(([name, [x, y, w, h]]) => pic(name, slotPicture(name), { x, y, w, h, active: false }))),
    group('base', { y: DESK_Y }, [
      ...ITEMS.map(([name, picture, x, y, w, h, angle]) => pic(name, picture, { x, y, w, h, angle }, inside(name))),
      pic('thung_rac2', 'thung_rac2', { x: 300, y: 80, w: 70, h: 70 }),
    ]),
    winBurst('fountain', { y: 100 }),
  ]),
  group('lian', { active: false }, [
    pic('off', 'pad', { w: 600, h: 330 }),
    group('line1', {}, [], [comp('Graphics', { lineWidth: 12, lineCap: 'round', strokeColor: color('#8CE99A') })]),
    group('line', {}, [], [comp('Graphics', { lineWidth: 14, lineCap: 'round', lineJoin: 'round' })]),
    group('points', {}, PAD_POINTS.map(([x, y], k) => pic(String(k + 1), 'pad_dot', { x, y, w: 60, h: 60 }))),
    node('number', { x: 230, y: 125, width: 120, height: 50, color: '#FFFFFF', components: [comp('Label', { string: '1/3', fontSize: 34, lineHeight: 46, horizontalAlign: 1, verticalAlign: 1 })] }),
  ]),
]));
