// The revive offer: the picture, the warning about the streak, the video button
// and the refusal.
import { comp, prefab } from '../../../engine';
import { ReviveLevel } from './ReviveLevel';
import { icon, panelFrame, picture, text, textButton, type Pic } from './UIStyle';

const revivePic: Pic = { bundle: 'ui', path: 'panels/revive', w: 220, h: 220 };

const root = panelFrame('ReviveLevel', comp('ReviveLevel'), { width: 560, height: 700, title: '生命耗尽' }, [
  picture('pic', revivePic, { y: 130 }),
  text('note', '小提示：不复活将失去连胜奖励哦！', 'note', { y: -20, width: 480 }),
  textButton('reborn', '复活', 'orange', { y: -125, width: 320, icon: icon('video') }),
  textButton('close', '不了，谢谢', 'gray', { y: -245, width: 260, height: 80 }),
]);

export default prefab(ReviveLevel.pathName + ReviveLevel.className, root);
