/*
 * Offers blocking and reporting from a header, as an icon or as text. A press opens an action
 * sheet; the choice leads either to a confirming alert and then `blockUser`, or straight to
 * `reportUser`, both on the signed-in member's `UserBlocking`. The exported button wraps the view
 * and supplies `identity`, so callers pass just the other member's id and the looks.
 */
import { useCallback, type ComponentType } from "react";
import type { ColorValue } from "react-native";
import { withTargetedTags } from "../../data/users/targeted/withTargetedTags";
import { withSignedInUserId } from "../../data/withIdentityId";
import { logger } from "../../platform/logger";
import { showActionSheet } from "../../platform/action-sheet";
import { showAlert } from "../../platform/alert";
import { HeaderTextButton } from "../../src/components/navigation/HeaderTextButton";
import { ImageButton } from "../../src/components/navigation/views/ImageButton";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { UserBlocking } from "./UserBlocking";

export interface ReportButtonProps {
  id: string;
  identity?: string;
  reportedContent?: string;
  allowBlock?: boolean;
  showIcon?: boolean;
  tint?: ColorValue;
}

type TextKey =
  | "block-user-alert-title"
  | "block-user-alert-message"
  | "block"
  | "cancel"
  | "report-alert-success-title"
  | "report-alert-success-message"
  | "report-action-sheet-block-button-title"
  | "report-action-sheet-report-button-title";

const text = (key: TextKey): string => textOf(Resources.strings[key]);

/**
 * The block starts with the subscription made in the alert's Block button, so cancelling sends
 * nothing. A failure goes to the log and no further alert is shown.
 */
function confirmBlock(identity: string, id: string): void {
  showAlert(text("block-user-alert-title"), text("block-user-alert-message"), [
    { text: text("block"), onPress: () => UserBlocking.shared(identity).blockUser(id).subscribe({ error: (error: unknown) => logger.info("report-button: the block failed", error) }) },
    { text: text("cancel"), style: "cancel" },
  ]);
}

/**
 * A report is sent without a question first. The thanks wait for `next`, so a failed report shows
 * none and is logged.
 */
function report(identity: string, id: string, content: string | undefined): void {
  UserBlocking.shared(identity)
    .reportUser(id, content)
    .subscribe({
      next: () => showAlert(text("report-alert-success-title"), text("report-alert-success-message"), [{ text: "OK", style: "cancel" }], { cancelable: false }),
      error: (error: unknown) => logger.info("report-button: the report failed", error),
    });
}

// Block and report from a screen's header, through an action sheet.
function ReportButtonView({ id, identity, reportedContent, allowBlock, showIcon, tint }: ReportButtonProps) {
  // The hook stands before the early return for one's own profile, because React needs the same
  // hooks in every drawing.
  const onPress = useCallback(() => {
    // Until the signed-in id is known there is no one to block or report for, and a press does
    // nothing.
    if (!identity) return;
    const choices = allowBlock
      ? [text("report-action-sheet-block-button-title"), text("report-action-sheet-report-button-title"), text("cancel")]
      : [text("report-action-sheet-report-button-title"), text("cancel")];
    // Cancel is the last entry in both lists, hence the index from the length: 2 with blocking
    // allowed, 1 without. Only the block entry is marked destructive.
    showActionSheet({ options: choices, cancelButtonIndex: choices.length - 1, destructiveButtonIndex: allowBlock ? 0 : undefined }, (index) => {
      // The report entry moves with the list: index 1 behind the block entry, index 0 when it
      // stands first. Cancel's index matches neither branch, so it ends here without effect.
      const reportIndex = allowBlock ? 1 : 0;
      if (allowBlock && index === 0) confirmBlock(identity, id);
      else if (index === reportIndex) report(identity, id, reportedContent);
    });
  }, [allowBlock, id, identity, reportedContent]);
  // One's own profile offers neither.
  if (identity !== undefined && id === identity) return null;
  if (showIcon) return <ImageButton image={Resources.images.reportIcon()} tint={tint} onPress={onPress} label={textOf(Resources.strings.report)} {...accessibilityProps("Report button")} />;
  return <HeaderTextButton title="Report" tint={tint} onPress={onPress} />;
}

ReportButtonView.displayName = "component.report-button";

// The button gets the signed-in member's id and loads the pair's tags, as the profile's other
// relation controls do.
export const ReportButton: ComponentType<Omit<ReportButtonProps, "identity">> = withSignedInUserId(
  withTargetedTags(ReportButtonView, { userIdPropName: "identity", targetIdPropName: "id", addTagPropName: "addTag" }),
  "identity",
);
