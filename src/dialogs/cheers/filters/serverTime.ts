import type { Observable } from "rxjs";
import { GlobalTime } from "../../messages/GlobalTime";

// One reading of the server time, taken at subscription.
export const serverTime = (): Observable<number> => GlobalTime.shared().currentTime();
