/*
 * Lets the signed-in member edit their own media and profile fields, and renders an empty scroll
 * area for anyone else. The identity and config wrappers inject the signed-in id and the private
 * photos switch, and the route supplies the id to edit. Once the two ids agree, a second switch
 * chooses between the gallery with the parameters list and the simpler media list with the name
 * field. The header options are attached to the wrapped component, not to the inner one.
 */
import type { ComponentType } from "react";
import { SafeAreaView, ScrollView, StatusBar, View } from "react-native";
import { withConfigValue } from "../config/withConfigValue";
import { withIdentityId } from "../data/withIdentityId";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { ConfigValueSwitcher } from "../src/components/config/ConfigValueSwitcher";
import { BackButton } from "../src/components/navigation/BackButton";
import { textOf } from "../src/components/textOf";
import { themeText } from "../src/components/themeValues";
import { Resources } from "../src/resources/Resources";
import { ProfileNameField } from "./edit-profile/ProfileNameField";
import { ProfileParametersList } from "./edit-profile/ProfileParametersList";
import { profileEditStyles } from "./edit-profile/profileEditStyles";
import { UserMediaList } from "./edit-profile/UserMediaList";
import { GALLERY_ITEMS } from "./gallery/GALLERY_ITEMS";
import { PhotoGalleryList } from "./gallery/PhotoGalleryList";
import type { MediaFile } from "./media/MediaFile";

interface ProfileEditScreenProps extends NavigationScreenProps {
  privatePhotosEnabled?: unknown;
  // The signed-in member, whose profile alone this screen edits.
  signedInId?: string;
}

/**
 * Both switchers below read this one path, so the media part and the fields part change over
 * together.
 */
const EXTENDED_PROFILE = "features.extended-profile-enabled";

// The member's own media and profile fields. A route id of another member shows and writes nothing.
function ProfileEdit({ navigation, privatePhotosEnabled, signedInId }: ProfileEditScreenProps) {
  const styles = profileEditStyles();
  const routeId = navigation.getParam<unknown>("id");
  // The id survives only as a non-empty string equal to the signed-in one. Route "100002" with
  // "100001" signed in gives undefined, and so does a missing route id with nobody signed in,
  // although those two would compare equal.
  const id = typeof routeId === "string" && routeId !== "" && routeId === signedInId ? routeId : undefined;
  // Handed only to the gallery, which is mounted only when id is defined, so the route never gets
  // an undefined id.
  const openMedia = (item: MediaFile): void => void navigation.navigate("Gallery", { id, basename: item.basename });
  // Only the boolean true adds the private photos; a value not yet loaded or of another type
  // leaves them out. The order also serves as the gallery's key, so a switch that changes while
  // the screen is open, say from "1,2,3" to "1,3", mounts a fresh gallery.
  const itemsOrder = privatePhotosEnabled === true ? [GALLERY_ITEMS.PUBLIC_PHOTOS, GALLERY_ITEMS.PRIVATE_PHOTOS, GALLERY_ITEMS.VIDEOS] : [GALLERY_ITEMS.PUBLIC_PHOTOS, GALLERY_ITEMS.VIDEOS];
  // Narrows a theme text to the two values used here; anything other than "dark-content" counts as
  // light.
  const barStyle = themeText(styles.$statusBarStyle) === "dark-content" ? "dark-content" : "light-content";
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle={barStyle} backgroundColor={themeText(styles.$statusBarBackgroundColor)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false} keyboardShouldPersistTaps="handled">
        {id === undefined ? null : (
          <>
            <ConfigValueSwitcher path={EXTENDED_PROFILE}>
              {(extended) => (extended === true ? <PhotoGalleryList key={itemsOrder.join()} id={id} editingEnabled open={openMedia} itemsOrder={itemsOrder} /> : <UserMediaList id={id} />)}
            </ConfigValueSwitcher>
            <ConfigValueSwitcher path={EXTENDED_PROFILE}>
              {(extended) =>
                extended === true ? (
                  <ProfileParametersList id={id} navigation={navigation} />
                ) : (
                  <View style={styles.nameField}>
                    <ProfileNameField id={id} />
                  </View>
                )
              }
            </ConfigValueSwitcher>
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
ProfileEdit.displayName = "user.edit.screen";

/**
 * The incoming styles come first in each array, so this screen's own styles win where both set the
 * same property.
 */
function profileEditOptions({ navigationOptions }: NavigationOptionsProps): NavigationOptions {
  const styles = profileEditStyles();
  return {
    title: textOf(Resources.strings["account-screen-title"]),
    headerStyle: [navigationOptions?.headerStyle, styles.header],
    headerTitleStyle: [navigationOptions?.headerTitleStyle, styles.headerTitle],
    headerLeft: <BackButton tint="#ffffff" />,
  };
}

/**
 * The injected names must match the props of ProfileEdit: a renamed signedInId would fail the id
 * comparison and leave the screen empty.
 */
const Bound: ComponentType<NavigationScreenProps> = withIdentityId("signedInId")(withConfigValue(ProfileEdit, { privatePhotosEnabled: "features.private-photos-enabled" }));

/**
 * Object.assign adds the options to Bound itself and returns it, so they sit on the outermost
 * component.
 */
export const ProfileEditScreen = Object.assign(Bound, { navigationOptions: profileEditOptions });
