import type { ComponentType } from "react";
import { withProfileSummaryController } from "../../../../user/common/views/withProfileSummaryController";
import { AttendeePreviewView } from "./AttendeePreviewView";
import { withProfileSummaryNavigation } from "./withProfileSummaryNavigation";

export interface AttendeePreviewProps {
  ownerId: string;
  interactive: boolean;
  hideUserDetails?: boolean;
}

// The chat screen's introduction of a member the signed-in one has not written to yet.
export const AttendeePreview: ComponentType<AttendeePreviewProps> = withProfileSummaryNavigation<AttendeePreviewProps>(withProfileSummaryController(AttendeePreviewView));
