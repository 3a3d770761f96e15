import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { Image, View } from "react-native";
import { logger } from "../platform/logger";
import { firstContentOrLimit } from "../platform/performance/startMarks";
import type { NavigationComponent, NavigationOptions } from "../platform/navigation";
import { afterNextPaint } from "../src/components/afterNextPaint";
import { textOf } from "../src/components/textOf";
import { Resources, type Images, type TextKey } from "../src/resources/Resources";
import { routerStyles, tabBarTints } from "./routerStyles";
import { tabBarItemStyles } from "./tab-bar/tabBarItemStyles";

export interface TabIconProps {
  focused: boolean;
}

export interface TabOptions {
  title?: TextKey;
  icon: (focused: boolean) => ReactNode;
}

// A tab's options, read by the tab bar: the title is looked up each time, so the flavor's texts
// apply; the bar shows only while the tab's stack is at its first screen.
export function tabStack(stack: NavigationComponent, { title, icon }: TabOptions): NavigationComponent {
  stack.navigationOptions = ({ navigation }): NavigationOptions => ({
    ...(title !== undefined && { title: textOf(Resources.strings[title]) }),
    tabBarIcon: ({ focused }) => icon(focused),
    tabBarVisible: navigation.state.index === 0,
  });
  return stack;
}

// Where a tab's picture goes, drawn in the first frame of the page's first tab bar in its place:
// react-native-web draws a picture only once it has loaded, which none has by then, so that frame
// looks the same without the pictures' components (their loaders, the filters that tint them).
function PictureBox() {
  const styles = tabBarItemStyles();
  return (
    <View style={styles.row}>
      <View style={styles.icon} />
    </View>
  );
}

// Whether a frame with one of an icon's mounts has been painted, noted across its mounts.
interface PaintNote {
  drawn: boolean;
}

// Whether a frame with this mount has been painted (from the start where `painted` says so); the
// first such frame is noted for the icon's later mounts.
function usePaintedFrame(note: PaintNote, painted = false): boolean {
  const [shown, setShown] = useState(painted);
  useEffect(
    () =>
      shown
        ? undefined
        : afterNextPaint(() => {
            note.drawn = true;
            setShown(true);
          }),
    [shown, note],
  );
  return shown;
}

export function pictureIcon(name: keyof Images): (focused: boolean) => ReactNode {
  // A tab bar drawn after a painted one shows the picture at once.
  const note: PaintNote = { drawn: false };
  function Picture({ focused }: TabIconProps) {
    const painted = usePaintedFrame(note, note.drawn);
    if (!painted) return <PictureBox />;
    const tints = tabBarTints();
    return (
      <View style={tabBarItemStyles().row}>
        <Image source={Resources.images[name]()} style={[routerStyles().tabBarIcon, { tintColor: focused ? tints.active : tints.inactive }]} />
      </View>
    );
  }
  return function PictureIcon(focused) {
    return <Picture focused={focused} />;
  };
}

// An icon whose badge follows the member's models: the picture's box in the page's first tab bar's
// first frame (the plain icon in a later tab bar's), the plain icon from the next, and the badged
// one once the first screen's content is drawn and its code has come, so that neither its code
// (which the entry then does not carry to the first screen) nor its models' subscriptions, requests
// and connection hold back the tab bar or the feed's first cards. A plain icon stays until the one
// change, so its picture is drawn on. Code that did not come leaves the plain icon; the next mount
// asks again.
export function badgedIcon(loadBadged: () => Promise<ComponentType<TabIconProps>>, Plain: ComponentType<TabIconProps>): (focused: boolean) => ReactNode {
  // Once a frame with this icon has been painted, a mount's first frame has the plain icon.
  const note: PaintNote = { drawn: false };
  let loaded: ComponentType<TabIconProps> | undefined;
  let loading: Promise<ComponentType<TabIconProps>> | undefined;
  const load = () =>
    (loading ??= firstContentOrLimit().then(loadBadged).then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Icon({ focused }: TabIconProps) {
    const painted = usePaintedFrame(note);
    const [Badged, setBadged] = useState(() => loaded);
    useEffect(() => {
      if (Badged) return;
      let mounted = true;
      load().then(
        (component) => {
          if (mounted) setBadged(() => component);
        },
        (error: unknown) => logger.warn("routing: a tab icon's badge did not arrive", error),
      );
      return () => {
        mounted = false;
      };
    }, [Badged]);
    if (!painted) return note.drawn ? <Plain focused={focused} /> : <PictureBox />;
    return Badged ? <Badged focused={focused} /> : <Plain focused={focused} />;
  }

  return function BadgedIcon(focused) {
    return <Icon focused={focused} />;
  };
}
