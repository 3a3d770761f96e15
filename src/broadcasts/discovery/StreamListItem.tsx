/*
 * Makes a pressable grid cell out of one stream id. The wrappers add the user and the viewer
 * count, which are joined into a single accessibility label for the whole cell. The preview inside
 * is given the id and the count, and gets the user through a wrapper of its own.
 */
import { memo, type ComponentType } from "react";
import { withUserById } from "../../../data/users/controllers/withUserById";
import { withStream } from "../../../streaming/withStream";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";
import { StreamerPreview } from "./StreamerPreview";

export interface StreamListItemProps {
  id: string;
  onPress?: (id: string) => void;
}

/**
 * The added values can be missing; the label then has an empty name and a count of 0.
 */
interface BoundProps extends StreamListItemProps {
  viewers?: number;
  user?: { name?: string | null };
}

const sheet = lazyStyleSheet({ cell: { flex: 1 } });

// "Lea, live, 12 viewers": who streams and how many watch.
export function streamListItemLabel(name: string, viewers: number): string {
  const strings = Resources.strings;
  // Exactly one viewer has its own wording, which takes just the name; 0 and 2 both use the
  // counted form.
  if (viewers === 1) return formatString(textOf(strings["stream-list-item-one-viewer-accessibility-label-format"]), name);
  return formatString(textOf(strings["stream-list-item-accessibility-label-format"]), name, viewers);
}

function StreamListItemView({ id, user, viewers, onPress }: BoundProps) {
  return (
    <ControlTouchable style={sheet().cell} onPress={() => onPress?.(id)} label={streamListItemLabel(user?.name ?? "", viewers ?? 0)} {...accessibilityProps("Streamer list item")}>
      <StreamerPreview id={id} viewers={viewers} />
    </ControlTouchable>
  );
}

// One live stream of the grid; a press reports its id.
export const StreamListItem: ComponentType<StreamListItemProps> = withStream(withUserById(memo(StreamListItemView)));
StreamListItem.displayName = "stream-list-item";
