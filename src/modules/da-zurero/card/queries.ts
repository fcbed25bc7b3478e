import type { CardHistoryQuery } from './types';

/** Query keys of the card screens. An opening is asked afresh each time its screen opens. */
export const cardKeys = {
  all: ['card'] as const,
  newCardOpening: ['card', 'new-card-opening'] as const,
  limitOpening: ['card', 'limit-opening'] as const,
  employee: ['card', 'employee'] as const,
  history: (query: CardHistoryQuery) => ['card', 'history', query] as const,
};

/** Openings and lists are read anew whenever their screen opens, never kept after it closes. */
export const FRESH_EACH_OPENING = { staleTime: 0, gcTime: 0, retry: false } as const;
