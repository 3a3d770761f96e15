/*
 * Draws a string and a growing list of pictures from the app's resources, starting with the logo.
 * The handle on `window` is made by the mounted screen itself, so a test must wait for it to
 * appear before asking for more pictures.
 */
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { Image, Text, View } from "react-native";
import { installBrowserPlatform } from "../../platform/browser";
import { Resources, type Images } from "../../src/resources/Resources";

type PictureName = keyof Images;

interface ResourcesPage {
  // Shows one more picture on the screen.
  show(name: PictureName): void;
  names(): string[];
}

declare global {
  interface Window {
    celvaResources: ResourcesPage;
  }
}

// One screen that shows the logo; the test asks it for further pictures by name.
function Screen() {
  const [shown, setShown] = useState<PictureName[]>(["logo"]);
  // The effect runs once, so `show` passes an updater function: it appends to the current list,
  // not to the one from the first render.
  useEffect(() => {
    window.celvaResources = {
      show: (name) => setShown((names) => [...names, name]),
      names: () => Object.keys(Resources.images),
    };
  }, []);
  return (
    <View>
      <Text>{Resources.strings["initial-screen-sign-in"]}</Text>
      {shown.map((name) => (
        <Image key={name} testID={name} source={Resources.images[name]()} style={{ width: 60, height: 60 }} />
      ))}
    </View>
  );
}

installBrowserPlatform();
const root = document.getElementById("root");
// Without a root element nothing mounts, and `celvaResources` is not set.
if (root) createRoot(root).render(<Screen />);
