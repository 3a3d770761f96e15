/*
 * Draws the camera switch as an icon button and leaves the switching itself to the caller's
 * callback.
 */
import { IconButton } from "../../../components/buttons/IconButton";
import { Resources } from "../../../resources/Resources";
import { textOf } from "../../../components/textOf";

export interface RotateCameraButtonProps {
  rotateCamera: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

// Switches the own broadcast between the front and the back camera.
export function RotateCameraButton({ rotateCamera, ...ids }: RotateCameraButtonProps) {
  // The callback is called without the press event. The remaining props are spread last and carry
  // just the test id and the accessibility label.
  return <IconButton icon={Resources.images.rotateCameraIcon()} onPress={() => rotateCamera()} label={textOf(Resources.strings["switch-camera-button-accessibility-label"])} {...ids} />;
}
RotateCameraButton.displayName = "camera.controller";
