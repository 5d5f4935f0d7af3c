// A fake publisher SDK ("quon"): records its calls and keeps the success
// functions of the videos it was asked to show, for the test to call.
import { hostGlobals } from '../../../../src/engine';
import { CallLog } from './common';

export class FakeQuon {
  readonly log = new CallLog();
  implCfg: Record<string, unknown> | undefined = { keep: 'me' };
  readonly successes: (() => void)[] = [];

  api(): Record<string, unknown> {
    const self = this;
    return {
      get implCfg() { return self.implCfg; },
      set implCfg(v: Record<string, unknown> | undefined) { self.implCfg = v; },
      initSdk: (o: unknown) => this.log.record('initSdk', [o]),
      initRewardedVideoAd: (o: unknown) => this.log.record('initRewardedVideoAd', [o]),
      showRewardedVideoAd: (o: { success: () => void }) => { this.log.record('showRewardedVideoAd', [o]); this.successes.push(o.success); },
    };
  }
}

/** Installs the fake SDK and returns it. */
export function installQuon(): FakeQuon {
  const fake = new FakeQuon();
  hostGlobals.set('quon', fake.api());
  return fake;
}
