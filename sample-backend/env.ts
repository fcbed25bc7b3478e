import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The repository root (this file lives in sample-backend/). */
export const REPO_ROOT = path.resolve(__dirname, '..');

/**
 * Reads KEY=value lines of the repository's .env (the file Expo bakes into the app's bundle).
 * Blank lines and # comments are skipped; surrounding quotes are removed.
 */
export function readDotEnv(file = path.join(REPO_ROOT, '.env')): Record<string, string> {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return {};
  }
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    let value = match[2].trim();
    if ((value.startsWith('"') && value.endsWith('"')) || (value.startsWith("'") && value.endsWith("'"))) {
      value = value.slice(1, -1);
    }
    values[match[1]] = value;
  }
  return values;
}

/** The app's build-time settings: the process environment wins over .env. */
export function appSettings(): Record<string, string | undefined> {
  return { ...readDotEnv(), ...process.env };
}

export type BackendSettings = {
  /** The address the app's bundle calls for the main back end, e.g. http://127.0.0.1:4010. */
  apiUrl: string;
  /** The address the app's bundle calls for the gateway, e.g. http://127.0.0.1:4010/da-zurero. */
  gatewayUrl: string;
  /** The gateway's path on this server ("/da-zurero"). */
  gatewayPath: string;
  apiKey: string;
  gatewayApiKey: string;
};

export function backendSettings(env = appSettings()): BackendSettings {
  const apiUrl = stripSlash(env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:4010');
  const gatewayUrl = stripSlash(env.EXPO_PUBLIC_DAZURERO_API_URL || `${apiUrl}/da-zurero`);
  let gatewayPath = '/da-zurero';
  try {
    gatewayPath = stripSlash(new URL(gatewayUrl).pathname) || '/da-zurero';
  } catch {
    // Not an absolute address: keep the default path.
  }
  return {
    apiUrl,
    gatewayUrl,
    gatewayPath,
    apiKey: env.EXPO_PUBLIC_HEADER_API_KEY ?? '',
    gatewayApiKey: env.EXPO_PUBLIC_DAZURERO_HEADER_API_KEY ?? '',
  };
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
