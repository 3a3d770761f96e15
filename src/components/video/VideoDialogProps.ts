import type { PictureSource } from "../../resources/picture";

// One of the two: a service path of a video, or a source used unchanged (a file still on the phone).
export interface VideoDialogProps {
  path?: string;
  source?: PictureSource;
}
