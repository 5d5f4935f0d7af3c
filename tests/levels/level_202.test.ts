// The Christmas stickers: "2" at each pick, no place sound, a miss tilted 5 to
// 25 either way with "Click18"; twelve stickers to win, no finale.
import { describeJigsaw } from './jigsawPlay';

describeJigsaw('level_202, the Christmas stickers', {
  id: 209, time: 150, pieces: 12, pick: '2', place: null, failure: 'tilt', failSound: 'Click18',
  names: ['tree', 'star', 'santa', 'deer', 'snowman', 'gift', 'bear', 'bell', 'socks', 'candy', 'cookie', 'snowflake'],
});
