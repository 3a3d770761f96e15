import { concatMap, filter, type Observable } from "rxjs";
import { PreferencesStorage } from "../../../../../data/PreferencesStorage";

export const SWIPING_TUTORIAL_KEY_PREFIX = "app-first-launch.streamSwipingTutorial.";
const SHOWN = "false";

export const swipingTutorialKey = (userId: string) => `${SWIPING_TUTORIAL_KEY_PREFIX}${userId}`;

// When a member gets the swipe hint: on the first stream screen the member opens, once for good.
// The flag is written as the hint is called for, since the overlay reports nothing back.
export class StreamSwipingTutorial {
  readonly shouldShowStreamSwipingTutorial: Observable<void>;

  constructor(userId: string, storage: Pick<PreferencesStorage, "rxValue" | "rxStore"> = PreferencesStorage.shared()) {
    const key = swipingTutorialKey(userId);
    this.shouldShowStreamSwipingTutorial = storage.rxValue(key).pipe(
      filter((held) => held !== SHOWN),
      concatMap(() => storage.rxStore(key, SHOWN)),
    );
  }
}
