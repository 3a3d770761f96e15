// Rewrites the text a member types before the input shows it.
export interface TextDecorator {
  decorate(text: string): string;
}
