/*
 * Puts a credential screen into a frame that sets the route's header, tells the screen whether the
 * keyboard is up and, on a route marked isRoot, reports how a credential update ended. The frame
 * copies the identity record when constructed, watches the store for a different e-mail while
 * mounted, and emits the outcome on the bus when it unmounts. The configuration wrapper around it
 * supplies the old-fashioned flag, which decides the styles, the header's transparency and the
 * background picture.
 */
import type { EventEmitter } from "events";
import { Component, createElement, type ComponentType } from "react";
import { Image, SafeAreaView, View } from "react-native";
import { withConfigValue, type ConfigValueProps } from "../../../config/withConfigValue";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { asWrapperOf } from "../../../data/renderWrapped";
import { keyboard } from "../../../platform/keyboard";
import type { Navigation, NavigationOptionsSource } from "../../../platform/navigation";
import { persona } from "../../../platform/os";
import { KeyboardAccessoryProvider } from "../../components/keyboard/KeyboardAccessoryProvider";
import { HeaderTextButton } from "../../components/navigation/HeaderTextButton";
import { ImageButton } from "../../components/navigation/views/ImageButton";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { createStyles } from "../createStyles";
import { IdentityModel, type IdentityRecord } from "../IdentityModel";
import { OverrideNavigationBar } from "./OverrideNavigationBar";
import { KeyboardSpacer } from "../../components/keyboard/KeyboardSpacer";
import { backgroundImagePicture } from "./shellPictures";
import { textOf } from "../../components/textOf";

/**
 * Carries the identity record as its payload; the cancelled event carries none.
 */
export const CREDENTIALS_UPDATE_COMPLETED = "event.credentials.update.completed";
export const CREDENTIALS_UPDATE_CANCELLED = "event.credentials.update.cancelled";

export interface IdentityFrameProps {
  navigation: Navigation;
  /**
   * Supplied from the configuration by withConfigValue, which is why the framed screen's own props
   * leave it out.
   */
  oldFashionedAuthEnabled?: boolean;
}

// What the framed screen gets besides the frame's own inputs.
export interface IdentityScreenProps extends IdentityFrameProps {
  isKeyboardVisible: boolean;
}

interface FrameState {
  isKeyboardVisible: boolean;
}

const frameSheet = lazyStyleSheet({
  content: { flex: 1 },
});

// A framed screen takes every input of the screen but those the frame gives, and declares the
// route's header.
export type FramedScreen<P> = ComponentType<Omit<P, "isKeyboardVisible" | "oldFashionedAuthEnabled">> & {
  navigationOptions?: NavigationOptionsSource;
};

