/*
 * Maps a notice's type to the React component that draws it. The table mixes keys taken from
 * `NotificationType` with literal strings, and the same strings are used as `type` where notices
 * are raised, so a type renamed on one side only loses its view. The table stays private to the
 * module; callers go through the lookup, which takes an unknown value and answers `undefined` for
 * a type it has no view for.
 */
import type { ComponentType } from "react";
import { ChatInvitationNotification } from "../views/ChatInvitationNotification";
import { CheerNotification } from "../views/CheerNotification";
import { ConfirmationEmailSentNotification } from "../views/ConfirmationEmailSentNotification";
import { FreeCreditsAccrualNotification } from "../views/FreeCreditsAccrualNotification";
import { GreetingContent } from "../views/GreetingContent";
import { IncomingCallNotification } from "../views/IncomingCallNotification";
import { LetterSentNotification } from "../views/LetterSentNotification";
import { MessageBoostedNotification } from "../views/MessageBoostedNotification";
import { MingleActiveNotification } from "../views/MingleActiveNotification";
import { MingleEndNotification } from "../views/MingleEndNotification";
import { ProfileBoostedNotification } from "../views/ProfileBoostedNotification";
import { UnansweredMessageNotification } from "../views/UnansweredMessageNotification";
import { WinkNotification } from "../views/WinkNotification";
import { NotificationType } from "../NotificationType";
import type { PopupViewProps } from "./PopupViewProps";

// The view of each notice type; a type without one is drawn as an empty frame that never shows.
const VIEWS: Readonly<Record<string, ComponentType<PopupViewProps>>> = {
  [NotificationType.MessageReceived]: ChatInvitationNotification,
  wink: WinkNotification,
  cheer: CheerNotification,
  letter: LetterSentNotification,
  [NotificationType.UnansweredMessage]: UnansweredMessageNotification,
  [NotificationType.MingleCompleted]: MingleEndNotification,
  [NotificationType.MingleStarted]: MingleActiveNotification,
  "profile-boosted": ProfileBoostedNotification,
  "message-boosted": MessageBoostedNotification,
  "incoming-call": IncomingCallNotification,
  [NotificationType.EmailConfirmationSent]: ConfirmationEmailSentNotification,
  greeting: GreetingContent,
  [NotificationType.FreeCreditsAccrual]: FreeCreditsAccrualNotification,
};

/**
 * `Object.hasOwn` keeps inherited names out: "toString" would otherwise find the method every
 * plain object inherits and hand it over as a component. "cheer" gives `CheerNotification`, while
 * a number or a missing type fails the string test first.
 */
export const popupViewFor = (type: unknown): ComponentType<PopupViewProps> | undefined =>
  typeof type === "string" && Object.hasOwn(VIEWS, type) ? VIEWS[type] : undefined;
