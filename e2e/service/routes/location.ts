import type { ServiceContext } from "../ServiceContext";
import { creditsMallOf } from "../state/CreditsMallState";

const LOCATION_PATH = "/location";

// Where the service places the device: open to anybody, as it is asked before signing in too.
export function register({ http, state }: ServiceContext): void {
  http.get(LOCATION_PATH, () => {
    const { country } = creditsMallOf(state);
    return { status: 200, body: country === null ? {} : { country } };
  });
}
