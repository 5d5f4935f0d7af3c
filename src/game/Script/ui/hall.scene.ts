// The scene "hall": the living room with the cat on the rug, the game's name on
// its plate, the round side buttons (sign-in, the two gift buttons and more games
// on the left; shop, achievements and the desktop icon on the right), the start
// button, the privacy links and the (hidden) edition logos.
import { comp, handler, node, prefab, ref, type CompData, type NodeData, type PrefabData } from '../../../engine';
import { Pics, TextStyles, buttonComp, ipadFrame, picture, spriteComps, text, type Pic } from './UIStyle';
import './hall';
import './ScenceAdapt';
import './BgAdapt';
import './TopAdapt';
import './InstallShortcut_Btn';
import '../module/OPPOGamePortalAdBtn';
import '../policy/YSZC';

const tex = (path: string, w: number, h = w): Pic => ({ bundle: 'Texture', path, w, h });
const click = (method: string) => handler('Canvas', 'hall', method);

const SIDE_X = 284;
const SIDE_TOP = 200;
const SIDE_STEP = 160;
const SIDE_SIZE = 120;
const EDITIONS = 10;
const GAME_NAME = 'Crunvale';

/** A round side button with its word under it; `method` is the hall's handler, when it has one. */
function sideButton(name: string, pic: string, caption: string, row: number, method?: string, components: CompData[] = []): NodeData {
  const y = SIDE_TOP - SIDE_STEP * row;
  return node(name, {
    y, width: SIDE_SIZE, height: SIDE_SIZE,
    components: [...spriteComps(tex(`hall/${pic}`, SIDE_SIZE)), ...(method ? [buttonComp(click(method))] : []), ...components],
  }, [text('name', caption, 'sideLabel', { y: -SIDE_SIZE / 2 - 8 - TextStyles.sideLabel.size / 2 })]);
}

const left = node('left', { x: -SIDE_X }, [
  sideButton('btn_sign', 'btn_sign', '签到', 0, 'clickSign'),
  sideButton('btn_zm', 'btn_desktop', '桌面礼包', 1, 'clickZm'),
  sideButton('btn_cbl', 'btn_sidebar', '侧边栏', 2, 'clickMr'),
  sideButton('icon_xyx', 'btn_moregames', '更多游戏', 3, undefined, [comp('OPPOGamePortalAdBtn')]),
]);

const right = node('right', { x: SIDE_X }, [
  sideButton('btn_shop', 'btn_shop', '商店', 0, 'clickShop'),
  sideButton('btn_achieve', 'btn_achieve', '成就', 1, 'clickAchieve'),
  sideButton('btn_install', 'btn_desktop', '添加桌面', 2, undefined, [comp('InstallShortcut_Btn')]),
]);

const startButton = node('btn_start', {
  y: -500, width: 400, height: 140,
  components: [...spriteComps({ ...tex('hall/btn_start', 400, 140), insets: [44, 44, 30, 40] }), buttonComp(click('enterLevelChoose'))],
}, [text('label', '开始游戏', 'button', { y: 6, size: 48 })]);

const logos = node('logos', { y: 560, active: false }, Array.from({ length: EDITIONS }, (_, k) =>
  node(`logo${k + 1}`, { active: k + 1 === 8 }, [text('name', k === 0 ? 'Plimora' : GAME_NAME, 'hallTitle', { size: 40 })])));

const privacyLinks = node('yszc', { y: -610, width: 520, height: 40, components: [comp('YSZC')] }, [
  text('btn_yhxy', '《用户协议》', 'note', { x: -110, color: '#3E9BF0', width: 200 }),
  text('btn_yszc', '《隐私政策》', 'note', { x: 110, color: '#3E9BF0', width: 200 }),
]);

const hallScene: PrefabData = prefab('hall', node('hall', {}, [
  node('Canvas', {
    width: 720, height: 1280,
    components: [
      comp('Canvas'),
      comp('ScenceAdapt'),
      comp('hall', {
        btn_zm: ref('Canvas/left/btn_zm'),
        btn_cbl: ref('Canvas/left/btn_cbl'),
        btn_sign: ref('Canvas/left/btn_sign'),
        logos: ref('Canvas/logos'),
      }),
    ],
  }, [
    picture('dt_bg', tex('hall/bg', 720, 1280), { components: [comp('BgAdapt', { isScale: true })] }),
    // on a wide screen the room stands between two plain side bands
    ipadFrame(),
    picture('title', tex('hall/title_plate', 560, 190), {
      y: 420,
      components: [comp('Widget', { isAlignTop: true, top: 120 }), comp('TopAdapt', { top_offect: 120 })],
    }, [text('label', GAME_NAME, 'hallTitle', { y: -8 })]),
    picture('cat', tex('hall/cat', 240), { y: -310 }),
    picture('dog', tex('hall/dog', 240), { y: -310, active: false }),
    picture('huaxue', tex('hall/huaxue', 240), { y: -310, active: false }),
    left,
    right,
    startButton,
    logos,
    privacyLinks,
  ]),
]));

export default hallScene;
