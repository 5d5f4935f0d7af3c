// The fifteen flowers of the flower shop, "1" to "15": the bloom (an emoji)
// and the height of each picture, shared by its prefab and its art generator.
// The tall ones are those that fall furthest, so that they come to rest in view.
export const FLOWER_W = 120;
/** @type {readonly (readonly [bloom: string, height: number])[]} */
export const FLOWERS = [
  ['sunflower', 340], ['tulip', 340], ['rose', 420], ['hibiscus', 420], ['blossom', 420],
  ['cherry-blossom', 340], ['white-flower', 440], ['tulip', 380], ['sunflower', 340], ['rose', 340],
  ['blossom', 340], ['hibiscus', 340], ['white-flower', 340], ['cherry-blossom', 340], ['tulip', 340],
];
