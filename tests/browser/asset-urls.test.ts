/*
 * Checks that pathUrl percent-encodes bundle and file names yet keeps the file's slashes.
 */
import { describe, it, expect } from 'vitest';
import { pathUrl } from '../../src/engine/browser/assets';

describe('asset addresses', () => {
  // A raw # or ? would end the URL's path early.
  it.each([
    ['level_22', 'texture/B8 #6914.svg', '/assets/level_22/texture/B8%20%236914.svg'],
    ['map1', 'pic12.svg', '/assets/map1/pic12.svg'],
    ['a?b', '100%/x.png', '/assets/a%3Fb/100%25/x.png'],
  ])('%s / %s', (bundle, file, url) => {
    expect(pathUrl('/', bundle, file)).toBe(url);
  });
});
