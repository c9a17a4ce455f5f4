import { createHash } from 'node:crypto';
import { GENERATOR_VERSION } from './version';
import type { StandinRequest } from '../page/requests';

export function sha256(data: string | Uint8Array): string {
  return createHash('sha256').update(data).digest('hex');
}

/** JSON with object keys sorted, so two requests that say the same thing hash alike. */
function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

export function requestHash(req: StandinRequest): string {
  return sha256(stableJson(req));
}

/** Names an encoding by what made it: the same request from the same generator. */
export function cacheKey(reqHash: string): string {
  return sha256(`${GENERATOR_VERSION}:${reqHash}`);
}
