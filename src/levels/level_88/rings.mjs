// The four animal pictures, in child order: where each lies in the overview,
// the animal, its colours, and its rings' outer radii (largest first: ring
// "<animal>_2" is the outermost, the last ring the small middle, on top).
// Read by the prefab and the pictures (tools/art/turns.mjs).
export const PICTURES = [
  { name: 'dog_1', at: [-140, 190], icon: 'dog-face', colours: ['#FFE8CC', '#F4B860'] },
  { name: 'frog_1', at: [140, 190], icon: 'frog', colours: ['#EBFBEE', '#69DB7C'] },
  { name: 'cat_1', at: [-140, -140], icon: 'cat-face', colours: ['#FFF0F6', '#F783AC'] },
  { name: 'dolphin_1', at: [140, -140], icon: 'dolphin', colours: ['#E7F5FF', '#4DABF7'] },
];
export const RADII = [125, 100, 75, 50, 25];
