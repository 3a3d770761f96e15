import { useEffect, useMemo, useReducer } from "react";
import type { Observable } from "rxjs";
import { afterNextPaint } from "../../components/afterNextPaint";
import { ChatTranslator } from "./ChatTranslator";
import { ChatTranslatorBinding } from "./ChatTranslatorBinding";
import type { TranslateTarget, TranslationSide } from "./LanguageEntry";

export type ChatTranslatorHandle =
  | {
      canTranslate: true;
      currentTranslateTarget: TranslateTarget;
      translateText(text: string): Observable<string>;
      setOriginal(text: string | null): void;
      resetTranslator(): void;
    }
  | { canTranslate: false; setOriginal(text: string | null): void; resetTranslator(): void };

// The view's binding to the pair's translator, kept for the view's lifetime and listening once the
// view has been painted: a chat's first page is drawn with its rows' effects before its paint, and
// the first row's listening starts the pair's language lookups.
export function useChatTranslator(userId: string, attendeeId: string, initialSide: TranslationSide = "attendee"): ChatTranslatorHandle {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const binding = useMemo(() => new ChatTranslatorBinding(() => ChatTranslator.shared(userId, attendeeId), initialSide, redraw), [userId, attendeeId, initialSide]);
  useEffect(() => {
    const cancel = afterNextPaint(() => binding.start());
    return () => {
      cancel();
      binding.stop();
    };
  }, [binding]);
  const setOriginal = (text: string | null) => binding.setOriginal(text);
  const resetTranslator = () => binding.resetTranslator();
  const state = binding.state();
  return state.canTranslate && state.currentTranslateTarget
    ? { canTranslate: true, currentTranslateTarget: state.currentTranslateTarget, translateText: (text) => binding.translateText(text), setOriginal, resetTranslator }
    : { canTranslate: false, setOriginal, resetTranslator };
}
