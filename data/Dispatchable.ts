declare const payloadType: unique symbol;

// Anything a store can bind a handler to; the payload type is carried for `bindAction` only.
export interface Dispatchable<P> {
  readonly [payloadType]?: P;
}
