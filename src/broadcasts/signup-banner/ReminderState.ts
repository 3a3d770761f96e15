// Whether the discovery grid's sign-up banner is due.
export const ReminderState = Object.freeze({
  // A demo account that has not closed the banner: show it.
  active: "active",
  // A demo account, the banner closed before on this device.
  postponed: "postponed",
  // Not a demo account, or nobody signed in.
  signedUp: "signedUp",
});

export type ReminderState = (typeof ReminderState)[keyof typeof ReminderState];
