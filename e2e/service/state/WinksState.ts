import { perState } from "./perState";

export interface SentWink {
  sender: string;
  recipient: string;
  template: string;
}

// Every wink the service took, oldest first.
export const sentWinks = perState((): SentWink[] => []);
