// The electronics (id 220) by touch: once the tools are up, the tissue over
// the dusty phone, music player and disc, the duster over the cobwebbed power
// bank and charger; the parts into their cases (each case turning whole half a
// second later), the laces onto the watch face, the clips onto the cables;
// then every device onto its place on the tray.
import type { Plan } from '../../../src/game/testing/playPlan';

const B = 'scaleNode/base';
const T = 'scaleNode/target';
const scrub = (tool: string, device: string): Plan => [{ scrub: `scaleNode/${tool}`, mask: `${B}/${device}/maskCtr1` }];

/** Part, and the node of the device it goes into or onto. */
const PARTS: [string, string][] = [
  ['CD', 'CD player case/part0'], ['earbud 1', 'earbud 1 case/part0'], ['earbud 2', 'earbud 2 case/part0'],
  ['pokemon speakers 2', '10/part0'], ['ipad', 'ipadcase/part0'], ['ipad pen', 'ipadcase/part1'],
  ['smart watch lace down', 'smart watch face'], ['smart watch lace up', 'smart watch face'],
  ['charger cable clip', 'charger cable'], ['wire headphone clip', 'wire headphone'],
];
/** Device and its place. */
const PLACES: [string, string][] = [
  ['10', 'pokemon speakers'], ['charger cable', 'charger cable neat'], ['CD player case', 'CD player'], ['ipadcase', 'ipad done'],
  ['wire headphone', 'wire headphone neat'], ['smart watch face', 'smart watch done'], ['power bank', 'power bank'], ['phone 1', 'phone done'],
  ['mp3', 'mp3'], ['earbud 1 case', 'earbud 1 done'], ['earbud 2 case', 'earbud 2 done'], ['charger', 'charger'],
];

export const steps = {
  clean: [
    { wait: 1.05 },
    ...scrub('tissue', 'phone 1'), ...scrub('tissue', 'mp3'), ...scrub('tissue', 'CD'),
    ...scrub('duster', 'power bank'), ...scrub('duster', 'charger'),
    // the sparkle of the last one stays on its device for a second
    { expect: { count: 0 } }, { wait: 1.05 },
  ] as Plan,
  assemble: [
    ...PARTS.flatMap(([part, into], k): Plan => [{ drag: `${B}/${part}`, to: `${B}/${into}` }, { expect: { count: k + 1 } }]),
    { wait: 0.55 },
  ] as Plan,
  place: [
    ...PLACES.flatMap(([device, on], k): Plan => [{ drag: `${B}/${device}`, to: `${T}/${on}` }, { expect: { count: PARTS.length + k + 1 } }]),
    { expect: { shown: 'scaleNode/particle' } },
    { until: { won: true } },
  ] as Plan,
};

export const plan: Plan = Object.values(steps).flat();
