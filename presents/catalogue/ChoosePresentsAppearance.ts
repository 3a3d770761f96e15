import { BehaviorSubject } from "rxjs";

// The recipient whose catalogue is on screen, or none: the presents onboarding follows it.
const shown = new BehaviorSubject<string | undefined>(undefined);

export const ChoosePresentsAppearance = {
  recipient: shown.asObservable(),
  // Returns the way to take it back, which clears only what this call set.
  appear(recipientId: string): () => void {
    shown.next(recipientId);
    return () => {
      if (shown.getValue() === recipientId) shown.next(undefined);
    };
  },
};
