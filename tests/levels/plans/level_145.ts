// The remote-control car (id 152) by touch: the front wiped, the sticks, the
// bases and the antenna fitted, the batteries pulled off and the compartment
// brushed, the batteries back in their slots, the back wiped, then the car
// steered and driven into its bay with the two sticks.
import type { Plan } from '../../../src/game/testing/playPlan';

const S = 'scaleNode';
const FRONT = `${S}/front`;
const BACK = `${S}/back`;
const slot = (i: number) => ({ x: [-85, 0, 85][i], y: -90, in: BACK });

export const steps = {
  front: [{ scrub: `${S}/towel_2`, mask: `${FRONT}/maskCtr1` }, { expect: { count: 1, hidden: `${FRONT}/mask1` } }],
  sticks: [
    { drag: `${S}/can_joystick[0]`, to: `${FRONT}/d_l` },
    { drag: `${S}/can_joystick[0]`, to: `${FRONT}/d_r` },
    { expect: { count: 2 } },
  ],
  bases: [
    { drag: `${S}/de_joystick[0]`, to: `${FRONT}/de_joystick[0]` },
    { drag: `${S}/de_joystick[1]`, to: `${FRONT}/de_joystick[1]` },
    { expect: { count: 3, shown: [`${FRONT}/de_joystick[0]/can_joystick_2`, `${FRONT}/de_joystick[1]/can_joystick_2`] } },
  ],
  antenna: [{ drag: `${S}/angten`, to: `${FRONT}/angten1` }, { expect: { count: 4, shown: `${FRONT}/angten1` } }, { wait: 2.1 }],
  batteriesOut: [
    { drag: `${BACK}/pin1`, by: { x: -160, y: 0 } },
    { drag: `${BACK}/pin2`, by: { x: 0, y: -170 } },
    { drag: `${BACK}/pin3`, by: { x: 160, y: 0 } },
    { expect: { count: 5, shown: `${BACK}/maskCtr3` } },
    { wait: 2.1 },
  ],
  compartment: [{ scrub: `${S}/co_cha_rua`, mask: `${BACK}/maskCtr3`, offset: { x: -55, y: 73 } }, { expect: { count: 6, hidden: `${BACK}/mask3` } }],
  batteriesIn: [
    { drag: `${BACK}/pin1`, to: slot(0) },
    { drag: `${BACK}/pin2`, to: slot(1) },
    { drag: `${BACK}/pin3`, to: slot(2) },
    { expect: { count: 7, shown: `${BACK}/maskCtr2` } },
  ],
  back: [{ scrub: `${S}/towel_2`, mask: `${BACK}/maskCtr2` }, { expect: { count: 8 } }, { wait: 3.1 }],
  drive: [
    { drag: `${FRONT}/de_joystick[1]/can_joystick_2`, by: { x: 20, y: 0 }, steps: 5 },
    { drag: `${FRONT}/de_joystick[0]/can_joystick_2`, by: { x: 0, y: 15 }, steps: 5 },
    { expect: { count: 9 } },
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
