// The side-bar gift: the gift picture, the reward, the three steps to reach the
// side bar and the claim (or go) button.
import { comp, handler, node, prefab, ref } from '../../../engine';
import { DailyBag } from './DailyBag';
import { icon, insetBox, panelFrame, picture, resourceCount, text, textButton, textWidth, type Pic } from './UIStyle';

const W = 560;
const H = 760;
const sidebarGift: Pic = { bundle: 'ui', path: 'panels/sidebar_gift', w: 220, h: 220 };
/**
 * The method name is a plain string, so renaming closeUI or getGift in DailyBag means changing it
 * here too.
 */
const click = (method: string) => handler('', 'DailyBag', method);
/**
 * With anchorX 0 the texts grow rightwards from this x, which keeps the three steps on one left
 * edge.
 */
const STEP_X = -200;
/**
 * Shown as the label and also measured, so that gameName starts 4 past its end.
 */
const STEP2 = '2.点击';

/**
 * The ref paths must follow the node names below. DailyBag.onEnable rewrites the button label and
 * the game name, so their texts here are only initial values.
 */
const root = panelFrame('DailyBag', comp('DailyBag', {
  btn_name: ref('column/sure/label', 'Label'),
  gameName: ref('column/steps/step2/gameName', 'Label'),
  goldN: ref('column/gift/goldN'),
}), { width: W, height: H, close: click('closeUI') }, [
  picture('pic', sidebarGift, { y: 220 }),
  resourceCount('gift', icon('gold'), 'x200', { y: 75, iconSize: 72, iconName: 'goldN' }),
  insetBox('steps', { y: -85, width: W - 100, height: 190 }, [
    text('step1', '1.点击侧边栏图标', 'note', { x: STEP_X, y: 55, anchorX: 0, align: 'left' }),
    node('step2', { x: STEP_X, y: 0 }, [
      text('label', STEP2, 'note', { anchorX: 0, align: 'left' }),
      text('gameName', 'Crunvale', 'note', { x: textWidth(STEP2, 'note') + 4, anchorX: 0, align: 'left' }),
    ]),
    text('step3', '3.领取奖励', 'note', { x: STEP_X, y: -55, anchorX: 0, align: 'left' }),
  ]),
  textButton('sure', '领取', 'green', { y: -270, width: 280, click: click('getGift') }),
]);

/**
 * The statics join to main/DailyBag.
 */
export default prefab(DailyBag.pathName + DailyBag.className, root);
