/*
 * Puts a member's photo, media list and add-media button on a page that a test drives through
 * `window.mediaPage`. Calls from the test reach React through module variables: `Screen` leaves
 * its state setters there, and the list view leaves its latest props. Sign-in and the pending
 * thumbnail go through shared code and stores instead of these variables.
 */
import "../../app/browserPlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { useState } from "react";
import { Text, View } from "react-native";
import { clientConfig } from "../../config/clientConfig";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { UserModel } from "../../data/users/UserModel";
import { appRegistry } from "../../platform/app-registry";
import { AddMediaButton } from "../../user/media/AddMediaButton";
import { PhotoImage } from "../../user/media/PhotoImage";
import { PhotoTransformation } from "../../user/media/PhotoTransformation";
import { withUserMedia, type UserMediaInputs } from "../../user/media/withUserMedia";
import { signInOnPage } from "./signInOnPage";

const APP_NAME = "media";

interface Shown {
  userId: string;
  basename: string;
}

/**
 * Undefined until `Screen` first renders; a show call made before that does nothing.
 */
let showPhoto: ((shown: Shown) => void) | undefined;
let showMedia: ((ownerId: string) => void) | undefined;
let controller: UserMediaInputs | undefined;

function MediaListView(props: UserMediaInputs) {
  // Refreshed on each render, so the page's methods use the current callbacks. It is not cleared
  // on unmount.
  controller = props;
  return (
    <View>
      {props.media.map((item) => (
        <Text key={item.basename} testID="media-item">
          {`${item.basename} ${(item.tags ?? []).join(",")}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping inside `Screen` would make a new component type on each
 * render and remount the list.
 */
const MediaList = withUserMedia(MediaListView);

// Member pictures and media over the browser layers, driven by the test.
const mediaPage = {
  signIn: signInOnPage,
  showPhoto(shown: Shown): void {
    showPhoto?.(shown);
  },
  // The owner's visible list and the add-media button.
  showMedia(ownerId: string): void {
    showMedia?.(ownerId);
  },
  pendingThumbnail: (ownerId: string): unknown => Flux.shared().get(UserModel, ownerId).store.getState()["thumbnail-pending"],
  // With no list rendered yet there is no controller, and the promise rejects with "not shown" so
  // that the test fails at once instead of waiting.
  deletePhoto: (basename: string): Promise<void> => controller?.deletePhoto(basename) ?? Promise.reject(new Error("not shown")),
  togglePrivate: (basename: string): Promise<void> => controller?.togglePrivate(basename) ?? Promise.reject(new Error("not shown")),
  setAsThumbnail: (basename: string): Promise<void> => controller?.setAsThumbnail(basename) ?? Promise.reject(new Error("not shown")),
};

export type MediaPage = typeof mediaPage;

declare global {
  interface Window {
    mediaPage: MediaPage;
  }
}

function Screen() {
  const [photo, setPhoto] = useState<Shown | undefined>(undefined);
  const [owner, setOwner] = useState<string | undefined>(undefined);
  // State setters keep their identity between renders, so assigning them again each time is
  // harmless.
  showPhoto = setPhoto;
  showMedia = setOwner;
  return (
    <View>
      {owner ? (
        <View>
          <AddMediaButton id={owner} testID="Add media button" label="Add photo" style={{ width: 120, height: 120, backgroundColor: "#dddddd" }}>
            <Text>Add photo</Text>
          </AddMediaButton>
          <MediaList id={owner} />
        </View>
      ) : null}
      {photo ? (
        <PhotoImage
          testID="photo"
          accessibilityLabel="Member photo"
          userId={photo.userId}
          basename={photo.basename}
          transformation={PhotoTransformation.DetectFace}
          style={{ width: 50.3, height: 50.3 }}
        />
      ) : null}
    </View>
  );
}

// The configuration is stored before the application runs, so the first render already sees it.
Flux.shared().get(ConfigModel).actions.set(clientConfig);
// Through the app registry, so that the alert host (the picker's sheet) is drawn over the page.
appRegistry().registerComponent(APP_NAME, () => Screen);
const element = document.getElementById("root");
// Checked here so that a page without the element fails with a clear message.
if (!element) throw new Error("the page has no root");
appRegistry().runApplication(APP_NAME, element);
window.mediaPage = mediaPage;
