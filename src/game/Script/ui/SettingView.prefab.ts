// The settings panel: the music, sound and (hidden) vibration rows, each with its
// switch picture on and off; the in-level ways home and to a fresh attempt with
// the streak note; and the web build's title toggle and record reset.
import { comp, handler, node, prefab, ref, type NodeData } from '../../../engine';
import { SettingView } from './SettingView';
import {
  Pics, buttonComp, icon, panelFrame, picture, spriteComps, text, textButton, type Pic,
} from './UIStyle';

const W = 600;
const H = 640;
const ROW_W = 500;
const ROW_H = 100;

const click = (method: string) => handler('', 'SettingView', method);
const common = (path: string, size = 96): Pic => ({ bundle: 'ui', path: `common/${path}`, w: size, h: size });

/** A switch row: its icon, its name and the switch, on and off pictures in the same place. */
function switchRow(name: string, caption: string, rowIcon: Pic, method: string, y: number, active = true): NodeData {
  return node(name, {
    y, width: ROW_W, height: ROW_H, active,
    components: [...spriteComps(Pics.panelInner, ROW_W, ROW_H), buttonComp(click(method))],
  }, [
    picture('icon', rowIcon, { x: -ROW_W / 2 + 60, width: 80, height: 80 }),
    text('name', caption, 'body', { x: -ROW_W / 2 + 120, anchorX: 0, align: 'left' }),
    picture('sz_di_on', Pics.switchOn, { x: ROW_W / 2 - 80 }),
    picture('sz_di_off', Pics.switchOff, { x: ROW_W / 2 - 80, active: false }),
  ]);
}

/** The title toggle: a box with its check mark and the caption. */
const titleToggle = node('toggle', {
  y: -120, width: ROW_W, height: ROW_H, active: false,
  components: [
    ...spriteComps(Pics.panelInner, ROW_W, ROW_H),
    comp('Toggle', { checkMark: ref('column/toggle/box/checkmark'), checkEvents: [click('clickToggle')] }),
  ],
}, [
  picture('box', Pics.switchOff, { x: -ROW_W / 2 + 80, width: 64, height: 64 }, [
    picture('checkmark', icon('check', 56)),
  ]),
  text('label', '开启指示标题', 'body', { x: -ROW_W / 2 + 130, anchorX: 0, align: 'left' }),
]);

const root = panelFrame('SettingView', comp('SettingView'), { width: W, height: H, title: '设置', close: click('closeUI') }, [
  switchRow('music', '音乐', common('btn_music_on'), 'musicBtnClick', 170),
  switchRow('sound', '音效', common('btn_sound_on'), 'soundBtnClick', 55),
  switchRow('shake', '震动', common('btn_vibrate_on'), 'shakeBtnClick', -60, false),
  textButton('back', '返回主页', 'blue', { x: -130, y: -110, width: 240, icon: icon('home'), click: click('backHome'), active: false }),
  textButton('restart', '重新挑战', 'orange', { x: 130, y: -110, width: 240, icon: icon('restart'), click: click('restart'), active: false }),
  text('tip', '小提示：重新挑战或返回主页将失去连胜奖励哦！', 'note', { y: -210, width: W - 100, active: false }),
  titleToggle,
  textButton('button', '重置游戏', 'blue', { y: -230, width: 280, click: click('clickButton'), active: false }),
]);

export default prefab(SettingView.pathName + SettingView.className, root);
