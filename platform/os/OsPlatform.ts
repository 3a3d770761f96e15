export type Persona = "ios" | "android";

export interface PlatformSelection<T> {
  ios?: T;
  android?: T;
  default?: T;
}

export interface OsPlatform {
  persona(): Persona;
  // The store whose products and receipts the build deals in; a build setting of its own,
  // apart from the persona.
  shopName(): Persona;
  // Whether the device takes touches: without them a swipe is made with the mouse, the wheel or keys.
  hasTouchScreen(): boolean;
}
