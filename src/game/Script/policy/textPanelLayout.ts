// The layout of the two long-text panels: the panel with its title, the text in
// an inset box inside a vertical scroll view ("view" and "content", the label
// at the top of the content) with the scroll bar at its right, and the close
// button "btn_guanbi1".
import { comp, handler, node, ref, type CompData, type NodeData } from '../../../engine';
import { Palette, Pics, closeButton, cornerOf, insetBox, labelComps, panelFrame, picture } from '../ui/UIStyle';

const W = 640;
const H = 1040;
const BOX_W = 580;
const BOX_H = 880;
const VIEW_W = 520;
const VIEW_H = 840;
const BAR_H = 820;

/** A text panel's root; `field` is the panel's property that holds the text's label. */
export function textPanel(className: string, title: string, field: string): NodeData {
  const click = (method: string) => handler('', className, method);
  const base = 'column/box/scrollView';
  const script: CompData = comp(className, {
    [field]: ref(`${base}/view/content/label`, 'Label'),
    scrollView: ref(base, 'ScrollView'),
    scrollHandle: ref(`${base}/scrollBar/bar`),
  });
  const label = node('label', {
    width: VIEW_W, height: 36, anchorY: 1, color: Palette.ink,
    components: labelComps('加载中...', 'longText', { width: VIEW_W, align: 'left' }),
  });
  const content = node('content', { y: VIEW_H / 2, width: VIEW_W, height: VIEW_H, anchorY: 1 }, [label]);
  const scrollView = node('scrollView', {
    width: BOX_W - 20, height: VIEW_H,
    components: [comp('ScrollView', { content: ref(`${base}/view/content`), horizontal: false, vertical: true })],
  }, [
    node('view', { x: -12, width: VIEW_W, height: VIEW_H, components: [comp('Mask')] }, [content]),
    picture('scrollBar', Pics.white, { x: BOX_W / 2 - 22, width: 8, height: BAR_H, color: Palette.cream3 }, [
      picture('bar', Pics.white, { width: 8, height: 80, color: Palette.caramelDark }),
    ]),
  ]);
  return panelFrame(className, script, { width: W, height: H, title }, [
    insetBox('box', { y: -30, width: BOX_W, height: BOX_H }, [scrollView]),
    closeButton({ ...cornerOf(W, H), click: click('closeView') }, 'btn_guanbi1'),
  ]);
}
