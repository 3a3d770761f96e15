import "./realtimePlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { createRef, useState, type ReactNode } from "react";
import { Text, View } from "react-native";
import { Subscription } from "rxjs";
import { ConfigLoader } from "../../config/ConfigLoader";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { appRegistry } from "../../platform/app-registry";
import { NavigationContext } from "../../platform/navigation";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { VideoDialog } from "../../src/components/video/VideoDialog";
import { ReportButton } from "../../user/blocking/ReportButton";
import { withBlockableUser } from "../../user/blocking/withBlockableUser";
import { PhotoScreen } from "../../user/PhotoScreen";
import { photoNavigation } from "./photoNavigation";

// The report button and a blockable member screen, the video dialog and the photo screen, over
// the app's own layers against the test service.
const flux = Flux.shared();
const subscription = new Subscription();
ConfigLoader.shared().start(subscription);
const dialog = createRef<VideoDialog>();

const Profile = ({ userId }: { userId?: string }) => <Text>Profile of {userId}</Text>;
const BlockableProfile = withBlockableUser(Profile);

let show: (children: ReactNode) => void = () => undefined;

// Run through the app registry, so the alert and action sheet hosts stand over it as in the app.
function MemberViews() {
  const [children, setChildren] = useState<ReactNode>(null);
  show = setChildren;
  return (
    <FluxContext.Provider value={flux}>
      <View style={{ flex: 1 }}>{children}</View>
      <VideoDialog ref={dialog} />
    </FluxContext.Provider>
  );
}

const render = (children: ReactNode): void => show(children);

const memberViewsPage = {
  signIn: (email: string, password: string): Promise<string | null> =>
    new Promise((resolve) => {
      flux.get(IdentityModel).actions.loginUser(email, password, (error?: unknown) => resolve(error ? JSON.stringify(error) : null));
    }),
  showReport(userId: string): void {
    render(
      <>
        <ReportButton id={userId} allowBlock reportedContent={`/users/${userId}`} />
        <BlockableProfile userId={userId} />
      </>,
    );
  },
  showVideo: (path: string): void => dialog.current?.show({ path }),
  showPhoto(path: string): void {
    render(
      <NavigationContext.Provider value={photoNavigation({ path })}>
        <View style={{ width: 320, height: 480 }}>
          <PhotoScreen />
        </View>
      </NavigationContext.Provider>,
    );
  },
};

export type MemberViewsPage = typeof memberViewsPage;

declare global {
  interface Window {
    memberViewsPage: MemberViewsPage;
  }
}

window.memberViewsPage = memberViewsPage;
appRegistry().registerComponent("MemberViews", () => MemberViews);
appRegistry().runApplication("MemberViews", document.getElementById("root")!);
