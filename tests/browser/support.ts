// What the browser tests share: the Chromium to drive (a test file skips when
// there is none, except on a CI machine, where a missing Chromium fails the run),
// the test build in dist-test served over HTTP (built first when it is missing),
// and a headless page on it that collects the errors thrown in the page.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { findChromium, launchChromium } from '../../tools/chromium.mjs';
import { serveStatic } from '../../tools/bench/serve.mjs';
import type { TestHook } from '../../src/engine/browser/testHook';

declare global { interface Window { __game?: TestHook } }

/** Path of the Chromium to drive, or null: then `describe.skipIf(!chromium)` skips the file. */
export const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') throw new Error('chromium not found on a CI machine (install chromium or set CHROMIUM_PATH)');
  console.warn('[browser tests] chromium not found (set CHROMIUM_PATH or install chromium): skipped');
}

/** Local-storage key of the save record. */
export const RECORD_KEY = 'gameData1.0.2';

/** A canvas pixel: red, green, blue, alpha. */
export type Rgba = [number, number, number, number];

/** Builds the test build when dist-test lacks `entry` (npm run test:browser builds it first). */
export function ensureTestBuild(entry = 'index.html'): void {
  if (existsSync(`dist-test/${entry}`)) return;
  const r = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error('test build failed');
}

export interface SessionOpts {
  /** The page of the test build the file needs; the build is made when it is missing. */
  entry?: string;
  /** CSS pixels of the page. */
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel. */
  deviceScaleFactor?: number;
  /** Where the errors thrown in the page go (a new list unless given). */
  errors?: string[];
}

export interface BrowserSession {
  /** A fresh page, not yet navigated. */
  page: Page;
  /** Address of the served dist-test, without a trailing slash. */
  url: string;
  /** Errors thrown in the page, in order. */
  errors: string[];
  /** Closes the browser and stops the server. */
  close(): Promise<void>;
}

/** Serves dist-test and opens a headless Chromium page (360 × 640 at 2 device pixels unless told) on it. */
export async function openSession(opts: SessionOpts = {}): Promise<BrowserSession> {
  ensureTestBuild(opts.entry);
  const server = await serveStatic('dist-test');
  let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;
  let page: Page;
  try {
    browser = await launchChromium({
      executablePath: chromium, viewport: opts.viewport ?? { width: 360, height: 640 }, deviceScaleFactor: opts.deviceScaleFactor ?? 2,
    });
    page = await browser.context.newPage();
  } catch (e) {
    // nothing else would stop the server of a session that never opened
    await browser?.close();
    await server.close();
    throw e;
  }
  const errors = opts.errors ?? [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return {
    page,
    url: server.url,
    errors,
    async close() {
      await browser?.close();
      await server?.close();
    },
  };
}
