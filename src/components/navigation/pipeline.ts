/**
 * Passes a value through functions from left to right, each taking what the one before returned.
 * The overloads, for up to six functions, tie every step's input type to the previous step's
 * output, while the implementation folds over unknown values.
 */
type Step<A, B> = (value: A) => B;

// Applies the functions in order: pipeline(view, f, g) is g(f(view)).
export function pipeline<A>(value: A): A;
export function pipeline<A, B>(value: A, f1: Step<A, B>): B;
export function pipeline<A, B, C>(value: A, f1: Step<A, B>, f2: Step<B, C>): C;
export function pipeline<A, B, C, D>(value: A, f1: Step<A, B>, f2: Step<B, C>, f3: Step<C, D>): D;
export function pipeline<A, B, C, D, E>(value: A, f1: Step<A, B>, f2: Step<B, C>, f3: Step<C, D>, f4: Step<D, E>): E;
export function pipeline<A, B, C, D, E, F>(value: A, f1: Step<A, B>, f2: Step<B, C>, f3: Step<C, D>, f4: Step<D, E>, f5: Step<E, F>): F;
export function pipeline<A, B, C, D, E, F, G>(
  value: A,
  f1: Step<A, B>,
  f2: Step<B, C>,
  f3: Step<C, D>,
  f4: Step<D, E>,
  f5: Step<E, F>,
  f6: Step<F, G>,
): G;
export function pipeline(value: unknown, ...steps: Step<unknown, unknown>[]): unknown {
  // The value seeds the reduce, so an empty list of steps returns it unchanged.
  return steps.reduce((running, step) => step(running), value);
}
