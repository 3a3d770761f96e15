// The REST client that the container hands to every job.
export type FluxApi = object;
