import type { ReactNode } from "react";
import { Image, SafeAreaView, StatusBar, View } from "react-native";
import type { Navigation } from "../../../platform/navigation";
import { backgroundImagePicture } from "../identity/shellPictures";
import { OverrideNavigationBar } from "../identity/OverrideNavigationBar";
import { RegistrationProgressDots } from "../signup/RegistrationProgressDots";
import { registrationStepStyles } from "./registrationStepStyles";

// The sign-up form is the first of the three stages; the picture and tribes steps follow.
const REGISTRATION_STAGES = 3;

export interface RegistrationStepFrameProps {
  navigation: Navigation;
  oldFashionedAuthEnabled: boolean;
  // Index of the step's dot, from 0.
  stage: number;
  // The header's options are applied again when this changes.
  headerReloadValue?: unknown;
  children: ReactNode;
}

// What the picture and tribes steps share: a header without title or back control, the shell's
// background under old-fashioned sign-up, the safe area and the stage dots under the content.
export function RegistrationStepFrame({ navigation, oldFashionedAuthEnabled, stage, headerReloadValue, children }: RegistrationStepFrameProps) {
  const styles = registrationStepStyles(oldFashionedAuthEnabled);
  return (
    <View style={styles.container}>
      <StatusBar barStyle={styles.$statusBarStyle === "light-content" ? "light-content" : "dark-content"} translucent={styles.$statusBarTranslucent === true} />
      <OverrideNavigationBar
        navigation={navigation}
        reloadValue={headerReloadValue}
        headerTitle={null}
        headerLeft={null}
        headerStyle={styles.header}
        headerTransparent={styles.$headerTransparent === true}
      />
      {oldFashionedAuthEnabled ? <Image source={backgroundImagePicture()} style={styles.background} resizeMode="cover" /> : null}
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.content}>{children}</View>
        <RegistrationProgressDots style={styles.dots} length={REGISTRATION_STAGES} active={stage} />
      </SafeAreaView>
    </View>
  );
}

RegistrationStepFrame.displayName = "authentication.views.registration-step-frame";
