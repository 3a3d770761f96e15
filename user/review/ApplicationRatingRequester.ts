import { Observable } from "rxjs";
import { NavigationService } from "../../routing/NavigationService";

// Opens the rate-the-app modal; the stream gives each answer (true: Rate, false: Later) and never
// ends. Unsubscribing leaves the modal where it is.
export class ApplicationRatingRequester {
  rateApplication(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      NavigationService.navigate("RateAppModal", { onRateShowing: (rated: boolean) => subscriber.next(rated) });
    });
  }
}
