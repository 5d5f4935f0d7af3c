// The loss panel: a sad picture, the replay button and the way home.
import { comp, prefab } from '../../../engine';
import { LoseLevel } from './LoseLevel';
import { icon, panelFrame, picture, textButton, type Pic } from './UIStyle';

const losePic: Pic = { bundle: 'ui', path: 'panels/lose', w: 220, h: 220 };

const root = panelFrame('LoseLevel', comp('LoseLevel'), { width: 560, height: 640, title: '挑战失败' }, [
  picture('pic', losePic, { y: 90 }),
  textButton('replay', '重玩', 'green', { y: -110, width: 320, icon: icon('restart') }),
  textButton('back', '返回大厅', 'blue', { y: -225, width: 320, icon: icon('home') }),
]);

export default prefab(LoseLevel.pathName + LoseLevel.className, root);
