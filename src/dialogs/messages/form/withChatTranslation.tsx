import { useCallback, useRef, type ComponentType, type Ref } from "react";
import type { Observable } from "rxjs";
import { renderWrapped, type ViewTaking } from "../../../../data/renderWrapped";
import { memberId } from "../../../../data/users/controllers/memberId";
import type { TranslateTarget } from "../../translation/LanguageEntry";
import { useChatTranslator } from "../../translation/useChatTranslator";
import { ChatDraft } from "./ChatDraft";

// What the composer is handed: the translation only while the pair can translate.
interface Translation {
  currentTranslateTarget?: TranslateTarget;
  translateText?: (text: string) => Observable<string>;
  initialText?: string;
  onInputTextChange: (text: string) => void;
}

// The composer's props less what the wrapper hands it, plus the pair it reads and the panel's reference.
export type ChatTranslationProps<P> = Omit<P, keyof Translation> & { userId?: string; attendeeId?: string; composerRef?: Ref<unknown> };

const NO_MEMBER = "";

// The composer with the pair's translator (target, translation, reset on an emptied text) and the
// chat's draft: the text it starts with and every change of it. The composer gets the panel's
// reference.
export function withChatTranslation<P extends object>(Composer: ViewTaking<P, Translation>): ComponentType<ChatTranslationProps<P>> {
  function ChatTranslation({ composerRef, ...props }: ChatTranslationProps<P>) {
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
    return renderWrapped(Composer, { ...props, ...translation, initialText: draft?.text, onInputTextChange, ref: composerRef });
  }
  ChatTranslation.displayName = "dialogs.messages.form.translation";
  return ChatTranslation;
}
