/*
 * Chooses what the item shows from its props alone and keeps no state itself. Variants or a due
 * payment bring the tappable block, and neither brings the greeting. Choices and purchases go back
 * to the owner through the callbacks.
 */
import { FastAnswers } from "../fast-answers/FastAnswers";
import { ChatGreetingBanner } from "../greeting/ChatGreetingBanner";
import { ChatPaymentRequiredBanner } from "../../paywall/ChatPaymentRequiredBanner";
import { MessagesLogSeparator, type SeparatorComponent } from "./MessagesLogSeparator";
import { messagesLogStyles as styles } from "./messagesLogStyles";
import { TapArea } from "../TapArea";

export interface MessagesLogHeaderProps {
  userId?: string;
  attendeeId?: string;
  /**
   * An empty list means no fast answers; with no payment due either, the greeting takes the place
   * of the whole block.
   */
  fastAnswerVariants: readonly string[];
  paymentRequired: boolean;
  onVariantSelect: (text: string) => void;
  onPurchase: () => void;
  /**
   * Reaches only the block of answers and banner, since the greeting is returned before the tap
   * area is built.
   */
  onPress?: () => void;
  /**
   * Used only between answers and a payment banner.
   */
  Separator?: SeparatorComponent;
}

// The generated item under the newest message: fast answers and the payment banner, or else the
// greeting banner, which therefore never stands beside either.
export function MessagesLogHeader({ userId, attendeeId, fastAnswerVariants, paymentRequired, onVariantSelect, onPurchase, onPress, Separator }: MessagesLogHeaderProps) {
  const answers = fastAnswerVariants.length > 0;
  if (!answers && !paymentRequired) return <ChatGreetingBanner userId={userId} attendeeId={attendeeId} />;
  return (
    <TapArea onPress={onPress} style={styles().header}>
      {answers && <FastAnswers key="fast-answer" variants={fastAnswerVariants} onVariantSelect={onVariantSelect} />}
      {answers && paymentRequired && <MessagesLogSeparator key="payment-required-separator" Component={Separator} />}
      {paymentRequired && userId && attendeeId && <ChatPaymentRequiredBanner key="payment-required" ownerId={userId} attendeeId={attendeeId} onPurchaseButtonPress={onPurchase} />}
    </TapArea>
  );
}
