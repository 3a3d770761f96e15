import { Component } from "react";

type Inputs = Record<string, unknown>;

// A controller over a keyed model: asks for the model on mount and whenever one of its keys changes.
export abstract class KeyedModelController extends Component<Inputs> {
  // The inputs naming the model, and the internal input carrying the model's load action.
  protected abstract readonly keyInputs: readonly string[];
  protected abstract readonly getInput: string;

  override componentDidMount(): void {
    this.load();
  }

  override componentDidUpdate(previous: Inputs): void {
    if (this.keyInputs.some((input) => previous[input] !== this.props[input])) this.load();
  }

  protected load(): void {
    const get = this.props[this.getInput];
    if (typeof get === "function") (get as () => void)();
  }
}
