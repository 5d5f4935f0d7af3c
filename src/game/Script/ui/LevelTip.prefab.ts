// The offer of a hint step or 60 seconds: the big icon of the aid, the offer's
// sentence, the video button and the gold button, and the close button.
import { comp, prefab, ref } from '../../../engine';
import { LevelTip } from './LevelTip';
import { icon, panelFrame, picture, text, textButton } from './UIStyle';

const W = 560;
const H = 640;

const root = panelFrame('LevelTip', comp('LevelTip', {
  icon_time: ref('column/icon_time'),
  icon_tishi: ref('column/icon_tishi'),
  tip: ref('column/tip', 'Label'),
  btn_name: ref('column/video/btn_name', 'Label'),
}), { width: W, height: H, close: true }, [
  picture('icon_tishi', icon('hint_big', 192), { y: 140 }),
  picture('icon_time', icon('addtime_big', 192), { y: 140, active: false }),
  text('tip', '查看提示帮你通过关卡！', 'body', { y: -5, width: 460 }),
  textButton('video', '查看提示', 'orange', { y: -120, width: 320, icon: icon('video'), labelName: 'btn_name' }),
  textButton('refuse', '-200', 'green', { y: -235, width: 320, icon: icon('gold'), iconName: 'maozha' }),
]);

export default prefab(LevelTip.pathName + LevelTip.className, root);
