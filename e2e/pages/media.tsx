import "../../app/browserPlatform";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { View } from "react-native";
import { clientConfig } from "../../config/clientConfig";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { PhotoImage } from "../../user/media/PhotoImage";
import { PhotoTransformation } from "../../user/media/PhotoTransformation";

interface Shown {
  userId: string;
  basename: string;
}

let showPhoto: ((shown: Shown) => void) | undefined;

// Member pictures and media over the browser layers, driven by the test.
const mediaPage = {
  signIn: (email: string, password: string): Promise<void> =>
    new Promise((resolve, reject) =>
      Flux.shared()
        .get(IdentityModel)
        .actions.loginUser(email, password, (error?: unknown) => (error ? reject(new Error("sign-in failed")) : resolve())),
    ),
  showPhoto(shown: Shown): void {
    showPhoto?.(shown);
  },
};

export type MediaPage = typeof mediaPage;

declare global {
  interface Window {
    mediaPage: MediaPage;
  }
}

function Screen() {
  const [photo, setPhoto] = useState<Shown | undefined>(undefined);
  showPhoto = setPhoto;
  return (
    <View>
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

Flux.shared().get(ConfigModel).actions.set(clientConfig);
const element = document.getElementById("root");
if (!element) throw new Error("the page has no root");
createRoot(element).render(<Screen />);
window.mediaPage = mediaPage;
