/*
 * Joins the message composer to its form and translation controllers and lets a parent close the
 * keyboard through a ref. The ref travels down as the ordinary prop `composerRef`, since a `ref`
 * put on the controlled component would not name the inner composer.
 */
import { Component, createElement, createRef } from "react";
import { MessageComposer, type MessageComposerProps } from "../../composer/MessageComposer";
import { withChatFormController } from "./withChatFormController";
import { withChatTranslation } from "./withChatTranslation";

/**
 * The omitted props are not the caller's to give; both ids become required.
 */
export type ChatFormProps = Omit<MessageComposerProps, "bus" | "onTextChange" | "onInputTextChange" | "translateText" | "currentTranslateTarget" | "initialText" | "attendeeId"> & {
  userId: string;
  attendeeId: string;
  instant?: boolean;
};

const ControlledComposer = withChatFormController({ onStartTypingPropName: "onTextChange" })(withChatTranslation(MessageComposer));

// The composer of a chat panel with its controllers; `dismissKeyboard()` closes its keyboards.
export class ChatForm extends Component<ChatFormProps> {
  static displayName = "dialogs.messages.form";

  private readonly composer = createRef<MessageComposer>();

  dismissKeyboard(): void {
    // The ref is null before mounting and after unmounting, and the call then does nothing.
    this.composer.current?.dismissKeyboard();
  }

  override render() {
    return createElement(ControlledComposer, { ...this.props, composerRef: this.composer });
  }
}
