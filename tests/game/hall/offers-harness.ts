// Headless world for the hall's own panels (shop, sign-in, privacy gate): the
// in-level panel world (fake platform, scripted videos, recorded reports and
// toasts) with these panels' real prefabs in the bundle "ui", a top bar that
// records its coin flights, and a fake quick-game host.
import { vi } from 'vitest';
import { Node, assetManager, collectAssetRefs, hostGlobals, type MemoryFile, type PrefabData } from '../../../src/engine';
import ShopUIPrefab from '../../../src/game/Script/ui/ShopUI.prefab';
import SignUIPrefab from '../../../src/game/Script/ui/SignUI.prefab';
import PolicyPanelPrefab from '../../../src/game/Script/policy/PolicyPanel.prefab';
import AgreementPanelPrefab from '../../../src/game/Script/policy/AgreementPanel.prefab';
import PrivacyPanelPrefab from '../../../src/game/Script/policy/PrivacyPanel.prefab';
import { FakeTopRes } from '../gamestate-harness';
import { pw, setup, type PanelWorld } from '../panels/harness';

export { frames, open, panel, part, pw, settle, tap, world } from '../panels/harness';

export const HALL_PREFABS: PrefabData[] = [ShopUIPrefab, SignUIPrefab, PolicyPanelPrefab, AgreementPanelPrefab, PrivacyPanelPrefab];

/** A top bar that records where its coin flights start. */
export class CoinTopRes extends FakeTopRes {
  flights: string[] = [];
  playAnim(from: Node): void { this.flights.push(`${from.parent?.name}/${from.name}`); }
}

export interface HallPanelWorld extends PanelWorld {
  top: CoinTopRes;
}

/** The panel world with the hall panels' prefabs and pictures, and the coin-recording top bar. */
export function setupHall(): HallPanelWorld {
  setup();
  const files: Record<string, MemoryFile> = {};
  for (const p of HALL_PREFABS) for (const r of collectAssetRefs(p)) if (r.$asset === 'frame') files[r.path] = { type: 'image', w: 96, h: 96 };
  assetManager.registerMemoryBundle('ui', { prefabs: HALL_PREFABS, files });
  const top = new CoinTopRes();
  pw.gm.topRes = top;
  return Object.assign(pw, { top });
}

export interface FakeQg {
  calls: string[];
  showToast(o: { title: string; icon?: string }): void;
  exitApplication(): void;
}

/** The OPPO quick-game host's toast and exit, recording their calls. */
export function installQg(): FakeQg {
  const qg: FakeQg = {
    calls: [],
    showToast(o) { this.calls.push(`toast ${o.title} ${o.icon}`); },
    exitApplication() { this.calls.push('exit'); },
  };
  hostGlobals.set('qg', Object.assign(qg, { getProvider: vi.fn(() => 'OPPO') }));
  return qg;
}
