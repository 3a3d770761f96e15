/*
 * Binds an order's card to the places its controls lead to. `presentOrderActions` turns an order
 * into four handlers, and the component hands them to the view together with the order. The
 * profile goes through the given `navigation`, the catalogue and the photo through
 * `NavigationService`, and the answer to the letter reader.
 */
import { useMemo } from "react";
import type { Navigation } from "../../platform/navigation";
import { NavigationService } from "../../routing/NavigationService";
import { readLetter, type LetterToRead } from "../../inbox/readLetter";
import { viewProfile } from "../../src/dialogs/common/views/viewProfile";
import { choosePresentFor } from "../choosePresentFor";
import type { PresentOrder } from "./PresentOrder";
import { PresentOrderItemView, type PresentOrderItemActions } from "./PresentOrderItemView";

export interface PresentOrderItemProps {
  order: PresentOrder;
  navigation?: Navigation;
}

export const PHOTO_ROUTE = "Photo";

// What a card's controls do. The answer letter was written by the recipient to the sender, so
// the letter's parties are the order's, swapped.
export function presentOrderActions(order: PresentOrder, navigation: Navigation | undefined, read: (letter: LetterToRead) => void = readLetter): PresentOrderItemActions {
  return {
    onUserThumbnailPress: () => viewProfile(navigation, order.recipientId),
    onExploreMorePresentsPress: () => choosePresentFor(order.recipientId),
    onViewPhotoPress: () => {
      // The view shows this button only when there is a proof; the check keeps a direct call from
      // navigating without a path.
      if (order.proofImage !== undefined) NavigationService.navigate(PHOTO_ROUTE, { path: order.proofImage });
    },
    onReadAnswerPress: () => {
      if (order.letterId === undefined) return;
      // The reader takes the id as text, so 7301 is passed as `7301` in quotes.
      read({ recipient: order.senderId, sender: order.recipientId, id: String(order.letterId), introductory: false, presentAnswer: true });
    },
  };
}

export function PresentOrderItem({ order, navigation }: PresentOrderItemProps) {
  // Keeps the handlers' references while order and navigation stay the same; new ones on each
  // render would defeat the view's `memo`.
  const actions = useMemo(() => presentOrderActions(order, navigation), [order, navigation]);
  return <PresentOrderItemView order={order} {...actions} />;
}
PresentOrderItem.displayName = "presents.views.presents-orders-list.item.controller";
