// The men's hair level: a man in a barber's cape facing the player, his hair on
// top of his head, and the tool bar on a shelf below him.
//
// Layout (scaleNode space, the 720 x 1280 screen, y up): the hair "toufa" and
// every look of it share one box, 400 x 280 at (0, 310); the masks are screens
// at the origin whose pictures sit in that box, with eight sample points over
// it. The tool bar "daoju" sits at the origin too, so that its tools and "toufa"
// compare their positions in one space; its tools stand at y -375, 100 apart.
// Each scrubbing tool's first child is where it works; the shower's first child
// is the water, drawn over the head, far above the shower's place in the bar.
// The wide comb "Comb2" starts in full view; once used it goes back transparent,
// over the outline its place on the bar keeps.
import { comp, node, prefab, type NodeData } from '../../engine';
import { SCREEN_H, SCREEN_W, at, chainMask, gridPoints, group, namedPic, pic, winBurst, type Box, type XY } from '../_kit';

const HAIR: Box = { x: 0, y: 310, w: 400, h: 280 };
/** Eight sample points over the hair: six of them finish a scrub. */
const HAIR_SPOTS = gridPoints(0, 310, 400, 200, 100);
const BAR_Y = -375;

/** A look of the hair, over the hair's box. */
const hairLook = (name: string, texture: string, hidden = true): NodeData =>
  pic(name, texture, { ...HAIR, ...(hidden ? { active: false } : {}) });

/** A mask over the screen whose picture is a look of the hair. */
const hairMask = (name: string, texture: string, reveal: boolean, active = false): NodeData =>
  chainMask(name, [pic('icon', texture, HAIR)], HAIR_SPOTS, { size: [SCREEN_W, SCREEN_H], reveal, active });

/** A tool of the bar at slot x, with its children (the first is where it works, or its effect). */
const tool = (name: string, x: number, box: Omit<Box, 'x' | 'y'>, children: NodeData[] = [], texture = name.toLowerCase()): NodeData =>
  pic(name, texture, { x, y: BAR_Y, ...box }, children);

/** A picture of the tool turned to work upwards (the dryer blows up at the hair). */
const turned = (texture: string, box: Box): NodeData => pic('icon', texture, box);

/** The bar's places under the tools, in the bar's space. */
const SLOTS: XY[] = [-300, -200, -100, 0, 100, 200, 300].map((x) => [x, -30]);

const scaleNode = group('scaleNode', {}, [
  namedPic('bg', { w: SCREEN_W, h: 1600 }),
  namedPic('pole', { x: -300, y: 80, w: 100, h: 100 }),
  namedPic('plant', { x: 300, y: 70, w: 120, h: 120 }),
  namedPic('man', { x: 0, y: 40, w: 560, h: 660 }),
  pic('toufa', 'hair', HAIR),
  hairLook('hair5', 'hair_styled'),
  hairMask('mask4', 'hair_fluffy', false),
  hairLook('hair1', 'hair_dull', false),
  hairMask('mask1', 'hair_long', false, true),
  hairLook('hair-2', 'hair_wet'),
  hairLook('hair-5', 'hair_shampoo'),
  hairLook('hair-4', 'hair_foam'),
  hairLook('hair-3', 'hair_combed'),
  hairLook('hair2', 'hair_rinsed'),
  hairMask('mask2', 'hair', true),
  hairMask('mask3', 'hair_fluffy', true),
  namedPic('bar', { x: 0, y: BAR_Y - 20, w: SCREEN_W, h: 170 }, SLOTS.map(([x, y], i) =>
    // the wide comb's place keeps its outline when the comb is away
    pic(`slot${i + 1}`, i === 3 ? 'slot_comb' : 'slot', { ...at([x, y]), w: 92, h: 40 }))),
  group('daoju', {}, [
    tool('Hairclipper', -300, { w: 70, h: 150 }, [node('off', { y: 58 })], 'clipper'),
    tool('Shower', -200, { w: 80, h: 136 }, [
      group('water', { x: 200, y: 675, active: false }, [
        pic('streams', 'shower_water', { x: 0, y: -20, w: 400, h: 330 }),
        pic('head', 'shower', { x: 0, y: 150, w: 110, h: 186, angle: 180 }),
      ]),
    ]),
    tool('Shampoo', -100, { w: 58, h: 150 }, [pic('foam', 'foam_dollop', { x: 0, y: 92, w: 70, h: 56, active: false })]),
    tool('Comb2', 0, { w: 92, h: 40 }, [], 'comb_wide'),
    tool('Towel', 100, { w: 110, h: 88 }, [node('off', { y: 10 })]),
    group('Drayer2', { x: 200, y: BAR_Y, w: 96, h: 140 }, [
      pic('off', 'air', { x: 0, y: 120, w: 130, h: 70, angle: -90, active: false }),
      turned('dryer', { x: 0, y: 0, w: 130, h: 130, angle: -90 }),
    ]),
    tool('Comb', 300, { w: 96, h: 40 }, [node('off', { y: 6 })]),
  ]),
  winBurst('confetti', { y: 200 }),
]);

const root = node('level_69', { width: SCREEN_W, height: SCREEN_H, components: [comp('level_69')] }, [scaleNode]);

export const level_69Prefab = prefab('level_69', root);
