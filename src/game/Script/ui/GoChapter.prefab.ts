// The chapter room panel: the room (filled in at run time under "level") with
// the room's name on the title ribbon and the back button above it. The panel
// takes every touch the room leaves, so nothing beneath reacts.
import { comp, handler, node, prefab, ref } from '../../../engine';
import { GoChapter } from './GoChapter';
import { Pics, fullScreen, roundButton, titleRibbon } from './UIStyle';
import './TopAdapt';

const TOP_MARGIN = 20;

const top = node('top', {
  y: 560, width: 720, height: 120,
  components: [comp('Widget', { isAlignTop: true, top: TOP_MARGIN }), comp('TopAdapt', { top_offect: TOP_MARGIN })],
}, [
  titleRibbon('客厅', { width: 360 }, 'title'),
  roundButton('btn_back', Pics.btnBack, { x: -290, click: handler('', 'GoChapter', 'closeSuc') }),
]);

const root = node('GoChapter', {
  width: 720, height: 1280,
  components: [
    comp('GoChapter', { chapterName: ref('top/title/label', 'Label'), level: ref('level') }),
    fullScreen(),
    comp('BlockInputEvents'),
  ],
}, [node('level', { width: 720, height: 1280 }), top]);

export default prefab(GoChapter.pathName + GoChapter.className, root);
