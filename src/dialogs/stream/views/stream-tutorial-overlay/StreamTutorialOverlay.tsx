/*
 * Joins the hint's view to its controller with the stored tutorial.
 */
import { StreamTutorialOverlayView } from "./StreamTutorialOverlayView";
import { withStreamTutorial } from "./withStreamTutorial";

export const StreamTutorialOverlay = withStreamTutorial(StreamTutorialOverlayView);
