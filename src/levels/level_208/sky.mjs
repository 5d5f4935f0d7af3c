// The five constellations, in round order: the finished picture's name and
// icon, where its stars stand (star "k" at stars[k - 1]), and its chains, each
// drawn in one stroke: its edges in order and the star its stroke must begin at
// (0: any).
export const ROUNDS = [
  {
    picture: 'Aries', icon: 'ram',
    stars: [[-250, 150], [-130, 220], [0, 190], [110, 90], [170, -60], [140, -220]],
    chains: [{ edges: [[1, 2], [2, 3], [3, 4], [4, 5], [5, 6]], start: 0 }],
  },
  {
    picture: 'UrsaMinor', icon: 'teddy-bear',
    stars: [[-250, 240], [-160, 150], [-70, 80], [20, 10], [50, -150], [230, -130], [210, 40]],
    chains: [{ edges: [[1, 2], [2, 3], [3, 4], [4, 5], [5, 6], [6, 7], [7, 4]], start: 1 }],
  },
  {
    picture: 'UrsaMajor', icon: 'bear',
    stars: [[-270, -10], [-180, 60], [-80, 90], [20, 40], [40, -130], [230, -140], [220, 30]],
    chains: [{ edges: [[1, 2], [2, 3], [3, 4], [4, 5], [5, 6], [6, 7], [7, 4]], start: 1 }],
  },
  {
    picture: 'Scorpio', icon: 'scorpion',
    stars: [
      [200, -320], [280, -250], [300, -150], [250, -60], [170, -10], [90, 20], [30, 70], [-20, 130], [-40, 200], [-100, 260], [-60, 330],
      [-250, 380], [-160, 410], [40, 410], [150, 380],
    ],
    chains: [
      { edges: [[1, 2], [2, 3], [3, 4], [4, 5], [5, 6], [6, 7], [7, 8], [8, 9], [9, 10], [10, 11]], start: 1 },
      { edges: [[12, 13], [13, 11], [11, 14], [14, 15]], start: 12 },
    ],
  },
  {
    picture: 'Cancer', icon: 'crab',
    stars: [[-60, 240], [0, 80], [-110, -50], [-260, -150], [10, -220], [140, -40], [270, -190]],
    chains: [
      { edges: [[1, 2], [2, 3]], start: 1 },
      { edges: [[4, 3], [3, 5], [5, 6]], start: 4 },
      { edges: [[7, 6], [6, 2]], start: 7 },
    ],
  },
];
