// The Huawei native-ad panel: the "广告" mark, the ad's title, its picture (with a
// placeholder box until the picture is set), description and source, and the
// close button.
import { comp, handler, node, prefab, ref } from '../../../engine';
import { HWNativeAdAd } from './HWNativeAdAd';
import { insetBox, panelFrame, text } from './UIStyle';

const W = 660;
const H = 900;
/** The picture's room before the ad's own proportions are known. */
const PIC_W = 620;
const PIC_H = 400;

const root = panelFrame('HWNativeAdAd', comp('HWNativeAdAd', {
  ad: ref('column/ad', 'Sprite'),
  title_txt: ref('column/title_node/label', 'Label'),
  desc_txt: ref('column/desc_node/label', 'Label'),
  source_txt: ref('column/source_node/label', 'Label'),
  title_node: ref('column/title_node'),
  desc_node: ref('column/desc_node'),
  source_node: ref('column/source_node'),
}), {
  width: W,
  height: H,
  close: handler('', 'HWNativeAdAd', 'closeView'),
}, [
  text('adTag', '广告', 'note', { x: -W / 2 + 60, y: H / 2 - 44 }),
  node('title_node', { y: 330, width: W - 120, height: 44, active: false }, [
    text('label', '', 'heading', { width: W - 120 }),
  ]),
  node('ad', { y: 50, width: PIC_W, height: PIC_H, components: [comp('Sprite', { sizeMode: 0 })] }, [
    insetBox('placeholder', { width: PIC_W, height: PIC_H }),
  ]),
  node('desc_node', { y: -230, width: W - 120, height: 40, active: false }, [
    text('label', '', 'body', { width: W - 120 }),
  ]),
  node('source_node', { y: -310, width: W - 120, height: 30, active: false }, [
    text('label', '', 'note', { width: W - 120 }),
  ]),
]);

export default prefab(HWNativeAdAd.pathName + HWNativeAdAd.className, root);

