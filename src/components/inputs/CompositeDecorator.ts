import type { TextDecorator } from "./TextDecorator";

// The decorators in turn, each on the result of the one before.
export class CompositeDecorator implements TextDecorator {
  private readonly decorators: readonly TextDecorator[];

  constructor(...decorators: TextDecorator[]) {
    this.decorators = decorators;
  }

  decorate(text: string): string {
    return this.decorators.reduce((built, decorator) => decorator.decorate(built), text);
  }
}
