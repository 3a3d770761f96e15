/*
 * Draws one sent order as a card and decides which buttons it offers, while the callbacks it is
 * given decide what they do. The status picks them: an order under way offers more presents, a
 * delivered one its answer and its photo as far as it has them, a canceled one neither.
 * `OrderRecipient` gets the member's record through `withUserById`, so the card can be drawn
 * before the name is known. The card's only state is whether its text is opened.
 */
import { memo, useState, type ComponentType } from "react";
import { withUserById } from "../../data/users/controllers/withUserById";
import type { UserRecord } from "../../data/users/UserRecord";
import { formatString } from "../../src/resources/formatString";
import { Text, View } from "react-native";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { LinkText } from "../../src/components/accessibility/LinkText";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { getDisplayDate } from "../../src/components/time/getDisplayDate";
import { Resources } from "../../src/resources/Resources";
import { UserThumbnail } from "../../user/common/views/UserThumbnail";
import { PhotoImage } from "../../user/media/PhotoImage";
import { PhotoTransformation } from "../../user/media/PhotoTransformation";
import type { PresentOrder } from "./PresentOrder";

/**
 * The handlers take no arguments, as a set is already bound to one order; a card must get the set
 * made for its own `order`.
 */
export interface PresentOrderItemActions {
  onUserThumbnailPress(): void;
  /**
   * Offered only while the order is `sending`.
   */
  onExploreMorePresentsPress(): void;
  /**
   * Offered only for a delivered order with a letter id; an id on an order still under way brings
   * no button.
   */
  onReadAnswerPress(): void;
  /**
   * Offered only for a delivered order with a proof image, and independent of the answer, so both
   * buttons can appear together.
   */
  onViewPhotoPress(): void;
}

export interface PresentOrderItemViewProps extends PresentOrderItemActions {
  order: PresentOrder;
}

/**
 * Two lines at a line height of 17 take 34, which just fits the collapsed height of 35. Changing
 * the line height, or the two-line limit in the card, means changing that height too, or text is
 * cut off. `present` and `noPresent` share their size and margin so that what follows sits at the
 * same place in either case.
 */
const sheet = lazyStyleSheet({
  card: { marginHorizontal: 16, marginVertical: 8, padding: 16, borderRadius: 16, alignItems: "center", backgroundColor: "$secondaryBackgroundColor" },
  thumbnail: { width: 80, height: 80, borderRadius: 40 },
  title: { marginTop: 12, fontSize: 17, textAlign: "center", color: "$primaryTextColor" },
  name: { fontWeight: "bold" },
  present: { marginTop: 12, width: 56, height: 56, borderRadius: 28 },
  // An order without items keeps the card's shape.
  noPresent: { marginTop: 12, width: 56, height: 56 },
  collapsed: { marginTop: 12, height: 35, overflow: "hidden" },
  expanded: { marginTop: 12 },
  text: { fontSize: 14, lineHeight: 17, textAlign: "center", color: "$primaryTextColor" },
  readMore: { marginTop: 4, fontSize: 14, textDecorationLine: "underline", color: "$primaryLinkColor" },
  button: { marginTop: 12 },
  minor: { marginTop: 12, backgroundColor: "$minorAccentColor" },
  minorTitle: { color: "$minorAccentTextColor" },
  date: { marginTop: 12, fontSize: 13, color: "$secondaryTextColor" },
});

interface OrderRecipientProps {
  /**
   * The prop `withUserById` is told to look the member up by, through `userIdPropName`.
   */
  userId: string;
  /**
   * Comes from `withUserById` and not from the card, which is why the outer component's props
   * leave it out.
   */
  user?: Partial<UserRecord>;
  onPress(): void;
}

// The recipient's picture, a button named after the profile it opens, over "Presents for" the
// name in bold (empty until the record has loaded).
const OrderRecipient: ComponentType<Omit<OrderRecipientProps, "user">> = withUserById(
  ({ userId, user, onPress }: OrderRecipientProps) => {
    const styles = sheet();
    // The record may be absent or lack its name, so anything but a text becomes an empty name,
    // which both the label and the title can take.
    const name = typeof user?.name === "string" ? user.name : "";
    return (
      <>
        <ControlTouchable onPress={onPress} label={formatString(textOf(Resources.strings["presents-orders-screen-recipient-accessibility-label"]), name)} testID="Present order recipient">
          <UserThumbnail ownerId={userId} round style={styles.thumbnail} />
        </ControlTouchable>
        <Text style={styles.title}>
          {formatString(textOf(Resources.strings["presents-orders-screen-order-item-title-format"]), <Text style={styles.name}>{name}</Text>)}
        </Text>
      </>
    );
  },
  { userIdPropName: "userId" },
);

// One sent order: the recipient, the first present, the letter sent with it, what can be done
// with it in its state, and when it last changed.
function PresentOrderCard({ order, onUserThumbnailPress, onExploreMorePresentsPress, onReadAnswerPress, onViewPhotoPress }: PresentOrderItemViewProps) {
  const styles = sheet();
  const strings = Resources.strings;
  // Read more sets this to true and nothing sets it back, so the text stays open as long as the
  // card is mounted. The link goes by this and by there being a text, not by the text's length.
  // The state belongs to the mounted card and not to the `order` prop, so a list should key its
  // cards by order.
  const [expanded, setExpanded] = useState(false);
  // Only the first item is pictured: an order of a teddy and a cake shows the teddy. Undefined for
  // an order without items, which gets the empty placeholder instead.
  const first = order.presents[0];
  // A canceled order is neither this nor `sending`, so it shows no action button, though its
  // recipient, text and date are still drawn.
  const delivered = order.status === "delivered";
  return (
    <View style={styles.card} testID="Present order">
      <OrderRecipient userId={order.recipientId} onPress={onUserThumbnailPress} />
      {first ? <PhotoImage path={first.iconPath} transformation={PhotoTransformation.KeepAspectRatio} round style={styles.present} /> : <View style={styles.noPresent} />}
      {order.text !== undefined ? (
        <View style={expanded ? styles.expanded : styles.collapsed}>
          <Text style={styles.text} numberOfLines={expanded ? undefined : 2}>
            {order.text}
          </Text>
        </View>
      ) : null}
      {order.text !== undefined && !expanded ? (
        <LinkText style={styles.readMore} onPress={() => setExpanded(true)}>
          {textOf(strings["presents-orders-screen-read-more-button-title"])}
        </LinkText>
      ) : null}
      {order.status === "sending" ? <ActionButton style={styles.button} title={textOf(strings["presents-orders-screen-explore-more-presents-button-title"])} onPress={onExploreMorePresentsPress} /> : null}
      {delivered && order.letterId !== undefined ? (
        <ActionButton style={styles.minor} titleStyle={styles.minorTitle} title={textOf(strings["presents-orders-screen-read-answer-button-title"])} onPress={onReadAnswerPress} />
      ) : null}
      {delivered && order.proofImage !== undefined ? (
        <ActionButton style={styles.minor} titleStyle={styles.minorTitle} title={textOf(strings["presents-orders-screen-view-photo-button-title"])} onPress={onViewPhotoPress} />
      ) : null}
      {order.lastStatusUpdate ? <Text style={styles.date}>{getDisplayDate(order.lastStatusUpdate, false, false, true)}</Text> : null}
    </View>
  );
}

/**
 * Compares the order and the four handlers by reference, so a redraw of the parent is skipped only
 * if it passes the very same ones again.
 */
export const PresentOrderItemView = memo(PresentOrderCard);
PresentOrderItemView.displayName = "presents.views.presents-orders-list.item.view";
