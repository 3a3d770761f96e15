import { Flux } from "../../data/Flux";
import { DeepLinking } from "./DeepLinking";
import { DeepLinkQueue } from "./DeepLinkQueue";

export { parseDeepLink } from "./parseDeepLink";
export type { ParsedDeepLink } from "./ParsedDeepLink";

// The one queue of the process, over the one link source; services reach it here.
export const deepLinkQueue = new DeepLinkQueue(new DeepLinking(Flux.shared()), Flux.shared());
