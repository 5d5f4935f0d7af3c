// The phone film level's prefab, in the 864 × 1536 space of the first levels.
//
// The phone lies on the left of the desk, its broken film over the screen; the
// screen's dirt lies over it in the screen's frame (mask1 the glue the film
// leaves, mask2 dust, mask3 smudges, mask4 streaks; mask5 the bubbles under the
// new film, hidden until it is laid). The shards ("layer", hidden) lie on the
// screen in content space, since they are compared with the tool's place. The
// tools wait on their mat on the right, the two packets of wipes beside their
// wipes; the new film waits at the bottom under its protective sheet.
import { comp, handler, node, prefab, type NodeData, type PrefabData } from '../../engine';
import { CONTENT_W, at, chainMask, gridPoints, group, heldTool, HELD_TOOLS, namedPic, pic, toolNode, winBurst, type Box, type HeldKind, type XY } from '../_kit';

const PHONE: Box = { x: -150, y: 130, w: 440, h: 880 };
const SCREEN: Box = { x: PHONE.x, y: PHONE.y, w: 391, h: 808 };
const SCREEN_SPOTS = gridPoints(SCREEN.x!, SCREEN.y!, SCREEN.w - 80, SCREEN.h - 100, 120);
/** Where the broken film's shards lie on the screen. */
const SHARDS: [XY, number][] = [
  [[-250, 430], 20], [[-60, 380], -40], [[-200, 220], 75], [[-90, 120], 10],
  [[-240, -20], -60], [[-60, -80], 35], [[-180, -210], 120], [[-90, -250], -15],
];

const screenMask = (name: string, texture: string, active = true): NodeData =>
  chainMask(name, [pic('dirt', texture, SCREEN)], SCREEN_SPOTS, { active });
const packet = (name: string, texture: string, p: XY, onTap: string): NodeData =>
  pic(name, texture, { ...at(p), w: 190, h: 140 }, [], [comp('Button', { clickEvents: [handler('', 'level_25', onTap)] })]);
const rest = (kind: HeldKind, x: number, y: number): XY => [x, y - HELD_TOOLS[kind].icon.y];

const root = node('level_25', { width: CONTENT_W, height: 1536, components: [comp('level_25')] }, [
  node('scaleNode', {}, [
    namedPic('bg', { w: CONTENT_W, h: 1900 }),
    pic('BgToolTapClean', 'mat', { x: 300, y: 20, w: 280, h: 980 }),
    pic('phone', 'phone', PHONE, [pic('bg', 'wallpaper', { w: SCREEN.w, h: SCREEN.h, active: false })]),
    screenMask('mask5', 'screen_bubbles', false),
    screenMask('mask4', 'screen_streaks'),
    screenMask('mask3', 'screen_smudges'),
    screenMask('mask2', 'screen_dust'),
    screenMask('mask1', 'screen_glue'),
    pic('MaskCallPhone', 'call', { ...SCREEN, active: false }),
    group('layer', { active: false }, SHARDS.map(([p, angle], i) => pic(`shard${i + 1}`, 'shard', { ...at(p), w: 70, h: 56, angle }))),
    pic('badScreen', 'bad_screen', SCREEN),
    toolNode('ToolB12', { w: 90, h: 300, at: [220, 220], icon: { texture: 'tweezers', y: 140, w: 96, h: 256 }, effect: [] }),
    heldTool('ToolB2', 'scraper', 'scraper', 'fx_shine', rest('scraper', 350, 330)),
    heldTool('ToolB3Off', 'brush', 'dust_brush', 'fx_dust', rest('brush', 215, -80)),
    packet('WipeBagOri1Mask', 'wipes_green', [325, 60], 'openGreen'),
    heldTool('WipeBagOri1', 'cloth', 'wipe_wet', 'fx_shine', rest('cloth', 330, -110)),
    packet('bagOrWipe2Mask', 'wipes_red', [325, -290], 'openRed'),
    heldTool('bagOrWipe2', 'cloth', 'wipe_dry', 'fx_shine', rest('cloth', 330, -450)),
    pic('toolB7Xe', 'new_film', { x: -290, y: -440, w: 110, h: 228 }),
    pic('phoneProtect', 'sheet', { x: -290, y: -440, w: 120, h: 236 }),
    heldTool('ToolB8', 'brush', 'brush', 'fx_bubbles', rest('brush', -80, -450)),
    winBurst('confetti', { y: 160 }),
  ]),
]);

export const level_25Prefab: PrefabData = prefab('level_25', root);
