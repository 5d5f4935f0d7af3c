// The privacy gate: its words, the links to the two texts, and the refuse and
// agree buttons.
import { comp, handler, node, prefab, type NodeData } from '../../../engine';
import { PolicyPanel, GATE_TEXT } from './PolicyPanel';
import { Palette, buttonComp, panelFrame, text, textButton } from '../ui/UIStyle';
// the hall's links to the texts come with the gate's panels
import './YSZC';

const W = 660;
const H = 760;
const click = (method: string) => handler('', 'PolicyPanel', method);

function link(name: string, caption: string, method: string, x: number): NodeData {
  return node(name, { x, y: -100, width: 220, height: 56, components: [buttonComp(click(method))] }, [
    text('label', caption, 'body', { color: Palette.link }),
  ]);
}

const root = panelFrame('PolicyPanel', comp('PolicyPanel'), { width: W, height: H, title: '用户协议与隐私政策' }, [
  text('content', GATE_TEXT, 'body', { y: 120, width: 580, align: 'left' }),
  link('yhxy', '《用户协议》', 'on_open_yhxy', -120),
  link('yszc', '《隐私政策》', 'on_open_yszc', 120),
  textButton('btn_on', '拒绝', 'gray', { x: -135, y: -250, width: 230, click: click('onRefuse') }),
  textButton('btn_ok', '同意', 'green', { x: 135, y: -250, width: 230, click: click('onAgree') }),
]);

export default prefab(PolicyPanel.pathName + PolicyPanel.className, root);
