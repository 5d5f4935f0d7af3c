// The top resource bar: stamina, gold and star pills across the top with the
// stamina countdown under the first one, and the settings button at the right.
// Over the game scene the pills stand on a plain copy of the level's top bar
// ("strip"), which hides the level's pause button, clock and bars beneath.
import { comp, handler, node, prefab, ref } from '../../../engine';
import { TopRes } from './TopRes';
import { Pics, fullScreen, icon, picture, resourcePill, roundButton, text } from './UIStyle';
import './TopAdapt';

const TOP_OFFSET = 30;
const ROW_HEIGHT = 88;
/** The level's top bar hangs from the screen's top edge (like this row, below the notch); its centre from the row's. */
const LEVEL_BAR_Y = -(Pics.topBar.h / 2) + TOP_OFFSET + ROW_HEIGHT / 2;

// the stamina pill carries its countdown under it
const powerPill = resourcePill('power', icon('energy'), '10/10', { x: -210, width: 190 });
powerPill.children = [...(powerPill.children ?? []), text('countStr', '', 'timer', { x: 22, y: -44 })];

const root = node('TopRes', {
  width: 720, height: 1280,
  components: [
    comp('TopRes', {
      powerLabel: ref('top/power/num', 'Label'),
      countStr: ref('top/power/countStr', 'Label'),
      goldLabel: ref('top/gold/num', 'Label'),
      goldN: ref('top/gold/icon'),
      starLabel: ref('top/star/num', 'Label'),
      btn_set: ref('top/btn_set'),
      strip: ref('top/strip'),
      isCoinRandomGenerate: false,
    }),
    fullScreen(),
  ],
}, [
  node('top', {
    width: 720, height: ROW_HEIGHT,
    components: [comp('Widget', { isAlignTop: true, top: TOP_OFFSET }), comp('TopAdapt', { top_offect: TOP_OFFSET })],
  }, [
    picture('strip', Pics.topBar, { y: LEVEL_BAR_Y, active: false }),
    powerPill,
    resourcePill('gold', icon('gold'), '0', { x: 20, width: 170 }),
    resourcePill('star', icon('star'), '0', { x: 205, width: 120 }),
    roundButton('btn_set', Pics.btnSettings, { x: 312, click: handler('', 'TopRes', 'setting') }),
  ]),
]);

export default prefab(TopRes.pathName + TopRes.className, root);
