/** The app's own folder for downloaded magazines, in the documents directory. */
export const MAGAZINE_FOLDER = 'magazines';

const MAX_ID_LENGTH = 100;

/** A short, stable fingerprint of a text (FNV-1a), to tell long ids apart after they are cut. */
function fingerprint(value: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < value.length; i++) {
    hash ^= value.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The file name of a magazine's PDF, one per id. The id comes from the back end, so only
 * letters, digits and "-" stand as they are; every other character (also "_") becomes "_" and
 * its four-digit hex code, so no id can name a folder, a parent ("..") or a hidden file, and no
 * two ids share a name. A very long id is cut and told apart by a fingerprint of the whole id.
 */
export function magazineFileName(magazineId: number | string): string {
  const id = String(magazineId);
  let safe = id.replace(/[^A-Za-z0-9-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
  if (safe === '') safe = '_';
  if (safe.length > MAX_ID_LENGTH) safe = `${safe.slice(0, MAX_ID_LENGTH)}-${fingerprint(id)}`;
  return `${safe}.pdf`;
}
