/*
 * Checks androidProblems against small manifests and firebase.json texts built in memory, so no
 * Android project has to be generated. Each case in the table varies where the notification
 * channel is declared and with what value, and gives the exact list of problems expected. A
 * separate test takes one permission away.
 */
import { androidProblems, REQUIRED_PERMISSIONS } from '../manifestRules.mjs';

/**
 * Built from the required list itself, so a permission added there is in these manifests too and
 * the channel cases report channel problems alone.
 */
const permissions = REQUIRED_PERMISSIONS.map((name) => `<uses-permission android:name="${name}"/>`).join('\n');
const channel = (value: string) =>
  `<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="${value}"/>`;
const manifest = (...application: string[]) =>
  `<manifest>\n${permissions}\n<application>${application.join('')}</application></manifest>`;
const firebaseJson = (value: string) =>
  JSON.stringify({ 'react-native': { messaging_android_notification_channel_id: value } });

describe('the generated Android project', () => {
  it.each([
    ['the channel declared once, in firebase.json', manifest(), firebaseJson('zentavo_default_channel'), []],
    ['the channel declared once, in the manifest', manifest(channel('zentavo_default_channel')), undefined, []],
    [
      'a second channel value in the manifest',
      manifest(channel('other')),
      firebaseJson('zentavo_default_channel'),
      [
        'the notification channel must be declared exactly once (found AndroidManifest.xml: "other", firebase.json: "zentavo_default_channel")',
      ],
    ],
    [
      'no channel at all',
      manifest(),
      undefined,
      ['the notification channel must be declared exactly once (found none)'],
    ],
    [
      'another channel',
      manifest(),
      firebaseJson('fcm_fallback_notification_channel'),
      ['the notification channel is "fcm_fallback_notification_channel", not "zentavo_default_channel"'],
    ],
  ])('%s', (_name, manifestXml, json, problems) => {
    // The whole list is compared, so an extra problem fails a case as surely as a missing one.
    expect(androidProblems({ manifestXml, firebaseJson: json })).toEqual(problems);
  });

  it('names each permission the app needs that the manifest lacks', () => {
    // Renaming one entry leaves the other permissions in place, so exactly one problem is due; the
    // unknown name is not reported.
    const manifestXml = manifest().replace('android.permission.POST_NOTIFICATIONS', 'android.permission.FOO');
    expect(androidProblems({ manifestXml, firebaseJson: firebaseJson('zentavo_default_channel') })).toEqual([
      'the manifest lacks android.permission.POST_NOTIFICATIONS',
    ]);
  });
});
