import type { ServiceContext } from "../ServiceContext";

// The app reads the service's clock from the "Date" header of this answer.
export const SERVER_TIME_PATH = "/null";

export function register({ http }: ServiceContext): void {
  http.get(SERVER_TIME_PATH, () => ({ status: 204 }));
}
