import { createContext } from "react";

// The log's own tap action, for a row drawn as a touchable of its own (one that takes long
// presses): such a row keeps every click from the log's tap areas around it, so it calls this.
export const LogTapContext = createContext<(() => void) | undefined>(undefined);
