import { Component } from "react";
import { Image, Modal, Text, View } from "react-native";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { nativeConfig } from "../../platform/native-config";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { EndpointSwitcher } from "./EndpointSwitcher";
import { endpointSwitcherButtonStyles } from "./endpointSwitcherStyles";

interface EndpointSwitcherButtonState {
  isVisible: boolean;
}

// The back request does not close the modal: only its Close text does.
const keepOpen = (): void => undefined;

// A small button, in developer builds only, that opens the endpoint form full screen.
export class EndpointSwitcherButton extends Component<object, EndpointSwitcherButtonState> {
  static displayName = "modal.endpoint.switcher";

  override state: EndpointSwitcherButtonState = { isVisible: false };
  // Read once: a build without developer mode never shows the button.
  private readonly developerMode = nativeConfig().developerModeEnabled === true;

  private readonly toggle = (): void => this.setState(({ isVisible }) => ({ isVisible: !isVisible }));

  override render() {
    if (!this.developerMode) return null;
    const styles = endpointSwitcherButtonStyles();
    return (
      <View style={styles.button} {...accessibilityProps("Change endpoint button")}>
        <ControlTouchable onPress={this.toggle} label="Change endpoint button">
          <Image source={Resources.images.supportIcon()} style={styles.icon} />
        </ControlTouchable>
        <Modal visible={this.state.isVisible} animationType="slide" transparent={false} onRequestClose={keepOpen}>
          <View style={styles.modal}>
            <ControlTouchable onPress={this.toggle}>
              <Text style={styles.close}>Close</Text>
            </ControlTouchable>
            <EndpointSwitcher hide={this.toggle} />
          </View>
        </Modal>
      </View>
    );
  }
}
