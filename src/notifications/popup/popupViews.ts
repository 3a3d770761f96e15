import type { ComponentType } from "react";
import { CheerNotification } from "../views/CheerNotification";
import { LetterSentNotification } from "../views/LetterSentNotification";
import { MessageBoostedNotification } from "../views/MessageBoostedNotification";
import { UnansweredMessageNotification } from "../views/UnansweredMessageNotification";
import { WinkNotification } from "../views/WinkNotification";
import { NotificationType } from "../NotificationType";
import type { PopupViewProps } from "./PopupViewProps";

// The view of each notice type; a type without one is drawn as an empty frame that never shows.
const VIEWS: Readonly<Record<string, ComponentType<PopupViewProps>>> = {
  wink: WinkNotification,
  cheer: CheerNotification,
  letter: LetterSentNotification,
  [NotificationType.UnansweredMessage]: UnansweredMessageNotification,
  "message-boosted": MessageBoostedNotification,
};

export const popupViewFor = (type: unknown): ComponentType<PopupViewProps> | undefined =>
  typeof type === "string" && Object.hasOwn(VIEWS, type) ? VIEWS[type] : undefined;
