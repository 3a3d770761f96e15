import { Flux } from "../Flux";

// The container a service was given through its context, else the process's.
export const fluxOf = (context: unknown): Flux => (context instanceof Flux ? context : Flux.shared());
