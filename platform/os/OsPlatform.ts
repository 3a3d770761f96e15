export type Persona = "ios" | "android";

export interface PlatformSelection<T> {
  ios?: T;
  android?: T;
  default?: T;
}

export interface OsPlatform {
  persona(): Persona;
}
