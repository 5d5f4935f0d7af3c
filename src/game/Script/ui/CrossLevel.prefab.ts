// The win panel: the three stars over a turning sunburst, the gold of this win,
// the streak bar with its milestones, and the ten-times, next and home buttons.
import { comp, handler, node, prefab, ref, refs } from '../../../engine';
import { CrossLevel } from './CrossLevel';
import {
  Pics, icon, panelFrame, picture, progressBar, resourceCount, roundButton, text, textButton, type Pic,
} from './UIStyle';

const W = 600;
const H = 800;
const BAR_W = 460;
const BAR_X = -30;
const FILL = BAR_W - 8;
const STARS_Y = 200;

const sunburst: Pic = { bundle: 'ui', path: 'win/sunburst', w: 480, h: 480 };
const starLit: Pic = { bundle: 'ui', path: 'win/star_big', w: 150, h: 150 };
const starDark: Pic = { bundle: 'ui', path: 'win/star_big_empty', w: 150, h: 150 };
const streakGift: Pic = { bundle: 'ui', path: 'win/streak_gift', w: 64, h: 64 };

/** A star: the empty one with the lit one as its first child. */
const star = (name: string, x: number, y: number, scale: number, angle: number) =>
  picture(name, starDark, { x, y, scale, angle }, [picture('lit', starLit)]);

/** Where the streak of k wins sits along the bar (the bar fills a fifth per win). */
const milestoneX = (k: number): number => -BAR_W / 2 + 4 + (FILL * k) / 5;

/** The milestone under the bar and the extra gold over the base above it. */
const milestone = (k: number, bonus: string) => [
  text(`streak${k}`, `连胜${k}关`, 'note', { x: milestoneX(k), y: -40, size: 18 }),
  text(`bonus${k}`, bonus, 'rewardSmall', { x: milestoneX(k), y: 36 }),
];

const turning = comp('Animation', {
  clips: [{ name: 'turn', duration: 24, wrapMode: 'loop', curves: { '': { angle: [{ time: 0, value: 0 }, { time: 24, value: -360 }] } } }],
  defaultClip: 'turn',
  playOnLoad: true,
});

const root = panelFrame('CrossLevel', comp('CrossLevel', {
  goldN: ref('column/reward/goldN'),
  goldL: ref('column/reward/goldL', 'Label'),
  bar: ref('column/streakBar', 'ProgressBar'),
  star: refs(['column/stars/star0', 'column/stars/star1', 'column/stars/star2']),
  btn_get: ref('column/back'),
  btn_next: ref('column/next'),
  btn_home: ref('column/home'),
}), { width: W, height: H, title: '恭喜过关' }, [
  picture('sunburst', sunburst, { y: STARS_Y, scale: 0.85, opacity: 200, components: [turning] }),
  node('stars', { y: STARS_Y }, [
    star('star0', -150, -20, 0.8, 12),
    star('star1', 0, 10, 1, 0),
    star('star2', 150, -20, 0.8, -12),
  ]),
  resourceCount('reward', icon('gold'), '+20', { y: 40, iconSize: 72, iconName: 'goldN', labelName: 'goldL' }),
  progressBar('streakBar', { path: 'column/streakBar', x: BAR_X, y: -70, width: BAR_W, orange: true }, [
    picture('gift', streakGift, { x: BAR_W / 2 + 44 }),
    ...milestone(2, '+4'),
    ...milestone(3, '+10'),
    ...milestone(5, '+20'),
  ]),
  textButton('back', '10倍奖励', 'orange', { y: -200, width: 360, icon: icon('video') }),
  roundButton('home', Pics.btnHome, { x: -190, y: -310, active: false, click: handler('', 'CrossLevel', 'backHome') }),
  textButton('next', '下一关', 'green', { x: 60, y: -310, width: 300, active: false }),
]);

export default prefab(CrossLevel.pathName + CrossLevel.className, root);
