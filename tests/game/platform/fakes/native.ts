// A fake native Android host: the bridge "jsb" whose static calls are recorded,
// on the Android OS. The test reports videos through the adapter, as the host's
// main activity would.
import { OsKind, PlatformKind, hostGlobals, sys } from '../../../../src/engine';
import { CallLog } from './common';

export class FakeNativeBridge {
  readonly log = new CallLog();
  /** Makes every static call throw (a broken bridge). */
  broken = false;

  api(): Record<string, unknown> {
    return {
      reflection: {
        callStaticMethod: (className: string, method: string, signature: string) => {
          this.log.record('callStaticMethod', [className, method, signature]);
          if (this.broken) throw new Error('bridge failed');
        },
      },
    };
  }

  /** The static methods called, by name. */
  get methods(): string[] { return this.log.of('callStaticMethod').map((c) => String(c.args[1])); }
}

/** Installs the bridge and poses as the Android app. */
export function installNativeBridge(): FakeNativeBridge {
  const fake = new FakeNativeBridge();
  hostGlobals.set('jsb', fake.api());
  sys.setPlatform(PlatformKind.ANDROID);
  sys.setOs(OsKind.ANDROID);
  return fake;
}
