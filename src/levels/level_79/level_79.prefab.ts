// The pan `chao` with the five eggs `egg` that fall into it (small, their
// sizzle hidden) and the fried eggs `trung` (hidden); the egg in the hand
// `egg1`, whole (child 0) and cracking (child 1, hidden); the burst "baozha";
// and, hidden until the eggs are fried, the picture: the board as the slot
// layer's child 0, the slots showing the whole picture, the pieces on the tray.
import type { NodeData, PrefabData } from '../../engine';
import { comp } from '../../engine';
import { group, jigsawPrefab, pic } from '../_kit';
import art from '../../../assets/level_79/art.json';

const CRACK = 25 / 30;
/** Where the eggs start in the pan, small, under the crack. */
const EGG_FROM = { x: -78, y: 76, scale: 0.2 };

/** The burst swells and fades once, when it is shown. */
const BURST = comp('Animation', {
  clips: [{
    name: 'burst', duration: 0.6, wrapMode: 'normal',
    curves: { '': { scale: [{ time: 0, value: 0.3 }, { time: 0.6, value: 1.3 }], opacity: [{ time: 0, value: 255 }, { time: 0.2, value: 255 }, { time: 0.6, value: 0 }] } },
  }],
  defaultClip: 'burst', playOnLoad: true,
});

const pan = pic('chao', 'pan', { x: 30, y: 100, w: 520, h: 360 }, [
  group('egg', {}, Array.from({ length: 5 }, (_, k) =>
    pic(`egg_${k}`, 'raw_egg', { ...EGG_FROM, w: 120, h: 120 }, [pic('sizzle', 'sizzle', { w: 120, h: 120, active: false })]))),
  pic('trung', 'fried_eggs', { x: -7, y: 6, w: 360, h: 240, active: false }),
]);

const handEgg = pic('egg1', null, { x: -260, y: 360, w: 90, h: 110 }, [
  pic('whole', 'egg', { w: 90, h: 110 }),
  group('crack', { active: false }, [
    pic('shell_left', 'shell_left', { x: -30, w: 60, h: 70 }),
    pic('shell_right', 'shell_right', { x: 30, w: 60, h: 70 }),
  ], [comp('Skeleton', {
    animations: { animation: { duration: CRACK, parts: { shell_left: { kind: 'sway', amp: 30, period: CRACK * 2 }, shell_right: { kind: 'sway', amp: -30, period: CRACK * 2 } } } },
  })]),
]);

const built = jigsawPrefab({
  level: 'level_79',
  cut: art.jigsaw['texture/piece'],
  opening: 'wholeAndPieces',
  scenery: [pan],
  front: [handEgg, pic('baozha', 'burst', { x: 0, y: 235, w: 420, h: 420, active: false }, [], [BURST])],
});

/** The board moves into the slot layer as its child 0; the slot layer and the tray start hidden. */
function pictureHidden(p: PrefabData): PrefabData {
  const scaleNode = p.root.children![0];
  const kids = scaleNode.children!;
  const board = kids.find((c) => c.name === 'board')!;
  const edit = (c: NodeData): NodeData =>
    c.name === 'target' ? { ...c, active: false, children: [board, ...(c.children ?? [])] }
      : c.name === 'base' ? { ...c, active: false } : c;
  return { ...p, root: { ...p.root, children: [{ ...scaleNode, children: kids.filter((c) => c !== board).map(edit) }] } };
}

export const level_79Prefab: PrefabData = pictureHidden(built);
