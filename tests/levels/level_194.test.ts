// The spring outing photo: "2" at each pick, no place sound, a miss tilted 5 to
// 25 either way with "Click18"; twelve pieces to win, no finale.
import { describeJigsaw } from './jigsawPlay';

describeJigsaw('level_194, the spring outing photo', {
  id: 201, time: 150, pieces: 12, pick: '2', place: null, failure: 'tilt', failSound: 'Click18',
});
