/**
 * How long a news, headline, celebration or health-news request may take. The back end sets
 * none, but a request that never answers would leave its screen loading for ever; after this
 * it fails as a timeout, which the screens word and offer to retry.
 */
export const NEWS_REQUEST_TIMEOUT_MS = 30_000;
