// The adapters a build can bind, by name. A browser build swaps this table for
// adapters.web.ts (the native adapter alone) so the first load carries no
// mini-game host code; a build for the hosts keeps every adapter (vite.config.ts).
import type { HostAdapter } from './PBase';
import { PNative } from './PNative';
import { PBytedance } from './PBytedance';
import { PWechat } from './PWechat';
import { PHuaWei } from './PHuaWei';
import { POppo } from './POppo';
import { PVivo } from './PVivo';

export const ADAPTERS: Record<string, () => HostAdapter> = {
  PNative: () => PNative.instance,
  PBytedance: () => new PBytedance(),
  PWechat: () => new PWechat(),
  PHuaWei: () => new PHuaWei(),
  POppo: () => new POppo(),
  PVivo: () => new PVivo(),
};
