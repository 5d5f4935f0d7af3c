// The level unlock offer: the level's thumbnail with a padlock, the note and the
// video button.
import { comp, handler, node, prefab, ref } from '../../../engine';
import { UnlockSingleLevel } from './UnlockSingleLevel';
import { icon, insetBox, panelFrame, picture, text, textButton } from './UIStyle';

const W = 560;
const H = 700;
/**
 * Methods are bound by name as strings, so renaming `video` or `closeUI` in the class means
 * changing it here too.
 */
const click = (method: string) => handler('', 'UnlockSingleLevel', method);

/**
 * The ref paths must match the node names below. The thumbnail's 200 at scale 1.2 draws 240 wide
 * in the 280 frame, and its picture is set in `init` from the level id.
 */
const root = panelFrame('UnlockSingleLevel', comp('UnlockSingleLevel', {
  icon: ref('column/frame/icon', 'Sprite'),
  title: ref('column/title/label', 'Label'),
  desc: ref('column/desc', 'Label'),
}), { width: W, height: H, title: '解锁关卡', close: click('closeUI') }, [
  insetBox('frame', { y: 90, width: 280, height: 280 }, [
    node('icon', { width: 200, height: 200, scale: 1.2, components: [comp('Sprite', { sizeMode: 0 })] }),
    picture('lock', icon('lock', 72), { x: 110, y: -110 }),
  ]),
  text('desc', '观看视频解锁本关卡', 'body', { y: -105 }),
  textButton('sure', '解锁', 'orange', { y: -225, width: 300, icon: icon('video'), click: click('video') }),
]);

/**
 * Built from the class's own statics, giving "main/UnlockSingleLevel".
 */
export default prefab(UnlockSingleLevel.pathName + UnlockSingleLevel.className, root);
