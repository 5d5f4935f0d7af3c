// The air conditioner: an indoor unit high on a papered wall, its lid, louver
// and two filters on it (the covers tapped away), its plug in the socket below.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The unit's
// inside ("Maks3v5") is drawn clean; its dirt is three chain masks over it
// (inverted: the dirt goes where the tool has rubbed): dust over the whole face
// (mask1), grime on the fins (mask2) and in the fan's slot (mask3). The places
// the clean parts are fitted to ("target") hang hidden on the unit. The parts
// cleaned one by one on the bench are masks, each holding the dirty part
// (mask4, mask5: the filters, with the dirty water that runs down them; mask6:
// the lid) over its clean look (target4..6), hidden until it slides in from the
// right. The clean parts to fit ("final") wait to the right.
import { comp, node, type NodeData, type PrefabData } from '../../engine';
import { TOOL_REST, at, chainMask, gridPoints, group, heldTool, namedPic, pic, winBurst, type XY } from '../_kit';

/** The unit's centre and size. */
const UNIT: XY = [0, 300];
const UNIT_W = 760, UNIT_H = 300;
/** Where each part sits on the unit: the lid over the filters, the louver under them. */
const LID: XY = [0, 340];
const FILTER_L: XY = [-170, 340];
const FILTER_R: XY = [170, 340];
const LOUVER: XY = [0, 185];
const LID_SIZE = { w: 700, h: 170 }, FILTER_SIZE = { w: 300, h: 150 }, LOUVER_SIZE = { w: 620, h: 50 };

/** Where a part is cleaned, big in the middle; parts wait this far to the right. */
const BENCH: XY = [0, 80];
const AWAY = 2000;
const BENCH_FILTER = { w: 600, h: 300 }, BENCH_LID = { w: 780, h: 190 };

const inside = (name: string): NodeData => namedPic(name, { ...at(UNIT), w: 700, h: 250 });

/** A part on the bench: the dirty part, with the dirty water that runs down a filter as it is watered. */
const partMask = (k: number, look: string, box: { w: number; h: number }, streaks: boolean): NodeData => {
  const [x, y] = BENCH;
  const layers = [
    pic(`part${k}`, look, { x, y, ...box }),
    ...(streaks ? [pic('dirty', 'dirt_streaks', { x, y: y + box.h / 2, anchorY: 1, w: box.w - 40, h: box.h - 10, scaleY: 0 })] : []),
  ];
  // rows further apart than a spot's reach, so that each pass counts
  const spots = gridPoints(x, y, box.w - 60, box.h > 200 ? box.h - 40 : 60, 130);
  return chainMask(`mask${k}`, layers, spots, { active: false, stampClip: { y, ...box } });
};

const TOOLS: NodeData[] = [
  heldTool('toolSpray2', 'spray', 'tool_spray', 'fx_mist'),
  heldTool('toolClean3', 'cloth', 'tool_cloth', 'fx_shine'),
  heldTool('toolClean4', 'brush', 'tool_brush', 'fx_bubbles'),
];

export const level_27Prefab: PrefabData = {
  name: 'level_27',
  root: node('level_27', { components: [comp('level_27')] }, [
    node('scaleNode', {}, [
      namedPic('bg', { w: 864, h: 1536 }),
      namedPic('socket', { x: 300, y: 10, w: 90, h: 90 }),
      pic('plugOn', 'plug_in', { x: 300, y: 60, w: 160, h: 280 }),
      pic('plugOff', 'plug_out', { x: 300, y: 60, w: 160, h: 280, active: false }),
      pic('24BgAirCondition', 'ac_body', { ...at(UNIT), w: UNIT_W, h: UNIT_H }),
      pic('Maks3v5', 'ac_inside', { ...at(UNIT), w: 700, h: 250 }),
      chainMask('mask3', [inside('slot_grime')], gridPoints(0, 195, 600, 50, 120)),
      chainMask('mask2', [inside('fins_grime')], gridPoints(0, 345, 640, 60, 130), { stampClip: { y: 345, w: 660, h: 160 } }),
      chainMask('mask1', [inside('inside_dust')], gridPoints(0, 300, 680, 230, 135)),
      group('target', {}, [
        pic('part2_0', 'filter', { ...at(FILTER_L), ...FILTER_SIZE, active: false }),
        pic('part2_1', 'filter', { ...at(FILTER_R), ...FILTER_SIZE, active: false }),
        pic('part1', 'ac_lid', { ...at(LID), ...LID_SIZE, active: false }),
        pic('part3', 'louver', { ...at(LOUVER), ...LOUVER_SIZE, active: false }),
      ]),
      group('moveOut', {}, [
        pic('filter_l', 'filter_dirty', { ...at(FILTER_L), ...FILTER_SIZE }),
        pic('filter_r', 'filter_dirty', { ...at(FILTER_R), ...FILTER_SIZE }),
        pic('louver', 'louver_dirty', { ...at(LOUVER), ...LOUVER_SIZE }),
        pic('lid', 'lid_dirty', { ...at(LID), ...LID_SIZE }),
      ]),
      // the parts' clean looks, each under its mask on the bench
      pic('target4', 'filter', { ...at(BENCH), ...BENCH_FILTER, active: false }),
      partMask(4, 'filter_dirty', BENCH_FILTER, true),
      pic('target5', 'filter', { ...at(BENCH), ...BENCH_FILTER, active: false }),
      partMask(5, 'filter_dirty', BENCH_FILTER, true),
      pic('target6', 'ac_lid', { ...at(BENCH), ...BENCH_LID, active: false }),
      partMask(6, 'lid_dirty', BENCH_LID, false),
      group('final', { x: AWAY, active: false }, [
        pic('part2', 'filter', { x: -200, y: -200, w: 210, h: 105 }),
        pic('part2', 'filter', { x: 60, y: -200, w: 210, h: 105 }),
        pic('part1', 'ac_lid', { x: -130, y: -360, w: 420, h: 102 }),
        pic('part3', 'louver', { x: 250, y: -360, w: 280, h: 30 }),
      ]),
      ...TOOLS,
      pic('maskDirtyPart2', 'stamp_dirty', { ...at(TOOL_REST), w: 120, h: 100, active: false }),
      winBurst('confetti', { y: 200 }),
    ]),
  ]),
};
