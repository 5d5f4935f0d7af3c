// A fake Kuaishou host: "KSGameGlobal" marks it, "ks" offers the shortcut calls.
import { PlatformKind, hostGlobals, sys } from '../../../../src/engine';
import { refreshHostFlags } from '../../../../src/game/Script/oops';
import { CallLog, Script, type Answer } from './common';

export class FakeKs {
  readonly log = new CallLog();
  readonly script = new Script();

  api(): Record<string, unknown> {
    const rec = (name: string, fallback: Answer) => (o: unknown) => { this.log.record(name, [o]); this.script.answer(name, o, fallback); };
    return {
      checkShortcut: rec('checkShortcut', { success: { installed: false } }),
      addShortcut: rec('addShortcut', { success: {} }),
    };
  }
}

/** Installs a fake Kuaishou host and returns it. */
export function installKs(): FakeKs {
  const fake = new FakeKs();
  hostGlobals.set('ks', fake.api());
  hostGlobals.set('KSGameGlobal', {});
  sys.setPlatform(PlatformKind.KUAISHOU_GAME);
  refreshHostFlags();
  return fake;
}
