/*
 * Types the Chromium launcher for TypeScript callers, who must call the returned close() to remove
 * the temporary profile.
 */
import type { BrowserContext } from 'playwright-core';

export function findChromium(env?: Record<string, string | undefined>): string | null;
export function chromiumFlags(): string[];
export function launchChromium(opts?: {
  executablePath?: string | null;
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
}): Promise<{ context: BrowserContext; close(): Promise<void> }>;
