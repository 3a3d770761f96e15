/*
 * Gives the bonus screen the same step options and `onComplete` handling as the topics screen,
 * under its own display name.
 */
import type { ComponentType } from "react";
import { onboardingStepNavigation } from "./withStreamsTopicsPickingNavigation";

export const withStreamsTopicsPickingBonusNavigation = (Body: ComponentType<{ onComplete?: () => void }>) =>
  onboardingStepNavigation("streaming.streams-topics-picking-bonus.navigation", Body);
