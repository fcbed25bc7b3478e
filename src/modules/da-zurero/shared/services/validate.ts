/**
 * Small checks of gateway bodies at the service boundary: an answer that does not have the
 * shape a service promises becomes a failure there, not a crash three screens later.
 * Only the fields that callers read are checked; the gateway may send more.
 */
import { isRecord } from '@/utils/isRecord';

export { isRecord };

/**
 * What a field must hold: `text`, `number`, `id` (text or number), `boolean`, `any`
 * (present, whatever its value); a trailing "?" also allows null or absence.
 */
export type FieldKind = 'text' | 'number' | 'id' | 'boolean' | 'any';
export type FieldSpec = Record<string, FieldKind | `${FieldKind}?`>;

function fieldMatches(value: unknown, kind: string): boolean {
  const optional = kind.endsWith('?');
  if (value === undefined || value === null) return optional || (kind === 'any' && value === null);
  switch (optional ? kind.slice(0, -1) : kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'id':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'boolean':
      return typeof value === 'boolean';
    default:
      return true;
  }
}

/** A guard for one record with the given fields. */
export function recordOf<T>(spec: FieldSpec): (value: unknown) => value is T {
  return (value: unknown): value is T =>
    isRecord(value) && Object.entries(spec).every(([field, kind]) => fieldMatches(value[field], kind));
}

/** A guard for a list whose every element passes `isItem`. */
export function listOf<T>(isItem: (value: unknown) => value is T): (value: unknown) => value is T[] {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(isItem);
}

/** A guard for a list of records with the given fields. */
export function rowsOf<T>(spec: FieldSpec): (value: unknown) => value is T[] {
  return listOf(recordOf<T>(spec));
}

/** Accepts anything: for answers whose payload no caller reads. */
export function anything(value: unknown): value is unknown {
  void value;
  return true;
}
