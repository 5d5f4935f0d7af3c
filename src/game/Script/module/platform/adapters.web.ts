// The adapter table of a browser build: the native adapter, which every host
// can bind (see adapters.ts for the build made for the mini-game hosts).
import type { HostAdapter } from './PBase';
import { PNative } from './PNative';

export const ADAPTERS: Record<string, () => HostAdapter> = {
  PNative: () => PNative.instance,
};
