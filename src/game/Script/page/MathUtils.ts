// The random-pick helpers under the class's own name (their module is "MatchUtils").
export { MathUtils } from './MatchUtils';
