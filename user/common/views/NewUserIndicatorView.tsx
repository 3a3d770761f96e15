/*
 * Draws the new-user badge, or nothing at all, from a single flag.
 */
import { memo } from "react";
import { Image } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { Resources } from "../../../src/resources/Resources";

const sheet = lazyStyleSheet({ badge: { width: 55, height: 14 } });

// Inline in a text line: the badge and a no-break space.
function NewUserIndicatorPicture({ isNew }: { isNew: boolean }) {
  if (!isNew) return null;
  return (
    <>
      <Image source={Resources.images.newUserIcon()} style={sheet().badge} />
      {"\u00a0"}
    </>
  );
}

/**
 * With one boolean prop, memo skips the redraw whenever the parent redraws and the answer is
 * unchanged.
 */
export const NewUserIndicatorView = memo(NewUserIndicatorPicture);
NewUserIndicatorView.displayName = "user.common.views.new-user-indicator.view";
