// The in-app web page opens web pages only: no file:, content:, intent:, javascript: or data: addresses,
// which could reach the device's files or run script in the app's context.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+[^\s]*$/i;

/** True for an http or https address with a host. */
export function isWebAddress(url: unknown): boolean {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}
