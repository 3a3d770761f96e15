import { memo, type ComponentType } from "react";
import { withStream } from "../../../streaming/withStream";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { StreamerPreview } from "./StreamerPreview";

export interface StreamListItemProps {
  id: string;
  onPress?: (id: string) => void;
}

interface BoundProps extends StreamListItemProps {
  viewers?: number;
}

const sheet = lazyStyleSheet({ cell: { flex: 1 } });

function StreamListItemView({ id, viewers, onPress }: BoundProps) {
  return (
    <ControlTouchable style={sheet().cell} onPress={() => onPress?.(id)} {...accessibilityProps("Streamer list item")}>
      <StreamerPreview id={id} viewers={viewers} />
    </ControlTouchable>
  );
}

// One live stream of the grid; a press reports its id.
export const StreamListItem = withStream(memo(StreamListItemView)) as ComponentType<StreamListItemProps>;
StreamListItem.displayName = "stream-list-item";
