import { createElement, useCallback, useRef, type ComponentType, type Ref } from "react";
import { memberId } from "../../../../data/users/controllers/memberId";
import { useChatTranslator } from "../../translation/useChatTranslator";
import { ChatDraft } from "./ChatDraft";

type Inputs = Record<string, unknown> & { composerRef?: Ref<unknown> };

const NO_MEMBER = "";

// The composer with the pair's translator (target, translation, reset on an emptied text) and the
// chat's draft: the text it starts with and every change of it. The composer gets the panel's
// reference.
export function withChatTranslation<P extends object>(Composer: ComponentType<P>): ComponentType<Inputs> {
  function ChatTranslation({ composerRef, ...props }: Inputs) {
    const userId = memberId(props, "userId");
    const attendeeId = memberId(props, "attendeeId");
    const translator = useChatTranslator(userId ?? NO_MEMBER, attendeeId ?? NO_MEMBER);
    const draft = userId && attendeeId ? ChatDraft.shared(userId, attendeeId) : undefined;
    // The handle is made anew at each drawing; the composer keeps one callback.
    const latest = useRef(translator);
    latest.current = translator;
    const onInputTextChange = useCallback(
      (text: string) => {
        if (draft) draft.text = text;
        if (text.trim() === "") latest.current.resetTranslator();
        else latest.current.setOriginal(null);
      },
      [draft],
    );
    const translation = translator.canTranslate ? { currentTranslateTarget: translator.currentTranslateTarget, translateText: translator.translateText } : {};
    return createElement(Composer, { ...props, ...translation, initialText: draft?.text, onInputTextChange, ref: composerRef } as P);
  }
  ChatTranslation.displayName = "dialogs.messages.form.translation";
  return ChatTranslation;
}
