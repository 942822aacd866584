import Constants from 'expo-constants';

import { readSettings, type Settings as SettingValues } from './settingNames';

export class MissingSettingsError extends Error {
  constructor(readonly missing: readonly string[]) {
    super(`Missing build-time setting(s): ${missing.join(', ')}. Set them in .env (see .env.example) and rebuild.`);
    this.name = 'MissingSettingsError';
  }
}

function load(): SettingValues {
  const { settings, missing } = readSettings(Constants.expoConfig?.extra);
  // Fail loudly at start-up: a blank base address would send requests nowhere without a word.
  if (missing.length > 0) {
    throw new MissingSettingsError(missing);
  }
  return settings as SettingValues;
}

const settings = load();

/** The deployment settings of the app backend and the sign-in. */
export const AppConfig = {
  Zentavo_Base_URL: settings.Zentavo_Base_URL,
  OriginValue: settings.OriginValue,
  AZURE_AD_TENANT_ID: settings.AZURE_AD_TENANT_ID,
  AZURE_AD_CLIENT_ID: settings.AZURE_AD_CLIENT_ID,
  NEXT_PUBLIC_SECRET: settings.NEXT_PUBLIC_SECRET,
} as const;

/** The other build-time settings (service addresses, links, defaults). */
export const Settings = {
  BASE_HRMS_URL: settings.BASE_HRMS_URL,
  issuer_URL_PartOne: settings.issuer_URL_PartOne,
  PAYSLIP_URL: settings.PAYSLIP_URL,
  WEBSITE_URL: settings.WEBSITE_URL,
  AZURE_DI_ENDPOINT: settings.AZURE_DI_ENDPOINT,
  AZURE_DI_KEY: settings.AZURE_DI_KEY,
  EXPENSE_DEFAULT_COMPANY_INDIA: settings.EXPENSE_DEFAULT_COMPANY_INDIA,
  EXPENSE_DEFAULT_COMPANY_OTHER: settings.EXPENSE_DEFAULT_COMPANY_OTHER,
  SUPPORT_MAILBOX: settings.SUPPORT_MAILBOX,
  TEAMS_PLAY_STORE_URL: settings.TEAMS_PLAY_STORE_URL,
  OUTLOOK_PLAY_STORE_URL: settings.OUTLOOK_PLAY_STORE_URL,
  OUTLOOK_APP_STORE_URL: settings.OUTLOOK_APP_STORE_URL,
} as const;
