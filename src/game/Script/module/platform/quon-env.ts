// The publisher SDK's configuration block. Loading this module makes sure the
// global "quon" and its "implCfg" exist and copies the edition's block into it,
// before anything calls into the SDK.
import { hostGlobals } from '../../../../engine';
import { EditionSettings } from '../../EditionSettings';

export interface QuonConfig {
  gid: string;
  version: string;
  debug: boolean;
  loggerLevel: number;
  reportSS: boolean;
  tdAppKey: string;
}

/** What the game uses of the SDK. */
export interface QuonSdk {
  implCfg?: Partial<QuonConfig> & Record<string, unknown>;
  initSdk?(options: Record<string, unknown>): void;
  initRewardedVideoAd?(options: { adUnitId: string }): void;
  showRewardedVideoAd?(options: { adUnitId: string; positionTag: unknown; success: () => void }): void;
}

/** Writes the configuration block into the SDK's global, creating either when absent; returns the SDK object. */
export function applyQuonConfig(): QuonSdk {
  let quon = hostGlobals.get<QuonSdk>('quon');
  if (!quon) {
    quon = {};
    hostGlobals.set('quon', quon);
  }
  if (!quon.implCfg) quon.implCfg = {};
  Object.assign(quon.implCfg, EditionSettings.quonConfig);
  return quon;
}

applyQuonConfig();
