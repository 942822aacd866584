// The build-time settings the app needs. app.config.ts copies each from the environment into the
// manifest's `extra`; AppConfig reads them back from there.
export const SETTING_NAMES = [
  'Zentavo_Base_URL',
  'OriginValue',
  'AZURE_AD_TENANT_ID',
  'AZURE_AD_CLIENT_ID',
  'NEXT_PUBLIC_SECRET',
  'BASE_HRMS_URL',
  'issuer_URL_PartOne',
  'PAYSLIP_URL',
  'WEBSITE_URL',
  'AZURE_DI_ENDPOINT',
  'AZURE_DI_KEY',
  'EXPENSE_DEFAULT_COMPANY_INDIA',
  'EXPENSE_DEFAULT_COMPANY_OTHER',
  'SUPPORT_MAILBOX',
  'TEAMS_PLAY_STORE_URL',
  'OUTLOOK_PLAY_STORE_URL',
  'OUTLOOK_APP_STORE_URL',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];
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
