const MAX_NAME_LENGTH = 120;

/**
 * A name that is safe as one file name on every platform: no folders, no control or reserved
 * characters, no leading dots, at most 120 characters with the extension kept; "attachment"
 * when nothing is left.
 */
export function safeFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  let cleaned = last
    .replace(/[\u0000-\u001f<>:"|?*]+/g, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  if (cleaned === '') cleaned = 'attachment';
  if (cleaned.length > MAX_NAME_LENGTH) {
    const dot = cleaned.lastIndexOf('.');
    const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
    cleaned = cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
  }
  return cleaned;
}

/** The name itself, or "name (n).ext" with the first n whose name is free. */
export async function uniqueFileName(name: string, isTaken: (candidate: string) => Promise<boolean>): Promise<string> {
  if (!(await isTaken(name))) return name;
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let count = 1; count < 1000; count++) {
    const candidate = `${base} (${count})${extension}`;
    if (!(await isTaken(candidate))) return candidate;
  }
  return `${base} (${Date.now()})${extension}`;
}
