// The service's own minimum age of a fetch when the caller gives none (12 hours).
export const DEFAULT_CACHE_AGE_SECONDS = 43200;
