/*
 * Shows the button that interrupts the call of the two given ids and answers the hardware back
 * press in the same way. Both routes run one press function, which either interrupts at once or
 * first asks in an alert.
 */
import { useContext, useEffect, useRef } from "react";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { showAlert } from "../../platform/alert";
import { backButton } from "../../platform/back-button";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { CallInterruptingModel } from "../CallInterruptingModel";
import { callPairKey } from "../callPairKey";
import { CallControlButton, type CallControlProps } from "./CallControlButton";

// Ends the call; it also takes the back button, so a call screen is never left by navigation.
export function InterruptButton({ userId, attendeeId, showAlert: ask, style, iconStyle }: CallControlProps) {
  const flux = useContext(FluxContext) ?? Flux.shared();
  const model = userId && attendeeId ? flux.get(CallInterruptingModel, callPairKey(userId, attendeeId)) : undefined;
  const strings = Resources.strings;
  const press = (): void => {
    const interrupt = () => model?.actions.interrupt();
    if (!ask) {
      interrupt();
      return;
    }
    showAlert(textOf(strings["call-finish-alert-title"]), undefined, [
      { text: textOf(strings.ok), onPress: interrupt },
      { text: textOf(strings.cancel), style: "cancel" },
    ]);
  };
  // The back listener is added once, at mount, and would keep the first render's ids and alert
  // setting. Reading the ref at the press gives it the newest function.
  const latest = useRef(press);
  latest.current = press;
  useEffect(
    () =>
      backButton().addBackPressListener(() => {
        latest.current();
        // True marks the press as handled, even when the alert is cancelled or there is no model
        // to interrupt.
        return true;
      }),
    [],
  );
  return (
    <CallControlButton
      icon={Resources.images.closeWithShadowIcon()}
      label={textOf(strings["end-video-call-button-accessibility-label"])}
      automationId={textOf(strings["stop-video-call-button-accessibility-label"])}
      disabled={false}
      onPress={press}
      style={style}
      iconStyle={iconStyle}
    />
  );
}
InterruptButton.displayName = "call.interrupt-button";
