import { filter, pairwise, type Subscription } from "rxjs";
import { Flux } from "../../data/Flux";
import { rxState } from "../../data/rxState";
import { catchErrorJustLog } from "../../platform/operators";
import { singleton } from "../../platform/singleton";
import { NotificationPriority } from "../notifications/NotificationPriority";
import { NotificationType } from "../notifications/NotificationType";
import { UserNotifying } from "../notifications/UserNotifying";
import { MingleInvitationModel, type MingleProduction } from "./mingle/MingleInvitationModel";

// A mingle that ended by itself; one the member stopped ("canceled") or the service removed is not.
const endedByItself = ([previous, current]: readonly [MingleProduction, MingleProduction]): boolean =>
  previous.active === true && current.active !== true && (current.completionReason === "consumers-found" || current.completionReason === "lifetime-reached");

// Tells the member when a running mingle has found its members or run out of time.
export class MingleCompletionNotifier {
  static readonly shared = singleton((userId: string) => new MingleCompletionNotifier(userId));

  constructor(
    readonly userId: string,
    private readonly flux: () => Flux = Flux.shared,
  ) {}

  start(subscription: Subscription): void {
    const { store } = this.flux().get(MingleInvitationModel, this.userId);
    subscription.add(
      rxState(store)
        .pipe(pairwise(), filter(endedByItself), catchErrorJustLog())
        .subscribe(() => UserNotifying.shared(this.userId).notifyUser({ type: NotificationType.MingleCompleted, payload: {} }, NotificationPriority.Normal)),
    );
  }
}
