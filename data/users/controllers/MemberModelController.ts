import { Component } from "react";

type Inputs = Record<string, unknown>;

// A controller over a member's model: asks for the model on mount and whenever the member changes.
export abstract class MemberModelController extends Component<Inputs> {
  // The input naming the member, and the internal input carrying the model's load action.
  protected abstract readonly idInput: string;
  protected abstract readonly getInput: string;

  override componentDidMount(): void {
    this.load();
  }

  override componentDidUpdate(previous: Inputs): void {
    if (previous[this.idInput] !== this.props[this.idInput]) this.load();
  }

  protected load(): void {
    const get = this.props[this.getInput];
    if (typeof get === "function") (get as () => void)();
  }
}
