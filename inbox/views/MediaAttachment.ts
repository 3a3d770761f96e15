import { MediaAttachmentView } from "./MediaAttachmentView";
import { withMediaAttachmentNavigation } from "./withMediaAttachmentNavigation";
import { withMediaAttachmentUpload } from "./withMediaAttachmentUpload";

// A preview with its upload state and the way to open it.
export const MediaAttachment = withMediaAttachmentUpload(withMediaAttachmentNavigation(MediaAttachmentView));
