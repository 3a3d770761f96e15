/*
 * Builds the letter writing screen by wrapping the view in layers, each handing props to the one
 * inside it. At run time they flow from the last wrapper to the first: route parameters, sender,
 * recipient, picked file, the letter's state and actions, config values.
 */
import { withConfigValue } from "../../../config/withConfigValue";
import { withUserById } from "../../../data/users/controllers/withUserById";
import { withSignedInUserId } from "../../../data/withIdentityId";
import { withImagePicker } from "../../../user/media/withImagePicker";
import { LetterWritingView } from "./LetterWritingView";
import { withLetterWritingController } from "./withLetterWritingController";
import { withLetterWritingNavigation } from "./withLetterWritingNavigation";

const Configured = withConfigValue(LetterWritingView, {
  smilesEnabled: "features.smiles-enabled",
  inboxLetterMessageTextMinLength: "inbox.letter-message-text-min-length",
  giftsEnabled: "features.gifts-sending-enabled",
});

const Controlled = withLetterWritingController(Configured);
/**
 * The picker goes around the controller because the controller attaches whatever arrives as its
 * `source` prop.
 */
const Picking = withImagePicker(Controlled, { mediaType: "mixed", durationLimit: 15 });
const WithRecipient = withUserById(Picking, { userIdPropName: "recipientId", resultPropName: "recipient" });
const WithSender = withSignedInUserId(WithRecipient, "senderId");

// Route `WriteLetter` {recipientId}: one new letter to the member per opening.
export const WriteLetterScreen = withLetterWritingNavigation(WithSender);
