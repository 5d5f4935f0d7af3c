// Finds a locally installed Chromium and launches it headless through
// playwright-core. Never downloads a browser: when none is found, callers
// decide whether to skip or fail.
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const FALLBACKS = ['/usr/bin/chromium'];

function isExecutable(p) {
  try { accessSync(p, constants.X_OK); return true; } catch { return false; }
}

/** Path of a Chromium executable, or null. CHROMIUM_PATH wins when set. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const p = join(dir, name);
      if (isExecutable(p)) return p;
    }
  }
  for (const p of FALLBACKS) if (isExecutable(p)) return p;
  return null;
}

/** Flags besides --headless and --user-data-dir, which the launcher adds itself. */
export function chromiumFlags() {
  const flags = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/**
 * Launches headless Chromium with a fresh profile directory.
 * Resolves to { context, close }; close() shuts the browser and removes the profile.
 */
export async function launchChromium({ executablePath = findChromium(), viewport = { width: 360, height: 640 }, deviceScaleFactor = 1 } = {}) {
  if (!executablePath) throw new Error('chromium not found (set CHROMIUM_PATH or install chromium)');
  const { chromium } = await import('playwright-core');
  const profile = mkdtempSync(join(tmpdir(), 'chromium-profile-'));
  let context;
  try {
    // launchPersistentContext passes the profile as --user-data-dir and adds --headless.
    context = await chromium.launchPersistentContext(profile, {
      executablePath,
      headless: true,
      args: chromiumFlags(),
      viewport,
      deviceScaleFactor,
    });
  } catch (e) {
    rmSync(profile, { recursive: true, force: true });
    throw e;
  }
  return {
    context,
    async close() {
      try { await context.close(); } finally { rmSync(profile, { recursive: true, force: true }); }
    },
  };
}
