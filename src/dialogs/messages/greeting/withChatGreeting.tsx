/*
 * Feeds a greeting view from three sources: the pair's greeting, the configured number of answers
 * and the answer table in the resources. Once the greeting is found to apply, an effect marks it
 * read, so showing the banner is enough and no press is needed.
 */
import { createElement, useCallback, useEffect, useMemo, type ComponentType } from "react";
import { EMPTY } from "rxjs";
import type { StyleProp, ViewStyle } from "react-native";
import { ConfigResolver } from "../../../../config/ConfigResolver";
import { logger } from "../../../../platform/logger";
import { useObservable } from "../../../components/navigation/useObservable";
import { Resources } from "../../../resources/Resources";
import { ChatGreeting } from "./ChatGreeting";
import { greetingVariants } from "./greetingVariants";

const NUMBER_OF_VARIANTS = "fast-answer.number-of-variants";

export interface ChatGreetingInputs {
  userId?: string;
  attendeeId?: string;
  style?: StyleProp<ViewStyle>;
}

export interface ChatGreetingViewInputs extends ChatGreetingInputs {
  variants: string[];
  shouldGreet?: boolean;
  onShow: () => void;
}

/**
 * Anything but a list gives no answers, and entries that are not text are left out.
 */
const answersOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((answer): answer is string => typeof answer === "string") : []);

// Finds the pair's onboarding greeting, offers the greeting answers and marks the greeting read.
export function withChatGreeting(Wrapped: ComponentType<ChatGreetingViewInputs>): ComponentType<ChatGreetingInputs> {
  function ChatGreetingController(props: ChatGreetingInputs) {
    const { userId, attendeeId } = props;
    const greeting = useMemo(() => (userId && attendeeId ? ChatGreeting.shared(userId, attendeeId) : undefined), [userId, attendeeId]);
    const count = useObservable(() => ConfigResolver.shared().paramWithPath(NUMBER_OF_VARIANTS), []);
    // A setting that is not a number counts as 0 and offers no answers; 3 gives the first three of
    // the table.
    const variants = useMemo(() => greetingVariants(answersOf(Resources.strings["greeting-answers"]), typeof count === "number" ? count : 0), [count]);
    // Without both ids there is no greeting, and EMPTY emits nothing, so the flag stays undefined.
    const shouldGreet = useObservable(() => greeting?.shouldGreet ?? EMPTY, [greeting]);
    // The error handler matters: RxJS rethrows an error nobody handles. A failed read is only
    // logged, and the banner stays.
    const onShow = useCallback(() => {
      greeting?.read().subscribe({ error: (error: unknown) => logger.warn("greeting: the greeting could not be marked read", error) });
    }, [greeting]);
    // Runs again only when the flag or the greeting changes, not on each draw.
    useEffect(() => {
      if (shouldGreet === true) onShow();
    }, [shouldGreet, onShow]);
    return createElement(Wrapped, { ...props, variants, shouldGreet, onShow });
  }
  ChatGreetingController.displayName = "dialogs.messages.views.greeting-banner.controller";
  return ChatGreetingController;
}
