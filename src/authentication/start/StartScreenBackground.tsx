/*
 * Picks one of four results for the area behind the start screen: a looping video, a swiper of
 * onboarding pages, a splash picture or nothing. The old-fashioned switch is tested first and
 * decides which configured kinds count at all. The caller's style sheet positions whatever is
 * chosen, so this code keeps no state or layout of its own.
 */
import { Image, Text, View, type ImageSourcePropType } from "react-native";
import type { ConfigValue } from "../../../config/ConfigValue";
import { PhotoImage } from "../../../user/media/PhotoImage";
import { PageSwiper } from "../../components/navigation/PageSwiper";
import type { PictureEntry } from "../../resources/picture";
import { Resources } from "../../resources/Resources";
import { backgroundImagePicture, splashScreenPicture } from "../identity/shellPictures";
import { BackgroundVideo } from "./BackgroundVideo";
import type { StartScreenStyles } from "./startScreenStyles";
import { textAt } from "../../resources/textsByKey";

/**
 * Each picture name is both the lookup key in Resources.images and the React key of its page, so
 * the names must stay unique.
 */
const ONBOARDING_PAGES = [
  { picture: "onboardingFirst", title: "initial-screen-onboarding-title-first" },
  { picture: "onboardingSecond", title: "initial-screen-onboarding-title-second" },
  { picture: "onboardingThird", title: "initial-screen-onboarding-title-third" },
] as const;

export interface StartScreenBackgroundProps {
  oldFashionedAuthEnabled: boolean;
  // The configured kind: "video", "onboarding" or "splash".
  background: ConfigValue | undefined;
  showsPaginationIndicator: boolean;
  styles: StartScreenStyles;
}

// A page's picture, where a flavor supplies one; its title comes the same way, from the text table.
const pagePicture = (name: string): ImageSourcePropType | undefined => (Resources.images as Readonly<Record<string, PictureEntry | undefined>>)[name]?.();

/**
 * A page whose picture is missing is still shown: PhotoImage gets an undefined source and the
 * title is drawn as usual.
 */
function Onboarding({ showsPaginationIndicator, styles }: Pick<StartScreenBackgroundProps, "showsPaginationIndicator" | "styles">) {
  return (
    <PageSwiper autoplay showsButtons={false} showsPagination={showsPaginationIndicator} paginationStyle={styles.pagination} activeDotColor="#ffffff">
      {ONBOARDING_PAGES.map((page) => (
        <View key={page.picture} style={styles.page}>
          <PhotoImage source={pagePicture(page.picture)} style={styles.pagePicture} resizeMode="cover" />
          <Text style={styles.pageTitle}>{textAt(page.title)}</Text>
        </View>
      ))}
    </PageSwiper>
  );
}

// The start screen's background, chosen by the old-fashioned switch and the configured kind.
export function StartScreenBackground({ oldFashionedAuthEnabled, background, showsPaginationIndicator, styles }: StartScreenBackgroundProps) {
  // Built up front because two branches return it. Creating the element mounts nothing, so the
  // other branches don't load the picture.
  const splash = <Image source={splashScreenPicture()} style={styles.background} resizeMode="cover" testID="Splash background" />;
  if (oldFashionedAuthEnabled) {
    // With the switch on, every kind except "video" falls back to the splash: "onboarding" and an
    // undefined background both end here.
    if (background !== "video") return splash;
    return (
      <View style={styles.background}>
        <BackgroundVideo source={Resources.videos.initialScreen()} poster={backgroundImagePicture()?.uri} style={{ width: "100%", height: "100%", objectFit: "cover" }} />
      </View>
    );
  }
  if (background === "onboarding") {
    return (
      <View style={styles.background}>
        <Onboarding showsPaginationIndicator={showsPaginationIndicator} styles={styles} />
      </View>
    );
  }
  // With the switch off, "video" or an unset kind gives null, and the color of the screen's own
  // container shows instead.
  return background === "splash" ? splash : null;
}
