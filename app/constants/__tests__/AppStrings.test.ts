/*
 * Pins the values in AppStrings that screens rely on: pairs of differently named keys holding one
 * text, the month list, and two links taken from the deployment settings. Each check reads the
 * constants directly, so no screen is mounted.
 */
import { TEST_SETTINGS } from '../../../test/settings';
import { AppStrings } from '../AppStrings';

describe('AppStrings', () => {
  // One screen sets each of these values and another meets it, so the two names must agree.
  it.each([
    ['shoutoutLoud', 'ShououtLoudText', 'shoutoutLoud'],
    ['HardwareBackPress', 'BackPressText', 'hardwareBackPress'],
    ['ApprovalsText', 'approvalText', 'Approvals'],
  ] as const)('%s and %s both hold %j', (first, second, value) => {
    expect(AppStrings[first]).toBe(value);
    expect(AppStrings[second]).toBe(value);
  });

  it('lists the twelve English month names in calendar order, January at index 0', () => {
    // Both built and formatted in UTC; in a zone west of Greenwich, midnight UTC on 1 January
    // would otherwise read as December.
    const calendar = Array.from({ length: 12 }, (_, month) =>
      new Date(Date.UTC(2024, month, 1)).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' }),
    );

    expect(AppStrings.MONTHS).toEqual(calendar);
    expect(AppStrings.MONTHS[0]).toBe('January');
    expect(AppStrings.MONTHS[11]).toBe('December');
  });

  it('builds the support mail link and the Teams store page from the deployment settings', () => {
    expect(AppStrings.Mailto).toBe(`mailto:${TEST_SETTINGS.SUPPORT_MAILBOX}`);
    expect(AppStrings.playStoreUrl).toBe(TEST_SETTINGS.TEAMS_PLAY_STORE_URL);
  });
});
