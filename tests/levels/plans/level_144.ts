// The light bulb (id 151) by touch: the table wiped, the bulb into its socket
// and screwed in (480 of rightward finger for its 48 of height), the switch on
// and, after the burst, off; the bulb unscrewed into its box, the new one fitted
// and screwed in, and the switch on again.
import type { Plan } from '../../../src/game/testing/playPlan';

const S = 'scaleNode';
const BULB = `${S}/deng`;
const turn = (dx: number): Plan => [{ drag: BULB, by: { x: dx, y: 0 }, steps: 13 }, { drag: BULB, by: { x: dx, y: 0 }, steps: 13 }];

export const steps = {
  wipe: [{ scrub: `${S}/Artboard`, mask: `${S}/maskCtr1` }, { expect: { count: 1, hidden: `${S}/mask1` } }],
  socket: [{ drag: BULB, to: `${S}/deng0` }, { expect: { count: 2 } }],
  screwIn: [...turn(260), { expect: { count: 3 } }],
  switchOn: [{ tap: `${S}/kaiguan` }, { expect: { count: 4 } }, { wait: 4.1 }, { expect: { shown: `${BULB}/baozha` } }],
  switchOff: [{ tap: `${S}/kaiguan` }, { expect: { count: 5 } }],
  unscrew: [...turn(-260), { expect: { count: 6 } }],
  intoBox: [{ drag: BULB, to: `${S}/deng3` }, { expect: { count: 7, shown: `${S}/deng3`, hidden: BULB } }],
  newBulb: [{ drag: `${S}/deng4`, to: `${S}/deng0` }, { expect: { count: 8, shown: BULB, hidden: `${S}/deng4` } }],
  screwAgain: [...turn(260), { expect: { count: 9 } }],
  lightAgain: [{ tap: `${S}/kaiguan` }, { expect: { count: 10 } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
