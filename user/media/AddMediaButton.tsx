import { AddMediaButtonView } from "./AddMediaButtonView";
import { withImagePicker } from "./withImagePicker";
import { withUserMedia } from "./withUserMedia";

// The add-photo (or video) button of an owner's profile media: `id`, `mediaType` ("photo" by
// default, "mixed" for both), `style`, `loadingTint`, `onLoad`, `onLoadFail` and its content.
export const AddMediaButton = withUserMedia(withImagePicker(AddMediaButtonView));
AddMediaButton.displayName = "user.media.add";
