// The player's settings as the services see them. The game state registers
// itself as the source once its record exists (GameSettings.register(this));
// until then every setting reads as on, like a fresh record. Services read the
// settings here rather than importing the game state, which imports them.

export interface SettingsSource {
  getSoundSetting(): boolean;
  getMusicSetting(): boolean;
  getShakeSetting(): boolean;
}

export class GameSettings {
  private static source: SettingsSource | null = null;

  /** Installs the source of the settings (null removes it). */
  static register(source: SettingsSource | null): void { GameSettings.source = source; }

  static get sound(): boolean { return GameSettings.read('getSoundSetting'); }
  static get music(): boolean { return GameSettings.read('getMusicSetting'); }
  static get shake(): boolean { return GameSettings.read('getShakeSetting'); }

  private static read(getter: keyof SettingsSource): boolean {
    const s = GameSettings.source;
    return s ? !!s[getter]() : true;
  }
}
