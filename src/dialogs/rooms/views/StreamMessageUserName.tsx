import { memo, type ComponentType } from "react";
import { Image, Text } from "react-native";
import type { UserRecord } from "../../../../data/users/UserRecord";
import { withUserById } from "../../../../data/users/controllers/withUserById";
import { ISOLATED } from "../../../components/isolated";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { Resources } from "../../../resources/Resources";

export interface StreamMessageUserNameProps {
  id?: string;
  starred?: boolean;
}

interface ViewProps {
  user?: Partial<UserRecord>;
  starred?: boolean;
}

const NO_BREAK_SPACE = "\u00a0";

const sheet = lazyStyleSheet({
  // The light accent: the deep one, made for white titles on it, reads below 4.5:1 on the dark bubble.
  name: { fontWeight: "bold", color: "$brandLinkTextColor" },
  star: { width: 10, height: 10 },
});

function Star() {
  return (
    <>
      <Image source={Resources.images.starFilledIcon()} style={sheet().star} />
      {NO_BREAK_SPACE}
    </>
  );
}

// The sender's name and ": " before the row's text, between stars for the streamer and givers.
function StreamMessageUserNameView({ user, starred }: ViewProps) {
  const name = user?.name;
  if (typeof name !== "string" || name === "") return null;
  return (
    <Text style={sheet().name}>
      {starred && <Star />}
      <Text {...ISOLATED}>{name}</Text>
      {": "}
      {starred && <Star />}
    </Text>
  );
}

const sameLook = (previous: ViewProps, next: ViewProps) => previous.user?.name === next.user?.name && previous.starred === next.starred;

const NameView = memo(StreamMessageUserNameView, sameLook);
NameView.displayName = "dialogs.stream.message.user-name";

export const StreamMessageUserName: ComponentType<StreamMessageUserNameProps> = withUserById(NameView);
