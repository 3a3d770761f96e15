import { Observable } from "rxjs";
import { singleton } from "../../../platform/singleton";
import { ServerDate } from "../../components/time/ServerDate";

// The server time for rows made on this device: one value, then done.
export class GlobalTime {
  static readonly shared = singleton(() => new GlobalTime(ServerDate.shared()));

  constructor(private readonly serverDate: Pick<ServerDate, "now">) {}

  currentTime(): Observable<number> {
    return new Observable<number>((subscriber) => {
      this.serverDate.now((time) => {
        subscriber.next(time);
        subscriber.complete();
      });
    });
  }
}
