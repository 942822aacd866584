import names from './settingNames.json';

// The build-time settings the app needs, listed in settingNames.json so that app.config.ts (plain
// Node) reads the same list. app.config.ts copies each from the environment into the manifest's
// `extra`; AppConfig reads them back from there.
export const SETTING_NAMES: readonly string[] = names;

export type SettingName = string;
export type Settings = Record<SettingName, string>;

/** Picks every setting from a source; names that are missing or blank are listed, never defaulted. */
export function readSettings(source: Record<string, unknown> | undefined | null): {
  settings: Partial<Settings>;
  missing: SettingName[];
} {
  const settings: Partial<Settings> = {};
  const missing: SettingName[] = [];
  for (const name of SETTING_NAMES) {
    const value = source?.[name];
    if (typeof value === 'string' && value.trim() !== '') {
      settings[name] = value;
    } else {
      missing.push(name);
    }
  }
  return { settings, missing };
}
