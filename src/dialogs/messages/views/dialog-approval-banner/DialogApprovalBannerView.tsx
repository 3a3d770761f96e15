/*
 * Draws the question with REPORT and CONTINUE side by side. It keeps no state and does not decide
 * when it appears: the handlers and the `reporting` flag come from its parent, and that flag
 * disables both buttons together, so the chat cannot be continued while a report is pending.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { ActionButton } from "../../../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../../../components/lazyStyleSheet";
import { textOf } from "../../../../components/textOf";
import { Resources } from "../../../../resources/Resources";

export interface DialogApprovalBannerViewProps {
  onContinuePress?: () => void;
  onReportPress?: () => void;
  // The report is under way: both answers wait for it.
  reporting?: boolean;
}

/**
 * The two buttons take 328 across, and the banner's padding adds 24, so the pair needs a width of
 * 352. Their radius of 16 is more than half the height of 28, which rounds the ends fully.
 */
const sheet = lazyStyleSheet({
  banner: { width: "100%", padding: 12, backgroundColor: "$bannerColor" },
  title: { textAlign: "center", fontSize: 14, color: "$brandTextColor" },
  buttons: { height: 28, marginTop: 12, flexDirection: "row", justifyContent: "space-evenly" },
  report: { width: 164, height: 28, borderRadius: 16, borderWidth: 1, borderColor: "$brandTextColor", backgroundColor: "transparent" },
  continue: { width: 164, height: 28, borderRadius: 16, backgroundColor: "$accentTextColor" },
  reportTitle: { fontSize: 12, color: "$brandTextColor" },
  continueTitle: { fontSize: 12, color: "$primaryBackgroundColor" },
});

// Asks whether to go on with a stranger's first message or to report the sender.
function DialogApprovalBannerLayout({ onContinuePress, onReportPress, reporting }: DialogApprovalBannerViewProps) {
  const styles = sheet();
  return (
    <View style={styles.banner}>
      <Text style={styles.title}>{textOf(Resources.strings["dialog-approval-banner-title"])}</Text>
      <View style={styles.buttons}>
        <ActionButton title={textOf(Resources.strings["dialog-approval-banner-report-button"])} style={styles.report} titleStyle={styles.reportTitle} onPress={onReportPress} disabled={reporting} />
        <ActionButton title={textOf(Resources.strings["dialog-approval-banner-continue-button"])} style={styles.continue} titleStyle={styles.continueTitle} onPress={onContinuePress} disabled={reporting} />
      </View>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, which works only if the parent passes the
 * same handler functions each time.
 */
export const DialogApprovalBannerView = memo(DialogApprovalBannerLayout);
DialogApprovalBannerView.displayName = "dialogs.messages.views.dialog-approval-banner.view";
