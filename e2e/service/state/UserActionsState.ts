import { perState } from "./perState";

// One user action a member posted ("push.examined"), with its body as sent.
export interface UserAction {
  userId: string;
  action: string;
  body: unknown;
}

export const userActionsOf = perState((): UserAction[] => []);
