import { pairPath } from "./orderIds";

// The paid boost of two members' messages, lower id first.
export const boostedMessagesPath = (a: string, b: string): string => `/dialogs/messages/${pairPath(a, b)}/boosted`;
