import type { Api } from "../api/Api";

// The REST client that the container hands to every job.
export type FluxApi = Api;
