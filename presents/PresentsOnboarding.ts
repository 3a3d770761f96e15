import { concatMap, filter, first, map, switchMap, type Observable, type Subscription } from "rxjs";
import { Persistence } from "../data/Persistence";
import { safeSubscribe } from "../data/safeSubscribe";
import { singleton } from "../platform/singleton";
import { ChoosePresentsAppearance } from "./catalogue/ChoosePresentsAppearance";
import { PRESENTS_ONBOARDING_NAMESPACE, PRESENTS_ONBOARDING_SHOWN } from "./presentsOnboardingStorage";
import { startOnboarding } from "./startOnboarding";


export interface PresentsOnboardingSteps {
  persistence(userId: string): Pick<Persistence, "load" | "store">;
  recipients: Observable<string | undefined>;
  open(recipientId: string): void;
}

const DEFAULT_STEPS: PresentsOnboardingSteps = {
  persistence: (userId) => Persistence.shared(PRESENTS_ONBOARDING_NAMESPACE, userId),
  recipients: ChoosePresentsAppearance.recipient,
  open: startOnboarding,
};

const isRecipient = (recipient: string | undefined): recipient is string => typeof recipient === "string" && recipient !== "";

// Introduces presents the first time the member opens a catalogue on this device. The flag is
// written before the onboarding opens, so one left by closing the app counts as shown; a failed
// load or store shows nothing and leaves the next start to try again.
export class PresentsOnboarding {
  static readonly shared = singleton((userId: string) => new PresentsOnboarding(userId));

  constructor(
    readonly userId: string,
    private readonly steps: PresentsOnboardingSteps = DEFAULT_STEPS,
  ) {}

  start(subscription: Subscription): void {
    const persistence = this.steps.persistence(this.userId);
    const onboarded = persistence.load(PRESENTS_ONBOARDING_SHOWN).pipe(
      first(),
      filter((stored) => stored === undefined),
      switchMap(() => this.steps.recipients.pipe(first(isRecipient))),
      concatMap((recipient) => persistence.store(PRESENTS_ONBOARDING_SHOWN, true).pipe(first(), map(() => recipient))),
    );
    subscription.add(safeSubscribe(onboarded, (recipient) => this.steps.open(recipient)));
  }
}
