/*
 * Connects the private-photos controller to navigation. The controller gets two handlers: one
 * writes into the route's params, the other ends the step. The header comes from a static function
 * that cannot reach the mounted screen, so it reads its Skip handler from those params, under
 * `onSkipButtonPress`.
 */
import { createElement, useMemo } from "react";
import type { Navigation, NavigationOptions, NavigationOptionsProps } from "../../platform/navigation";
import { ConfigValueIf } from "../../config/ConfigValueIf";
import { HeaderTextButton } from "../components/navigation/HeaderTextButton";
import { lazyStyleSheet } from "../components/lazyStyleSheet";
import { textOf } from "../components/textOf";
import { themeText } from "../components/themeValues";
import { Resources } from "../resources/Resources";
import { UploadPrivatePhotosView } from "./private-photos/UploadPrivatePhotosView";
import { withUploadPrivatePhotos } from "./private-photos/withUploadPrivatePhotos";
import { useSwallowedBackButton } from "./registration/useSwallowedBackButton";

const Controller = withUploadPrivatePhotos(UploadPrivatePhotosView);

// The registration step `UploadPrivatePhotos`: left only by grabbing the bonus or by Skip.
export function UploadPrivatePhotosScreen({ navigation }: { navigation: Navigation }) {
  useSwallowedBackButton();
  // The handlers stay the same objects while `navigation` does, so a re-render of the screen gives
  // the controller no changed props.
  const handlers = useMemo(
    () => ({
      setNavigationBarState: (params: Record<string, unknown>) => navigation.setParams(params),
      complete: () => {
        // Looked up when the step ends, not at render, so the param's value at that moment counts.
        // Without a function there, the screen simply pops back to the one beneath.
        const onComplete = navigation.getParam<unknown>("onComplete");
        if (typeof onComplete === "function") (onComplete as () => void)();
        else navigation.pop();
      },
    }),
    [navigation],
  );
  return createElement(Controller, handlers);
}
UploadPrivatePhotosScreen.displayName = "user.upload-private-photos.screen";

const sheet = lazyStyleSheet({
  $tint: "$brandTextColor",
  header: { backgroundColor: "$brandColor", borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
});

UploadPrivatePhotosScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  // Undefined as long as no handler has been put into the params; the button is then drawn without
  // a press action.
  const onSkip = navigation.getParam<unknown>("onSkipButtonPress");
  const tint = themeText(sheet().$tint);
  return {
    headerTitle: "",
    headerLeft: null,
    headerStyle: sheet().header,
    headerRight: (
      <ConfigValueIf path="markup.upload-private-photos-screen.has-skip-button" equalsTo={true}>
        <HeaderTextButton title={textOf(Resources.strings["upload-private-photos-screen-skip-button-title"])} tint={tint} onPress={typeof onSkip === "function" ? (onSkip as () => void) : undefined} />
      </ConfigValueIf>
    ),
  };
};
