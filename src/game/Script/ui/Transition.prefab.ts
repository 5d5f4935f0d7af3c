// The transition veil: the cat picture over the whole screen, a bouncing paw and
// the waiting text under the cat. The root swallows every touch while shown.
import { comp, node, prefab, ref, type PrefabData } from '../../../engine';
import { Pics, fullScreen, icon, picture, text, textWidth } from './UIStyle';
import './Transition';
import './BgAdapt';

/** The paw hops and tilts, once a second, for as long as the veil shows. */
const HOP_CLIP = {
  name: 'hop',
  duration: 1,
  wrapMode: 'loop',
  curves: {
    '': {
      y: [{ time: 0, value: -230 }, { time: 0.3, value: -200, easing: 'quadOut' }, { time: 0.6, value: -230, easing: 'quadIn' }, { time: 1, value: -230 }],
      angle: [{ time: 0, value: -10 }, { time: 0.5, value: 10 }, { time: 1, value: -10 }],
    },
  },
};

const transition: PrefabData = prefab('transition', node('transition', {
  width: 720, height: 1280,
  components: [comp('Transition', { str: ref('column/label', 'Label') }), fullScreen(), comp('BlockInputEvents')],
}, [
  picture('bg1', Pics.veilBg, { components: [comp('BgAdapt')] }),
  node('column', { width: 720, height: 1280 }, [
    picture('paw', icon('paw', 64), { y: -230, components: [comp('Animation', { clips: [HOP_CLIP], defaultClip: 'hop', playOnLoad: true })] }),
    // left-aligned, so that the words stay put while the dots come and go
    text('label', '场景准备中···', 'veil', { y: -140, x: -textWidth('场景准备中', 'veil') / 2, anchorX: 0, align: 'left' }),
  ]),
]));

export default transition;
