import type { TextDecorator } from "./TextDecorator";

// Keeps the digits only.
export class NumbersOnlyDecorator implements TextDecorator {
  decorate(text: string): string {
    return text.replace(/\D/g, "");
  }
}
