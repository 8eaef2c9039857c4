import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// KEY=VALUE lines; blank lines and # comments are skipped.
export function parseEnvText(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trim().startsWith('#')) continue;
    values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

function readEnvFile(name) {
  const file = path.join(repoRoot, name);
  return fs.existsSync(file) ? parseEnvText(fs.readFileSync(file, 'utf8')) : {};
}

// The build and service settings: .env.example holds every default, .env overrides it,
// and a variable already set in the environment overrides both.
export function loadSettings(env = process.env) {
  const fromFiles = { ...readEnvFile('.env.example'), ...readEnvFile('.env') };
  const settings = { ...fromFiles };
  for (const key of Object.keys(fromFiles)) if (env[key] !== undefined) settings[key] = env[key];
  return settings;
}

export function publicSettings(settings) {
  return Object.fromEntries(
    Object.entries(settings).filter(([key]) => key.startsWith('EXPO_PUBLIC_')),
  );
}

export function portSetting(settings, name) {
  const port = Number(settings[name]);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} must be a port number, not "${settings[name]}"`);
  return port;
}
