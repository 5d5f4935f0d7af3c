// Packed pictures in a real browser (the engine test page of the test build):
// a bundle's pictures come from the raster pack of the screen's density,
// decoded by the picture worker, each the size of its SVG drawn at that density
// and looking like it; a denser screen draws them from the SVG pack; and with
// no worker the page decodes the pack itself.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Page } from 'playwright-core';
import { chromium, openSession, type BrowserSession } from './support';
import type { PictureInfo } from '../../tools/bench/engine-test';

describe.skipIf(!chromium)('packed pictures in Chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await openSession({ entry: 'tools/bench/engine-test.html' });
  });
  afterAll(async () => {
    await session?.close();
  });

  /** Opens the engine test page (at 2 device pixels a CSS pixel) at a window size; records the bundle files it asks for. */
  async function open(page: Page, width: number, height: number): Promise<string[]> {
    const asked: string[] = [];
    page.on('request', (r) => { const m = /\/assets\/(.+)$/.exec(r.url()); if (m) asked.push(decodeURIComponent(m[1])); });
    await page.setViewportSize({ width, height });
    await page.goto(`${session.url}/tools/bench/engine-test.html`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'engine-test');
    return asked;
  }
  const info = (page: Page, bundle: string, path: string): Promise<PictureInfo> =>
    page.evaluate(([b, p]) => (window as unknown as { __pictureInfo(b: string, p: string): Promise<PictureInfo> }).__pictureInfo(b, p), [bundle, path]);

  it.each([
    // window, design units of canvas a device pixel, bundle, picture and its size
    ['at 1x', 360, 640, 1, 'loading', 'bar_frame', [520, 40], 'pictures@1x.pack'],
    ['at 2x', 720, 1280, 2, 'prop', 'texture/fx_drip', [70, 110], 'pictures@2x.pack'],
    ['at 3x, from the SVG pack', 1080, 1920, 3, 'Texture', 'game/btn_addtime', [120, 120], 'pictures.pack'],
  ] as const)('%s', async (_what, width, height, k, bundle, path, size, pack) => {
    const page = await session.page.context().newPage();
    try {
      const asked = await open(page, width, height);
      const got = await info(page, bundle, path);
      expect(got).toMatchObject({ kind: 'ImageBitmap', width: size[0] * k, height: size[1] * k, pixelScale: k, size });
      expect(got.svgDiff).toBeLessThan(2);
      // one request brought the pictures: the pack of this density, no picture on its own
      const ofBundle = asked.filter((f) => f.startsWith(`${bundle}/`) && f !== `${bundle}/${path}.svg`);
      expect(ofBundle).toEqual([`${bundle}/index.json`, `${bundle}/${pack}`]);
    } finally {
      await page.close();
    }
  });

  it('decodes the pack on the page when the picture worker cannot start', async () => {
    const page = await session.page.context().newPage();
    try {
      const warned: string[] = [];
      page.on('console', (m) => { if (m.type() === 'warning') warned.push(m.text()); });
      await page.route(/pictureWorker[^/]*\.js$/, (r) => r.abort());
      const asked = await open(page, 360, 640);
      const got = await info(page, 'loading', 'logo1');
      expect(got).toMatchObject({ kind: 'ImageBitmap', width: 420, height: 150, pixelScale: 1 });
      expect(got.svgDiff).toBeLessThan(2);
      expect(asked).toContain('loading/pictures@1x.pack');
      expect(warned.some((w) => /picture worker stopped/.test(w))).toBe(true);
    } finally {
      await page.close();
    }
    expect(session.errors).toEqual([]);
  });
});
