import type { Clipboard } from './types';

export type { Clipboard } from './types';

/**
 * The browser's Clipboard API. It is offered only to secure pages (https, or localhost) and may
 * ask the user for permission; a refusal rejects.
 */
export const clipboard: Clipboard = {
  async setText(text) {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!api?.writeText) throw new Error('this browser offers no clipboard to this page');
    await api.writeText(text);
  },
};
