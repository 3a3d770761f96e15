/*
 * Draws the sent orders from props alone and keeps no state. The flags are tested in a fixed
 * order, each with its own early return, and only when none applies are the two order lists turned
 * into titled sections. A retry leaves through the callback, and the navigation is handed on to
 * each row.
 */
import { ActivityIndicator, SectionList, Text, View, type SectionListData, type SectionListRenderItemInfo } from "react-native";
import type { Navigation } from "../../platform/navigation";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { ListPlaceholder } from "../../src/components/placeholder/ListPlaceholder";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import type { PresentOrder } from "./PresentOrder";
import { PresentOrderItem } from "./PresentOrderItem";
import type { PresentOrderSections } from "./presentOrderSections";

export interface PresentsOrdersListViewProps extends PresentOrderSections {
  busy: boolean;
  failed: boolean;
  onRetry(): void;
  navigation?: Navigation;
}

/**
 * One titled block of the list; the key tells the blocks apart independently of their translated
 * titles.
 */
interface Section {
  key: string;
  title: string;
  data: PresentOrder[];
}

// Reached by the keyboard like the error it is.
const FOCUSABLE = { tabIndex: 0 } as object;

const sheet = lazyStyleSheet({
  centred: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  list: { flex: 1 },
  content: { paddingVertical: 8 },
  header: { paddingTop: 16, paddingBottom: 4, fontSize: 17, fontWeight: "bold", textAlign: "center", color: "$primaryTextColor", backgroundColor: "$primaryBackgroundColor" },
  failure: { textAlign: "center", fontSize: 17, color: "$primaryTextColor", marginBottom: 16 },
  placeholderImage: { width: 300, height: 200, resizeMode: "contain" },
});

/**
 * The array's order is the order on screen. An empty group is dropped so that no title stands over
 * nothing: with no order under way and three delivered, one section of three remains.
 */
function sectionsOf({ inProgress, delivered }: PresentOrderSections): Section[] {
  const strings = Resources.strings;
  return [
    { key: "in-progress", title: textOf(strings["presents-orders-screen-in-progress-section-title"]), data: inProgress },
    { key: "delivered", title: textOf(strings["presents-orders-screen-delivered-section-title"]), data: delivered },
  ].filter((section) => section.data.length > 0);
}

// The spinner while the orders are asked for, the failure with a retry, the placeholder when there
// is nothing to show, else the orders under way and then the delivered ones.
export function PresentsOrdersListView(props: PresentsOrdersListViewProps) {
  const { busy, failed, onRetry, placeholderVisible, navigation } = props;
  const styles = sheet();
  const strings = Resources.strings;
  // Tested first because the caller may still hold orders from an earlier load while it asks
  // again; the spinner wins over them.
  if (busy) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator animating size="large" aria-label="Loading" />
      </View>
    );
  }
  // Must come before the list: after a failure both groups arrive empty and the placeholder flag
  // is false, so going on would draw a blank list.
  if (failed) {
    // One string serves as the visible text and as the label, so what is read aloud matches what
    // is seen.
    const message = textOf(strings["presents-orders-screen-load-failed-text"]);
    return (
      <View style={styles.centred} role="alert" aria-live="assertive">
        <Text style={styles.failure} {...FOCUSABLE} aria-label={message}>
          {message}
        </Text>
        <ActionButton title={textOf(strings["presents-orders-screen-load-retry-button-title"])} onPress={onRetry} />
      </View>
    );
  }
  // True only when a list has come, so a missing list is not presented as having no orders.
  if (placeholderVisible) {
    return (
      <ListPlaceholder
        image={Resources.images.presentsOrdersListPlaceholderImage()}
        imageStyle={styles.placeholderImage}
        bodyText={textOf(strings["presents-orders-screen-list-placeholder-text"])}
        buttonText={textOf(strings["presents-orders-screen-list-placeholder-button-text"])}
      />
    );
  }
  // Built on each render, so the rows get the navigation of the current props.
  const renderItem = ({ item }: SectionListRenderItemInfo<PresentOrder, Section>) => <PresentOrderItem order={item} navigation={navigation} />;
  const renderSectionHeader = ({ section }: { section: SectionListData<PresentOrder, Section> }) => (
    <Text style={styles.header} role="heading" testID="Presents orders section">
      {section.title}
    </Text>
  );
  // Order ids are turned into strings because the list needs string keys. Section titles scroll
  // away with their rows on every platform, where iOS would otherwise pin them. The first pass
  // draws six items, and a window of 5 keeps about two screen heights of rows on either side of
  // the visible one.
  return (
    <SectionList
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sectionsOf(props)}
      keyExtractor={(order) => String(order.id)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      initialNumToRender={6}
      windowSize={5}
      testID="Presents orders list"
    />
  );
}
PresentsOrdersListView.displayName = "presents.views.presents-orders-list.view";
