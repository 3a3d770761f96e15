/*
 * Draws the top of an opened letter: the cover at the bottom, a dark shade over it, and the other
 * member's picture, presence and titled name above both. The layers depend on their order in the
 * markup, since later siblings are painted over earlier ones. The cover and the member block are
 * each optional, while the black ground and the shade are drawn in either case.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import type { Navigation } from "../../platform/navigation";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { UserName } from "../../user/common/views/UserName";
import { UserOnlineIndicator } from "../../user/common/views/UserOnlineIndicator";
import { UserThumbnail } from "../../user/common/views/UserThumbnail";
import { PhotoImage } from "../../user/media/PhotoImage";
import { letterCoverPath } from "../letters/LetterCovers";

export interface LetterHeaderProps {
  /**
   * The other member, not necessarily the sender. Without it the thumbnail button is disabled and
   * no presence is drawn.
   */
  attendeeId?: string;
  cover?: string;
  /**
   * Leaves out the whole member block; the shade stays.
   */
  showOnlyCover?: boolean;
  /**
   * Picks the title's wording: the owner's format when true, the sender's otherwise, also when
   * unset.
   */
  ownLetter?: boolean;
  /**
   * Narrowed to the one method used here; without it a press on the thumbnail does nothing.
   */
  navigation?: Pick<Navigation, "navigate">;
}

/**
 * The member block takes 120 plus a top margin of 40, which is 160 and fits the minimum height of
 * 200. The header is therefore equally high with or without the block; centred, the block runs
 * from 60 to 180.
 */
const styles = lazyStyleSheet({
  header: { backgroundColor: "black", minHeight: 200, justifyContent: "center", overflow: "hidden" },
  cover: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  // White titles lie over covers with white and pale parts: this shade keeps them at 4.5:1 over any.
  shade: { backgroundColor: "rgba(0, 0, 0, 0.6)" },
  block: { height: 120, alignItems: "center", justifyContent: "center", marginTop: 40 },
  thumbnailButton: { width: 50, height: 50 },
  thumbnail: { width: 50, height: 50, borderRadius: 25, overflow: "hidden" },
  title: { color: "white", fontSize: 17, marginTop: 8, textShadowColor: "rgba(0, 0, 0, 0.75)", textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
});

// The letter's cover with the other member over it: picture, presence and "Email from …" or "Email to …".
function LetterHeaderView({ attendeeId, cover, showOnlyCover, ownLetter, navigation }: LetterHeaderProps) {
  const sheet = styles();
  // A falsy path means no picture is drawn and the header's black ground shows instead.
  const coverPath = letterCoverPath(cover);
  // The format goes to `UserName`, which puts the member's name into the title.
  const format = textOf(Resources.strings[ownLetter ? "inbox-owner-letter-header-title" : "inbox-sender-letter-header-title"]);
  return (
    <View style={sheet.header}>
      {coverPath ? <PhotoImage path={coverPath} resizeMode="cover" style={sheet.cover} /> : null}
      <View style={[StyleSheet.absoluteFill, sheet.shade]} />
      {showOnlyCover ? null : (
        <View style={sheet.block}>
          <ControlTouchable
            style={sheet.thumbnailButton}
            disabled={!attendeeId}
            onPress={() => attendeeId && navigation?.navigate("Profile", { id: attendeeId })}
            label={textOf(Resources.strings["user-thumbnail-accessibility-label"])}
            {...accessibilityProps("Letter sender thumbnail")}
          >
            <UserThumbnail ownerId={attendeeId} size=".100x100" style={sheet.thumbnail} round />
          </ControlTouchable>
          {attendeeId ? <UserOnlineIndicator ownerId={attendeeId} /> : null}
          <UserName userId={attendeeId} format={format} style={sheet.title} numberOfLines={1} role="heading" />
        </View>
      )}
    </View>
  );
}

/**
 * Skips redrawing while the props are shallowly equal, so a caller gains from it only if it passes
 * the same `navigation` object each time.
 */
export const LetterHeader = memo(LetterHeaderView);
LetterHeader.displayName = "inbox.views.letter-header.view";
