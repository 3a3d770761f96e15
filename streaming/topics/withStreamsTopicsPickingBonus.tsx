/*
 * Passes the bonus amount through untouched and turns the optional `onComplete` into the `onPress`
 * the view requires.
 */
import type { ComponentType } from "react";

export interface StreamsTopicsPickingBonusInputs {
  bonusAmount?: unknown;
  onComplete?: () => void;
}

export interface StreamsTopicsPickingBonusViewInputs {
  bonusAmount?: unknown;
  onPress: () => void;
}

// The bonus screen grants nothing itself: it shows the configured amount and moves on.
export function withStreamsTopicsPickingBonus(Wrapped: ComponentType<StreamsTopicsPickingBonusViewInputs>): ComponentType<StreamsTopicsPickingBonusInputs> {
  function StreamsTopicsPickingBonusController({ bonusAmount, onComplete }: StreamsTopicsPickingBonusInputs) {
    // The wrapper makes a press without `onComplete` do nothing, and keeps any press argument from
    // reaching it.
    return <Wrapped bonusAmount={bonusAmount} onPress={() => onComplete?.()} />;
  }
  StreamsTopicsPickingBonusController.displayName = "streaming.streams-topics-picking-bonus.controller";
  return StreamsTopicsPickingBonusController;
}
