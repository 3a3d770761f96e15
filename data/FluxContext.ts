import { createContext } from "react";
import type { Flux } from "./Flux";

// The root provides the container; components outside a provider use `Flux.shared()`.
export const FluxContext = createContext<Flux | undefined>(undefined);
