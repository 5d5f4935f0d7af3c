// The stamina refill: the empty-battery picture, the message, the video button
// that fills the stamina and the way home.
import { comp, handler, prefab } from '../../../engine';
import { EnergyPlus } from './EnergyPlus';
import { icon, panelFrame, picture, text, textButton, type Pic } from './UIStyle';

const W = 560;
const H = 660;
const noEnergy: Pic = { bundle: 'ui', path: 'panels/no_energy', w: 220, h: 220 };
const click = (method: string) => handler('', 'EnergyPlus', method);

const root = panelFrame('EnergyPlus', comp('EnergyPlus'), { width: W, height: H, close: click('closeUI') }, [
  picture('pic', noEnergy, { y: 150 }),
  text('message', '呜呜~~体力不足了！', 'heading', { y: 0 }),
  textButton('video', '给我加满', 'orange', { y: -110, width: 320, icon: icon('video'), click: click('showVideo') }),
  textButton('backHome', '返回主页', 'blue', { y: -225, width: 320, icon: icon('home'), click: click('backHome') }),
]);

export default prefab(EnergyPlus.pathName + EnergyPlus.className, root);
