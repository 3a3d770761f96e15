import type { ComponentType } from "react";
import { withConfigValue } from "../../../config/withConfigValue";
import { withUserById } from "../../../data/users/controllers/withUserById";
import { withSignedInUserId } from "../../../data/withIdentityId";
import { withImagePicker } from "../../../user/media/withImagePicker";
import { LetterWritingView, type LetterWritingViewProps } from "./LetterWritingView";
import { withLetterWritingController, type LetterWritingControllerInputs } from "./withLetterWritingController";
import { withLetterWritingNavigation, type LetterWritingNavigationInputs } from "./withLetterWritingNavigation";

const Configured = withConfigValue(LetterWritingView, {
  smilesEnabled: "features.smiles-enabled",
  inboxLetterMessageTextMinLength: "inbox.letter-message-text-min-length",
  giftsEnabled: "features.gifts-sending-enabled",
}) as unknown as ComponentType<Omit<LetterWritingViewProps, "smilesEnabled" | "giftsEnabled" | "inboxLetterMessageTextMinLength">>;

const Controlled = withLetterWritingController(Configured as unknown as ComponentType<LetterWritingControllerInputs>);
const Picking = withImagePicker(Controlled as ComponentType<object>, { mediaType: "mixed", durationLimit: 15 });
const WithRecipient = withUserById(Picking, { userIdPropName: "recipientId", resultPropName: "recipient" });
const WithSender = withSignedInUserId(WithRecipient as unknown as ComponentType<LetterWritingNavigationInputs>, "senderId");

// Route `WriteLetter` {recipientId}: one new letter to the member per opening.
export const WriteLetterScreen = withLetterWritingNavigation(WithSender);
