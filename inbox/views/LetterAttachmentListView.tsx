/*
 * Draws a letter's attachments as a horizontal strip and passes removals up to the owner. It holds
 * no list of its own; the only thing it keeps is a reference to the scroll view, used after an
 * update to move to the end.
 */
import { Component, createRef } from "react";
import { ScrollView } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import type { LetterAttachment } from "../writing/LetterAttachment";
import { MediaAttachment } from "./MediaAttachment";
import type { AttachmentResource } from "./mediaAttachmentUpload";

export interface LetterAttachmentListViewProps {
  senderId?: string;
  recipientId?: string;
  letterTag?: string;
  attachments?: readonly LetterAttachment[];
  onRemoveAttachmentButtonPress?: (resource: LetterAttachment) => void;
}

const sheet = lazyStyleSheet({
  strip: { width: "100%", flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
});

// Rows are keyed by their file's address; the same file or cheer attached again gets a count.
export function attachmentKeys(attachments: readonly { uri?: string }[]): string[] {
  const seen = new Map<string, number>();
  return attachments.map((attachment) => {
    const uri = attachment.uri ?? "";
    // For addresses a, b, a the counts are 1, 1, 2 and the keys a, b and a#2. They are counted
    // afresh on each call, so with the first a gone the other one is keyed a.
    const count = (seen.get(uri) ?? 0) + 1;
    seen.set(uri, count);
    return count === 1 ? uri : `${uri}#${count}`;
  });
}

// The letter's attachments in one row; it scrolls to its end when one is added.
export class LetterAttachmentListView extends Component<LetterAttachmentListViewProps> {
  static displayName = "inbox.views.letter-attachment-list.view";

  private readonly strip = createRef<ScrollView>();

  override componentDidUpdate(previous: LetterAttachmentListViewProps): void {
    const before = previous.attachments;
    const now = this.props.attachments;
    // A list that was undefined before does not scroll, while one that was empty does. This runs
    // after the commit, so a scroll view mounted by this very update is already in the reference.
    if (before && now && now.length > before.length) this.strip.current?.scrollToEnd({ animated: true });
  }

  private readonly removeItem = (resource: AttachmentResource): void => {
    this.props.onRemoveAttachmentButtonPress?.(resource as LetterAttachment);
  };

  override render() {
    const { attachments, senderId, recipientId } = this.props;
    // No scroll view is mounted in this case, so its padding takes no room and the reference is
    // null.
    if (!attachments || attachments.length === 0) return null;
    const styles = sheet();
    // Made for the whole list at once, because a repeated file's key depends on the entries before
    // it.
    const keys = attachmentKeys(attachments);
    return (
      <ScrollView ref={this.strip} horizontal style={styles.strip} contentContainerStyle={styles.content} showsHorizontalScrollIndicator={false} bounces={false}>
        {attachments.map((attachment, index) => (
          <MediaAttachment key={keys[index]} senderId={senderId} recipientId={recipientId} resource={attachment} onRemovePress={this.removeItem} />
        ))}
      </ScrollView>
    );
  }
}
