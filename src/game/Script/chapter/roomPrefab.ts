// Builds the prefab of a chapter room from its layout: the room's background
// (its finished look over it, hidden), each level's object in its old and new
// state, each level's round icon at the object's upper right, and the sparkle
// of the finished room. Pictures are the room bundle's own: "bg", "bg_new",
// "prop_" + id, "prop_" + id + "_new" and "icon_" + id.
import { color, comp, frame, node, prefab, type NodeData, type PrefabData } from '../../../engine';
import './chapterScene';

/** One level's object: its centre (y up from the room's centre) and its drawn size. */
export interface RoomObject {
  id: number;
  x: number;
  y: number;
  /** Width and height the object is drawn at (its picture is 300 square). */
  size: number;
  /** Where the icon goes relative to the object's centre (upper right unless told). */
  iconX?: number;
  iconY?: number;
}

export interface RoomLayout {
  /** Room number, 1 to 5. */
  number: number;
  objects: RoomObject[];
}

export const ROOM_WIDTH = 720;
export const ROOM_HEIGHT = 1280;
const ICON_SIZE = 96;

const sprite = (path: string): ReturnType<typeof comp> => comp('Sprite', { sizeMode: 0, spriteFrame: frame(path) });

export function roomPrefab(layout: RoomLayout): PrefabData {
  const name = `chapter${layout.number}`;
  const props: NodeData[] = [];
  const icons: NodeData[] = [];
  for (const o of layout.objects) {
    const at = { x: o.x, y: o.y, width: o.size, height: o.size };
    props.push(node(`prop_${o.id}`, { ...at, components: [sprite(`prop_${o.id}`)] }));
    props.push(node(`prop_${o.id}_new`, { ...at, active: false, components: [sprite(`prop_${o.id}_new`)] }));
    icons.push(node(`icon_${o.id}`, {
      x: o.x + (o.iconX ?? o.size * 0.36), y: o.y + (o.iconY ?? o.size * 0.36),
      width: ICON_SIZE, height: ICON_SIZE,
      components: [comp('Sprite', { sizeMode: 0 })],
    }));
  }
  const sparkle = node('particle', {
    active: false,
    components: [comp('ParticleSystem', {
      shape: 'star', totalParticles: 60, emissionRate: 24, life: 1.6, lifeVar: 0.6,
      angle: 90, angleVar: 180, speed: 40, speedVar: 30,
      posVar: { x: 320, y: 520 }, startSize: 34, startSizeVar: 16, endSize: 6,
      startColor: color('#FFE066'), endColor: color('#FFFFFF'),
    })],
  });
  return prefab(name, node(name, {
    width: ROOM_WIDTH, height: ROOM_HEIGHT,
    components: [sprite('bg'), comp('chapterScene', { chapterNumber: layout.number })],
  }, [
    node('bg_new', { width: ROOM_WIDTH, height: ROOM_HEIGHT, active: false, components: [sprite('bg_new')] }),
    ...props,
    ...icons,
    sparkle,
  ]));
}
