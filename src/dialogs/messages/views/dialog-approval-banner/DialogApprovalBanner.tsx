/*
 * Assembles the banner from the outside in: the config value arrives as `anonymousUsingEnabled`,
 * the member's id as `userId`, and the controller turns them, with the caller's attendee and close
 * callback, into what the view draws.
 */
import type { ComponentType } from "react";
import { withConfigValue } from "../../../../../config/withConfigValue";
import { withIdentityId } from "../../../../../data/withIdentityId";
import { DialogApprovalBannerView } from "./DialogApprovalBannerView";
import { withDialogApprovalBannerController, type DialogApprovalBannerControllerProps } from "./withDialogApprovalBannerController";

export type DialogApprovalBannerProps = Pick<DialogApprovalBannerControllerProps, "attendeeId" | "onCloseDialog">;

// REPORT or CONTINUE on a stranger's first message, while anonymous use is on.
export const DialogApprovalBanner: ComponentType<DialogApprovalBannerProps> = withConfigValue(
  withIdentityId("userId")(withDialogApprovalBannerController(DialogApprovalBannerView)),
  "features.anonymous-using-enabled",
  "anonymousUsingEnabled",
);
