// The photo frames, by name: their size on the wall, the nail they hang from
// (x, y of the frame's top middle), the photo in them and the frame's colour.
// On the floor each lies at FLOOR_SCALE of its wall size. Read by the prefab
// and the pictures (tools/art/turns.mjs).
export const FRAMES = {
  Pic1: { w: 120, h: 150, nail: [-250, 450], photo: 'cat-face', bg: '#FFE8CC', frame: '#C98C57' },
  Pic2: { w: 150, h: 120, nail: [-60, 450], photo: 'sunflower', bg: '#D0EBFF', frame: '#F4B860' },
  Pic3: { w: 110, h: 140, nail: [120, 450], photo: 'dog-face', bg: '#E6FCF5', frame: '#8A4B22' },
  Pic4: { w: 120, h: 120, nail: [270, 450], photo: 'rainbow', bg: '#FFF0F6', frame: '#F783AC' },
  Pic5: { w: 160, h: 130, nail: [-220, 200], photo: 'house-with-garden', bg: '#E7F5FF', frame: '#C98C57' },
  Pic6: { w: 130, h: 160, nail: [-20, 200], photo: 'hamster', bg: '#FFF9DB', frame: '#69DB7C' },
  Pic7: { w: 100, h: 120, nail: [150, 200], photo: 'tulip', bg: '#F3F0FF', frame: '#9775FA' },
  Pic8: { w: 110, h: 150, nail: [280, 200], photo: 'rabbit-face', bg: '#FFE3E3', frame: '#8A4B22' },
  Pic9: { w: 140, h: 120, nail: [-230, -40], photo: 'fish', bg: '#C5F6FA', frame: '#4DABF7' },
  Pic10: { w: 170, h: 140, nail: [-20, -40], photo: 'sun-behind-cloud', bg: '#D0EBFF', frame: '#F4B860' },
  Pic11: { w: 120, h: 150, nail: [200, -40], photo: 'bird', bg: '#EBFBEE', frame: '#C98C57' },
};
export const FLOOR_SCALE = 0.62;
