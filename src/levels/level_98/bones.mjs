// The dinosaur's skeleton: each bone's place (its slot's name, the bone it
// is, its centre in level space, its picture's size) and where the loose
// bones come to rest on the tray (x, y, turn), in the order the slots and
// the bones are laid out (bone k drops out of place k). Shared by the prefab
// and the art script, which traces each place on the dig site.
export const SKELETON = [
  { slot: 'S_0', bone: 'S', x: -75, y: 318, w: 80, h: 60, rest: [-220, -130, 12] },
  { slot: 'S_1', bone: 'S', x: 10, y: 338, w: 80, h: 60, rest: [90, -360, -10] },
  { slot: 'S_2', bone: 'S', x: 95, y: 318, w: 80, h: 60, rest: [230, -250, 20] },
  { slot: 'U_0', bone: 'U', x: -25, y: 250, w: 70, h: 90, rest: [-80, -250, -14] },
  { slot: 'U_1', bone: 'U', x: 60, y: 250, w: 70, h: 90, rest: [240, -120, 8] },
  { slot: 'skull', bone: 'skull', x: -160, y: 330, w: 110, h: 85, rest: [-200, -330, -8] },
  { slot: 'arm', bone: 'arm', x: -95, y: 232, w: 50, h: 70, rest: [20, -130, 24] },
  { slot: 'leg', bone: 'leg', x: -10, y: 130, w: 70, h: 170, rest: [-80, -330, 70] },
  { slot: 'leg2', bone: 'leg', x: 70, y: 130, w: 70, h: 170, rest: [150, -190, -60] },
  { slot: 'tail', bone: 'tail', x: 160, y: 285, w: 140, h: 60, rest: [60, -440, 6] },
];

/** The piece's name: a bone that fits several places is named by its kind ("S"), the others by their place. */
export const pieceName = (p) => (p.slot.includes('_') ? p.bone : p.slot);
