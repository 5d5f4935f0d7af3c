// The ice creams of the two freezers, shared by the prefab and the art
// generator: each name, its number of places, and its look (a kind of ice
// cream and two colours), the picture "ice_<k>" by its place in the list.
/** @typedef {[name: string, count: number, kind: 'cone' | 'pop' | 'cup' | 'bar' | 'swirl', a: string, b: string]} Cream */

/** @type {Cream[]} */
export const LEFT = [
  ['icecream', 4, 'cone', '#FFB3CF', '#F48AB2'], ['Icecream1', 8, 'pop', '#FFD43B', '#F4A300'],
  ['Icecream2 6', 6, 'cup', '#B8EFC8', '#4FB872'], ['Icecream3', 4, 'bar', '#7A4520', '#F2D3A0'],
  ['Icecream3b', 4, 'bar', '#FFFFFF', '#7DD3FF'], ['Icecream5', 5, 'swirl', '#FFF1D6', '#E9B57A'],
  ['Icecream6', 2, 'pop', '#B197FC', '#5F3DC4'], ['Icecream10', 6, 'cone', '#8CE99A', '#2B8A3E'],
];

/** @type {Cream[]} */
export const RIGHT = [
  ['Icecream9', 4, 'cup', '#FFC9C9', '#FF6B6B'], ['Icecream13', 4, 'pop', '#FF8C7F', '#C92A2A'],
  ['Icecream15', 4, 'swirl', '#D0BFFF', '#845EF7'], ['Icecream13-1', 3, 'pop', '#99E9F2', '#1098AD'],
  ['Icecream14', 3, 'cone', '#FFE8CC', '#FD7E14'], ['Icecream3 1', 6, 'bar', '#FFD8A8', '#E8590C'],
  ['Icecream4', 6, 'cup', '#FFF3BF', '#FAB005'], ['Icecream8', 6, 'cone', '#7A4520', '#4A2A12'],
  ['Icecream11', 6, 'swirl', '#C3FAE8', '#12B886'],
];
