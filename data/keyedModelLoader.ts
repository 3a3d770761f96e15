import { createElement, type ComponentType } from "react";
import { KeyedModelController } from "./KeyedModelController";

type Inputs = Record<string, unknown>;

export interface KeyedModelLoaderOptions {
  displayName: string;
  // The inputs naming the model: a change of any of them loads it again.
  keyInputs: readonly string[];
  // The internal input carrying the model's load action; the wrapped component never sees it.
  getInput: string;
  // When given, a mount or key change loads only while this holds for the inputs.
  loadWhile?: (inputs: Inputs) => boolean;
}

// The controller of a binding that only loads its model: on mount and on every change of a key.
export function keyedModelLoader<P extends object>(Wrapped: ComponentType<P>, options: KeyedModelLoaderOptions): ComponentType<Inputs> {
  const { displayName, keyInputs, getInput, loadWhile } = options;

  return class extends KeyedModelController {
    static displayName = displayName;
    protected readonly keyInputs = keyInputs;
    protected readonly getInput = getInput;

    protected override load(): void {
      if (loadWhile === undefined || loadWhile(this.props)) super.load();
    }

    override render() {
      const { [getInput]: _get, ...passed } = this.props;
      return createElement(Wrapped, passed as P);
    }
  };
}
