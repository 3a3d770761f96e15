import type { TextDecorator } from "./TextDecorator";

// Cuts the text to its first `maxLength` characters.
export class MaxTextLengthDecorator implements TextDecorator {
  constructor(private readonly maxLength: number) {}

  decorate(text: string): string {
    return text.slice(0, this.maxLength);
  }
}
