/*
 * Draws one letter attachment and decides what a press on it does. `letterAttachmentState` turns
 * the entry, the viewer and an access status into what to draw and open; it runs once to learn
 * whether the entry is paid, again with the real status for drawing, and once more on each press.
 * A press either opens the resource or buys it through the access model, and a purchase refused
 * for lack of credits goes through a refill back to the start of the press.
 */
import { Image, View } from "react-native";
import { useSignedInId } from "../../data/useSignedInId";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../../payment/refiller/PaymentReason";
import { RESOURCE_ACCESS_STATUS } from "../../payment/resources/PaidResourceModel";
import { NavigationService } from "../../routing/NavigationService";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { usePaidAccess } from "../../src/dialogs/messages/usePaidAccess";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { PhotoImage } from "../../user/media/PhotoImage";
import { letterAttachmentState, type LetterAttachmentEntry, type LetterAttachmentState } from "./letterAttachmentState";

const INSUFFICIENT_FUNDS = 402;
/**
 * A press acts on these two statuses only.
 */
const { AVAILABLE, PAYMENT_REQUIRED } = RESOURCE_ACCESS_STATUS;

const styles = lazyStyleSheet({
  tile: { width: 110, height: 110, borderRadius: 8, overflow: "hidden", marginRight: 8, backgroundColor: "rgb(60, 60, 60)", alignItems: "center", justifyContent: "center" },
  picture: { position: "absolute", top: 0, left: 0, width: 110, height: 110 },
  icons: { position: "absolute", top: 0, left: 0, width: 110, height: 110, alignItems: "center", justifyContent: "center" },
  icon: { width: 36, height: 36 },
});

const LABELS = {
  photo: "message-letter-photo-attachment-accessibility-label",
  video: "message-letter-video-attachment-accessibility-label",
  cheer: "message-cheer-accessibility-label",
} as const;

export const viewPhoto = ({ path }: { path: string }): void => NavigationService.navigate("Photo", { path });
export const playVideo = ({ path }: { path: string }): void => NavigationService.showVideo({ path });

/**
 * Does nothing without a resource path. Everything but a video goes to the photo viewer, a cheer
 * included: `rose` in `/cheers/common` opens as `/cheers/common/rose`.
 */
function show(state: LetterAttachmentState): void {
  if (!state.resourcePath) return;
  if (state.kind === "video") playVideo({ path: state.resourcePath });
  else viewPhoto({ path: state.resourcePath });
}

// One attachment of a letter being read: drawn as its viewer may see it, opened in the photo viewer
// or the player, bought first when the viewer pays for it (with a refill when credits are short).
export function LetterAttachmentTile(entry: LetterAttachmentEntry) {
  const viewer = useSignedInId();
  // A trial state that assumes access, computed only to read `paid` and `resourcePath`, which the
  // hook below needs before a real status exists.
  const free = letterAttachmentState(entry, viewer, AVAILABLE);
  // Hooks must run on every render, so an entry that is not paid passes undefined for both
  // arguments instead of skipping the call.
  const { status, model } = usePaidAccess(free.paid ? viewer : undefined, free.paid ? free.resourcePath : undefined);
  const state = letterAttachmentState(entry, viewer, status);
  const openResource = (): void => {
    // Read when pressed: a refill calls this again once the credits are there.
    const now = letterAttachmentState(entry, viewer, model?.store.getState().status ?? AVAILABLE);
    // With any other status the press is ignored, so nothing opens or is bought on an unsettled
    // answer.
    if (now.status !== AVAILABLE && now.status !== PAYMENT_REQUIRED) return;
    if (now.status === AVAILABLE || !model) {
      show(now);
      return;
    }
    // The callback gets undefined on success. `now` still carries the status from before the
    // purchase, but `show` looks only at the kind and the path, so it can open the resource at
    // once.
    model.actions.buy((error?: unknown) => {
      if (error === undefined) show(now);
      else if ((error as { status?: unknown }).status === INSUFFICIENT_FUNDS) {
        const name = now.kind === "photo" ? PaymentReason.WatchPhoto : PaymentReason.WatchVideo;
        // The refill names the other party of the letter, whichever side the viewer is on. Passing
        // `openResource` as the callback restarts the whole press: the status is read again and
        // the purchase repeated.
        BalanceRefiller.refillBalance({ name, attendeeId: viewer === entry.sender ? entry.recipient : entry.sender }, openResource);
      }
    });
  };
  const sheet = styles();
  const label = textOf(Resources.strings[LABELS[state.kind]]);
  return (
    <ControlTouchable style={sheet.tile} onPress={openResource} label={label}>
      {state.path ? <PhotoImage path={state.path} style={sheet.picture} resizeMode="cover" {...accessibilityProps("Attachment preview")} /> : null}
      <View style={sheet.icons} pointerEvents="none">
        {state.status === PAYMENT_REQUIRED ? <Image source={Resources.images.lockIcon()} style={sheet.icon} {...accessibilityProps("Unlock attachment button")} /> : null}
        {state.status === AVAILABLE && state.kind === "video" && entry.mediatype.startsWith("video") ? (
          <Image source={Resources.images.playVideoIcon()} style={sheet.icon} {...accessibilityProps("Play video button")} />
        ) : null}
      </View>
    </ControlTouchable>
  );
}
LetterAttachmentTile.displayName = "common.messages.letter.attachments.controller";
