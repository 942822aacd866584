// What the generated Android project must hold. Pure: the prebuild script hands it the files' texts.

/** The channel the app creates and raises its notifications on (app/services/notifications.ts). */
export const NOTIFICATION_CHANNEL = 'zentavo_default_channel';

const CHANNEL_META = 'com.google.firebase.messaging.default_notification_channel_id';
/** firebase.json's key from which the messaging library fills the same manifest entry. */
const FIREBASE_JSON_CHANNEL = 'messaging_android_notification_channel_id';

/** The permissions the app asks for or relies on. */
export const REQUIRED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

function attribute(tag, name) {
  const match = new RegExp(`${name.replace(/[.:]/g, '\\$&')}\\s*=\\s*"([^"]*)"`).exec(tag);
  return match ? match[1] : undefined;
}

function tags(xml, element) {
  return xml.match(new RegExp(`<${element}\\b[^>]*>`, 'g')) ?? [];
}

/**
 * The problems found, none when the project is sound. The default channel must be declared once
 * only: the app manifest and the messaging library's own manifest (filled from firebase.json) are
 * merged, and two declarations with different values stop the build.
 */
export function androidProblems({ manifestXml, firebaseJson }) {
  const problems = [];
  const declared = tags(manifestXml, 'meta-data')
    .filter((tag) => attribute(tag, 'android:name') === CHANNEL_META)
    .map((tag) => ({ where: 'AndroidManifest.xml', value: attribute(tag, 'android:value') }));
  let firebase = {};
  try {
    firebase = firebaseJson ? JSON.parse(firebaseJson) : {};
  } catch {
    problems.push('firebase.json is not valid JSON');
  }
  const fromFirebase = firebase?.['react-native']?.[FIREBASE_JSON_CHANNEL];
  if (fromFirebase !== undefined) declared.push({ where: 'firebase.json', value: fromFirebase });

  if (declared.length !== 1) {
    const list = declared.map((d) => `${d.where}: ${JSON.stringify(d.value)}`).join(', ') || 'none';
    problems.push(`the notification channel must be declared exactly once (found ${list})`);
  } else if (declared[0].value !== NOTIFICATION_CHANNEL) {
    problems.push(`the notification channel is ${JSON.stringify(declared[0].value)}, not "${NOTIFICATION_CHANNEL}"`);
  }

  const permissions = new Set(tags(manifestXml, 'uses-permission').map((tag) => attribute(tag, 'android:name')));
  for (const permission of REQUIRED_PERMISSIONS) {
    if (!permissions.has(permission)) problems.push(`the manifest lacks ${permission}`);
  }
  return problems;
}
