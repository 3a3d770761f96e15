import { Component, useContext, useEffect, useRef, useState, type ComponentType } from "react";
import { of } from "rxjs";
import { CallOperatorModel } from "../../../call/CallOperatorModel";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { renderWrapped } from "../../../data/renderWrapped";
import { rxState } from "../../../data/rxState";
import type { NavigationParams } from "../../../platform/navigation";
import { useObservable } from "../../../src/components/navigation/useObservable";
import type { PickedFile } from "../../../user/media/MediaPicker";
import { resumeKeptLetter } from "../../keptLetters";
import { newLetter } from "../../letters/newLetter";
import { OutgoingLetters } from "../../OutgoingLetters";
import type { OutgoingLetter } from "../../OutgoingLetter";
import type { PickedLetterFile } from "../../writing/LetterAttachment";
import { letterWritingKey, LetterWritingModel, type LetterWritingState } from "../../writing/LetterWritingModel";

export interface LetterWritingControllerProps {
  senderId?: string;
  recipientId?: string;
  source?: PickedFile;
  letterTag?: string;
  setTopBarState?: (values: NavigationParams) => void;
}

export interface LetterWritingControllerInputs extends Partial<LetterWritingState> {
  tag: string;
  sendLetter?: (letter: OutgoingLetter) => void;
  forbidMediaFromCamera: boolean;
  onSendLetterButtonPress: () => void;
  onTextSet: (text: string) => void;
  onSubjectSet: (subject: string) => void;
  onCoverSet: (cover: string) => void;
  attach: (file: PickedLetterFile) => void;
}

// The view's props less what the controller gives, plus what it reads.
export type LetterWritingProps<P> = Omit<P, keyof LetterWritingControllerInputs> & LetterWritingControllerProps;

const NOTHING = () => undefined;

// The letter being written under the tag: its model, the outbox, the call status, the picked files.
function controller<P extends object>(Wrapped: ComponentType<P>) {
  function LetterWritingController(props: LetterWritingProps<P> & { tag: string }) {
    const flux = useContext(FluxContext) ?? Flux.shared();
    const { senderId, recipientId, tag, source } = props;
    const bound = senderId && recipientId && tag ? { senderId, recipientId } : undefined;
    const letter = bound ? flux.get(LetterWritingModel, letterWritingKey({ ...bound, letterTag: tag })) : undefined;
    const outbox = bound ? flux.get(OutgoingLetters, bound.senderId) : undefined;
    const operator = senderId ? flux.get(CallOperatorModel, senderId) : undefined;
    // The first drawing has the letter as it is: a letter written on goes on with its text.
    const state = useObservable(() => (letter ? rxState(letter.store) : of(undefined)), [letter], letter?.store.getState());
    const call = useObservable(() => (operator ? rxState(operator.store) : of(undefined)), [operator]);

    // A letter not sent, opened again after a reload, comes back as it was kept, files and all;
    // the view, which takes its words once, waits for it.
    const reopened = props.letterTag !== undefined && letter?.store.getState().text === "";
    const [restoring, setRestoring] = useState(reopened);
    useEffect(() => {
      if (!bound || !letter || !reopened) return setRestoring(false);
      let current = true;
      void resumeKeptLetter(bound.senderId, bound.recipientId, tag, (kept) => letter.actions.resume(kept)).finally(() => current && setRestoring(false));
      return () => {
        current = false;
      };
    }, [letter]);

    // A newly picked file is attached once; the same file picked again in a row is not.
    const picked = useRef<string | undefined>(undefined);
    useEffect(() => {
      const uri = source?.uri;
      if (!uri || uri === picked.current || !letter) return;
      picked.current = uri;
      letter.actions.attach(source);
    }, [source, letter]);

    const actions = letter?.actions;
    const inputs: LetterWritingControllerInputs = {
      ...state,
      tag,
      sendLetter: outbox?.actions.sendLetter,
      forbidMediaFromCamera: call !== undefined && call.status !== "idle",
      onSendLetterButtonPress: () => {
        if (recipientId && outbox) outbox.actions.sendLetter({ recipientId, tag: state?.letterTag ?? tag });
      },
      onTextSet: actions ? (text) => void actions.setText(text) : NOTHING,
      onSubjectSet: actions ? (subject) => void actions.setSubject(subject) : NOTHING,
      onCoverSet: actions ? (cover) => void actions.setCover(cover) : NOTHING,
      attach: actions ? (file) => void actions.attach(file) : NOTHING,
    };
    return restoring ? null : renderWrapped(Wrapped, { ...props, ...inputs });
  }
  LetterWritingController.displayName = "inbox.screens.letter-writing.controller";
  return LetterWritingController;
}

// Every opening writes a new letter: the tag is made once, when the screen is made, unless the
// screen reopens a letter it names. The screen's route names its letter, so that a call's end,
// which closes the call's screens, can reopen it.
export function withLetterWritingController<P extends object>(Wrapped: ComponentType<P>): ComponentType<LetterWritingProps<P>> {
  const Controller = controller(Wrapped);
  return class LetterWritingTag extends Component<LetterWritingProps<P>> {
    static displayName = "inbox.screens.letter-writing.controller.tag";
    private readonly tag = this.props.letterTag ?? newLetter();

    override componentDidMount(): void {
      this.props.setTopBarState?.({ letterTag: this.tag });
    }

    override render() {
      return renderWrapped(Controller, { ...this.props, tag: this.tag });
    }
  };
}
