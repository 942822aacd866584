// Reads a settings file of NAME=value lines (the form of .env.example), and the loopback ports the
// stand-ins take from its addresses.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const STANDIN_SETTINGS_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'settings.env');

export function parseSettings(text) {
  const settings = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const value = line.slice(eq + 1).trim();
    // Quoted as a shell would take it, so the file can also be sourced.
    const quoted = /^(["'])(.*)\1$/.exec(value);
    settings[line.slice(0, eq).trim()] = quoted ? quoted[2] : value;
  }
  return settings;
}

export function readSettingsFile(path = STANDIN_SETTINGS_FILE) {
  return parseSettings(readFileSync(path, 'utf8'));
}

function loopbackPort(address, name) {
  const url = new URL(address);
  if (url.protocol !== 'http:' || !['127.0.0.1', 'localhost'].includes(url.hostname) || !url.port) {
    throw new Error(`${name} must be an http address on 127.0.0.1 with a port for the stand-ins (is ${address})`);
  }
  return Number(url.port);
}

/** Where each stand-in listens, and the addresses the app was given for them. */
export function standinLayout(settings) {
  const issuer = `${settings.issuer_URL_PartOne}${settings.AZURE_AD_TENANT_ID}/v2.0`;
  return {
    backend: { port: loopbackPort(settings.Zentavo_Base_URL, 'Zentavo_Base_URL'), url: settings.Zentavo_Base_URL },
    timesheets: { port: loopbackPort(settings.BASE_HRMS_URL, 'BASE_HRMS_URL'), url: settings.BASE_HRMS_URL },
    issuer: { port: loopbackPort(settings.issuer_URL_PartOne, 'issuer_URL_PartOne'), url: issuer },
    documents: { port: loopbackPort(settings.AZURE_DI_ENDPOINT, 'AZURE_DI_ENDPOINT'), url: settings.AZURE_DI_ENDPOINT },
  };
}
