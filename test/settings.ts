// Values the test run uses for every build-time setting. Addresses are on reserved test domains;
// msw answers them, nothing leaves the machine.
export const TEST_SETTINGS = {
  Zentavo_Base_URL: 'https://api.zentavo.test',
  OriginValue: 'zentavo-mobile-test',
  AZURE_AD_TENANT_ID: '11111111-2222-3333-4444-555555555555',
  AZURE_AD_CLIENT_ID: '66666666-7777-8888-9999-000000000000',
  NEXT_PUBLIC_SECRET: 'test-signing-key-0123456789-abcdefghijklmnopqrstu',
  BASE_HRMS_URL: 'https://hrms.zentavo.test/api/',
  issuer_URL_PartOne: 'https://login.zentavo.test/',
  PAYSLIP_URL: 'https://payroll.zentavo.test',
  WEBSITE_URL: 'https://www.zentavo.test',
  AZURE_DI_ENDPOINT: 'https://di.zentavo.test',
  AZURE_DI_KEY: 'test-di-key',
  EXPENSE_DEFAULT_COMPANY_INDIA: 'company-india-test',
  EXPENSE_DEFAULT_COMPANY_OTHER: 'company-other-test',
  SUPPORT_MAILBOX: 'support@zentavo.test',
  TEAMS_PLAY_STORE_URL: 'https://play.zentavo.test/store/apps/details?id=com.microsoft.teams',
  OUTLOOK_PLAY_STORE_URL: 'https://play.zentavo.test/store/apps/details?id=com.microsoft.office.outlook',
  OUTLOOK_APP_STORE_URL: 'https://apps.zentavo.test/app/id951937596',
} as const;
