import type { ServiceContext } from "../ServiceContext";

// The app reads the service's clock from the "Date" header of the answer at the API's base path.
export const SERVER_TIME_PATH = "/";

export function register({ http }: ServiceContext): void {
  http.get(SERVER_TIME_PATH, () => ({ status: 204 }));
}
