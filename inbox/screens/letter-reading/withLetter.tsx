import { Component, type ComponentType } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import type { Letter } from "../../letters/Letter";
import { getId, LetterModel } from "../../letters/LetterModel";

export interface WithLetterOptions {
  senderPropName?: string;
  recipientPropName?: string;
  letterPropName?: string;
  isIntroductoryPropName?: string;
  isPresentAnswerPropName?: string;
  // "." spreads the letter's fields over the props; another name puts the letter under it.
  resultPropName?: string;
  onLetterViewedPropName?: string;
}

const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

// Binds the letter its props name: fetched when shown and again for every other letter, its
// fields handed on (an empty record until the letter comes), and its read mark as a callback.
export function withLetter<P extends object>(Wrapped: ComponentType<P & Partial<Letter>>, options: WithLetterOptions = {}): ComponentType<P> {
  const {
    senderPropName = "sender",
    recipientPropName = "recipient",
    letterPropName = "letter",
    isIntroductoryPropName = "introductory",
    isPresentAnswerPropName = "presentAnswer",
    resultPropName = ".",
    onLetterViewedPropName = "onLetterViewed",
  } = options;

  const keyOf = (props: P): string | undefined => {
    const fields = props as Record<string, unknown>;
    const [sender, recipient, letter] = [text(fields[senderPropName]), text(fields[recipientPropName]), text(fields[letterPropName])];
    if (!sender || !recipient || !letter) return undefined;
    return getId(recipient, sender, letter, fields[isIntroductoryPropName] === true, fields[isPresentAnswerPropName] === true);
  };

  class LetterController extends Component<P> {
    static displayName = "dialogs-letter.controller";
    static override contextType = FluxContext;
    private bound: string | undefined;
    private stop: (() => void) | undefined;

    private get flux(): Flux {
      return (this.context as Flux | undefined) ?? Flux.shared();
    }

    override componentDidMount(): void {
      this.bind();
    }

    override componentDidUpdate(): void {
      if (keyOf(this.props) !== this.bound) this.bind();
    }

    override componentWillUnmount(): void {
      this.stop?.();
    }

    private bind(): void {
      this.stop?.();
      this.stop = undefined;
      this.bound = keyOf(this.props);
      if (!this.bound) return;
      const model = this.flux.get(LetterModel, this.bound);
      this.stop = model.store.listen(() => this.forceUpdate());
      model.actions.get();
    }

    override render() {
      // Read from the props as they are now, so another letter never shows the one before it.
      const key = keyOf(this.props);
      const model = key ? this.flux.get(LetterModel, key) : undefined;
      const letter = model ? model.store.getState() : {};
      const viewed = model ? { [onLetterViewedPropName]: () => model.actions.markAsRead() } : {};
      const result = resultPropName === "." ? letter : { [resultPropName]: letter };
      return <Wrapped {...this.props} {...result} {...viewed} />;
    }
  }
  return LetterController;
}
