import { ListPlaceholderView, type ListPlaceholderViewProps } from "./ListPlaceholderView";
import { searchPeople } from "./searchPeople";

export type ListPlaceholderProps = Omit<ListPlaceholderViewProps, "onButtonPress"> & { onButtonPress?: () => void };

// The button takes the member to find people unless the place of use gives it an action.
export function ListPlaceholder(props: ListPlaceholderProps) {
  return <ListPlaceholderView {...props} onButtonPress={props.onButtonPress ?? searchPeople} />;
}
ListPlaceholder.displayName = "components.placeholder.controller";
