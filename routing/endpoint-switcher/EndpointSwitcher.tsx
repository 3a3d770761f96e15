/*
 * Draws a form with the API host and the streaming endpoint and hands the chosen pair to
 * `saveEndpoints`. The fields start from the live configuration, and typing changes only the
 * component's state. Save and Reset meet in `run`, which turns a failure into a log entry and an
 * alert.
 */
import { Component, type ContextType } from "react";
import { Text, View } from "react-native";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { clientConfig } from "../../config/clientConfig";
import { ConfigModel } from "../../config/ConfigModel";
import { isConfigRecord } from "../../config/ConfigValue";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { showAlert } from "../../platform/alert";
import { ValidatedTextInput } from "../../src/components/inputs/ValidatedTextInput";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { endpointSwitcherStyles } from "./endpointSwitcherStyles";
import { saveEndpoints, type Endpoints } from "./saveEndpoints";

export { HOST_URI_STORAGE_KEY, STREAMING_ENDPOINT_STORAGE_KEY } from "../../config/developerOverrideKeys";

export interface EndpointSwitcherProps {
  /**
   * Passed on to `saveEndpoints`, never called by the form itself.
   */
  hide?: () => void;
}

/**
 * Plain strings, never undefined, so both inputs stay controlled; a missing value is shown as "".
 */
interface EndpointSwitcherState {
  api: string;
  streaming: string;
}

/**
 * Configuration values can be of other types; those count as absent, and the caller picks the
 * fallback.
 */
const textAt = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/**
 * Checks the record first, since a configuration may have no `endpoints` to read from.
 */
function streamingOf(config: Readonly<Record<string, unknown>>): string | undefined {
  return isConfigRecord(config.endpoints) ? textAt(config.endpoints.streaming) : undefined;
}

// The form that points the app at another back end.
export class EndpointSwitcher extends Component<EndpointSwitcherProps, EndpointSwitcherState> {
  static displayName = "endpoint.switcher";
  static override contextType = FluxContext;
  /**
   * Gives the inherited field its type without emitting a field of its own.
   */
  declare context: ContextType<typeof FluxContext>;

  override state: EndpointSwitcherState = { api: "", streaming: "" };

  /**
   * Falls back to the shared instance when the context supplies none.
   */
  private get flux(): Flux {
    return this.context ?? Flux.shared();
  }

  // The live configuration, stored overrides included.
  override componentDidMount(): void {
    // Read once: a later change of the configuration does not overwrite what is being typed.
    const config = this.flux.get(ConfigModel).store.getState();
    this.setState({ api: textAt(config.host) ?? "", streaming: streamingOf(config) ?? "" });
  }

  /**
   * Sends the text untouched, so an emptied streaming field goes out as "", whereas Reset can send
   * undefined.
   */
  private readonly save = (): void => this.run({ api: this.state.api, streaming: this.state.streaming });

  // The built-in values, before any remote or stored override.
  private readonly reset = (): void => {
    const endpoints: Endpoints = { api: textAt(clientConfig.host) ?? "", streaming: streamingOf(clientConfig) };
    this.setState({ api: endpoints.api, streaming: endpoints.streaming ?? "" });
    // Gets the values directly, because `setState` may not have updated `this.state` yet.
    this.run(endpoints);
  };

  private run(endpoints: Endpoints): void {
    // The promise ends here, so a rejection must be caught here too; neither Save nor Reset waits
    // for it.
    saveEndpoints(this.flux, endpoints, this.props.hide).catch((error: unknown) => {
      // The cause goes to the log only; the alert stays general.
      logger.warn(`endpoint.switcher: the endpoints were not switched: ${errorText(error)}`);
      showAlert("Something went wrong", "");
    });
  }

  /**
   * Both inputs take their value from the state, which is how the built-in values appear in them
   * after Reset.
   */
  override render() {
    const styles = endpointSwitcherStyles();
    return (
      <View style={styles.form}>
        <Text style={styles.title}>Enter Endpoints</Text>
        <ValidatedTextInput
          style={styles.input}
          containerStyle={styles.inputContainer}
          placeholder="Api Endpoint"
          autoCapitalize="none"
          value={this.state.api}
          onChangeText={(api) => this.setState({ api })}
          {...accessibilityProps("Endpoint text")}
        />
        <ValidatedTextInput
          style={styles.input}
          containerStyle={styles.inputContainer}
          placeholder="Streaming Endpoint"
          autoCapitalize="none"
          value={this.state.streaming}
          onChangeText={(streaming) => this.setState({ streaming })}
        />
        <View style={styles.actions}>
          <ControlTouchable onPress={this.save} {...accessibilityProps("Save button")}>
            <Text style={styles.action}>Save</Text>
          </ControlTouchable>
          <ControlTouchable onPress={this.reset}>
            <Text style={styles.action}>Reset</Text>
          </ControlTouchable>
        </View>
      </View>
    );
  }
}