// The frame of every credential screen: header, keyboard bar, keyboard visibility, the
// old-fashioned background, and on the credential-update modal's first route its outcome.
export function withIdentityScreen<P extends IdentityScreenProps>(Screen: ComponentType<P>): FramedScreen<P> {
  class IdentityScreenFrame extends Component<Omit<P, "isKeyboardVisible">, FrameState> {
    /**
     * Makes React pass the container as the constructor's second argument, where it is needed
     * before this.context is set.
     */
    static override contextType = FluxContext;
    static displayName = "authentication.identity.screen";
    static navigationOptions = OverrideNavigationBar.navigationOptions;

    override state: FrameState = { isKeyboardVisible: false };
    private readonly identityStore;
    private readonly identity: IdentityRecord;
    private readonly bus: EventEmitter | undefined;
    private modalResult: IdentityRecord | undefined;
    private stopWatching: (() => void) | undefined;
    private readonly stopKeyboard: (() => void)[] = [];

    constructor(props: Omit<P, "isKeyboardVisible">, context: Flux | undefined) {
      super(props);
      // Without a provider above, the context is undefined and the process-wide container's
      // identity is used.
      this.identityStore = (context ?? Flux.shared()).get(IdentityModel).store;
      // The baseline for watchEmail. As a copy, it keeps the e-mail held at construction while the
      // store moves on.
      this.identity = { ...this.identityStore.getState() };
      // Read once, so a bus put into the route's parameters after construction is not picked up.
      this.bus = props.navigation.getParam<EventEmitter | undefined>("bus");
    }

    private get isRoot(): boolean {
      // Only the value true marks the root; a missing parameter or any other value leaves the
      // route silent.
      return this.props.navigation.getParam<boolean>("isRoot", false) === true;
    }

    override componentDidMount(): void {
      // Subscribing at mount rather than in the constructor pairs the listener with the unmount
      // that removes it; a frame constructed but never mounted leaves none behind.
      if (this.isRoot) this.stopWatching = this.identityStore.listen(this.watchEmail);
      // The keyboard layer reports each appearance once (will-show on iOS, did-show on Android).
      this.stopKeyboard.push(
        keyboard().addListener("show", () => this.setState({ isKeyboardVisible: true })),
        keyboard().addListener("hide", () => this.setState({ isKeyboardVisible: false })),
      );
    }

    override componentWillUnmount(): void {
      // Comes before the events, so a listener on the bus that changes the record cannot alter the
      // result through this frame.
      if (this.isRoot) this.stopWatchingEmail();
      if (this.isRoot && this.bus) {
        // A stored result means that a new e-mail was seen while the frame was mounted; otherwise
        // the modal counts as cancelled, even if other fields of the record changed.
        if (this.modalResult) this.bus.emit(CREDENTIALS_UPDATE_COMPLETED, this.modalResult);
        else this.bus.emit(CREDENTIALS_UPDATE_CANCELLED);
      }
      for (const stop of this.stopKeyboard) stop();
    }

    // The record as it stood at the first change of e-mail is the modal's result.
    private readonly watchEmail = (state: IdentityRecord): void => {
      const email = state.email;
      if (!email || email === this.identity.email) return;
      // Ending the watch at the first match keeps later changes from overwriting the result.
      this.stopWatchingEmail();
      this.modalResult = { ...state };
    };

    private stopWatchingEmail(): void {
      // May run twice, at the e-mail change and again at unmount; the cleared field makes the
      // second call do nothing.
      this.stopWatching?.();
      this.stopWatching = undefined;
    }

    override render() {
      const { navigation } = this.props;
      // Also serves as the header's reloadValue, so the header options are applied again only when
      // this flag flips. New route parameters or styles alone do not reach a header that is
      // already set.
      const oldFashioned = this.props.oldFashionedAuthEnabled === true;
      const styles = createStyles(oldFashioned);
      const local = frameSheet();
      // Both parameters are optional: without a title the right button gets an empty text, and
      // without an action its press handler is undefined.
      const rightTitle = navigation.getParam<string | undefined>("rightTitle");
      const rightAction = navigation.getParam<(() => void) | undefined>("rightAction");
      return (
        <>
          <OverrideNavigationBar
            key="navigation-bar"
            navigation={navigation}
            reloadValue={oldFashioned}
            headerStyle={styles.header}
            headerLeft={<ImageButton image={Resources.images.backIcon()} tint={styles.tint.color} onPress={() => navigation.pop()} label={textOf(Resources.strings["navigation-bar-back-button-accessibility-label"])} {...accessibilityProps("Back button")} />}
            headerRight={<HeaderTextButton title={rightTitle ?? ""} tint={styles.tint.color} onPress={rightAction} />}
            headerTransparent={oldFashioned}
          />
          <KeyboardAccessoryProvider>
            <View key="content" style={local.content}>
              {oldFashioned ? <Image source={backgroundImagePicture()} style={styles.slide} resizeMode="cover" /> : null}
              <SafeAreaView style={styles.safeArea}>
                {createElement(Screen, { ...(this.props as P), isKeyboardVisible: this.state.isKeyboardVisible })}
              </SafeAreaView>
              {persona() === "ios" ? <KeyboardSpacer /> : null}
            </View>
          </KeyboardAccessoryProvider>
        </>
      );
    }
  }

  // TypeScript does not reduce the configured frame's props to the screen's less the frame's for
  // a P it does not know.
  const Configured = asWrapperOf<Omit<P, "isKeyboardVisible" | "oldFashionedAuthEnabled">, ConfigValueProps<Omit<P, "isKeyboardVisible">, "oldFashionedAuthEnabled">>(
    withConfigValue(IdentityScreenFrame, { oldFashionedAuthEnabled: "features.old-fashioned-auth-enabled" }),
  );
  // The navigator is given the configured wrapper, not the frame inside it, so the header options
  // are set on the wrapper itself.
  return Object.assign(Configured, { navigationOptions: OverrideNavigationBar.navigationOptions });
}
