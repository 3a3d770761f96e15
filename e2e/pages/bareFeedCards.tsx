import { useCallback, useState } from "react";
import { AppRegistry, FlatList, Image, Pressable, Text, View } from "react-native";
import avatar from "../../src/resources/assets/default_avatar_white.png?no-inline";

// The least a react-native-web page does to list the feed's cards: a virtualised list of a
// pressable card each (the picture, then the name and an online dot), over the same
// made-up members as the feed list's test page, 40 at a time as the end comes near. It keeps the
// feed's window and batch sizes, so both lists hold the same rows; what differs is the card.
const PAGE = 40;
const ROWS_PER_BATCH = 10;
const WINDOW_LENGTHS = 6;
const END_REACHED_LENGTHS = 1.5;
const WIDTH = 390;
const PICTURE_RATIO = 1.04;
const BAND = 56;

// The feed list page's made-up member, field for field, so both lists hold the same records.
interface Member {
  id: string;
  name: string;
  rank: number;
  birthday: { age: number };
  photos: string[];
  presence: number;
  devices: string[];
  tags: string[];
  vip: boolean;
  popular: boolean;
  travels: unknown[];
}

const member = (index: number): Member => ({
  id: String(300000 + index),
  name: `Member ${index}`,
  rank: 100,
  birthday: { age: 20 + (index % 40) },
  photos: [],
  presence: index % 3 === 0 ? 1 : 0,
  devices: ["mobileapp"],
  tags: [],
  vip: false,
  popular: false,
  travels: [],
});
const picture = { uri: avatar };
const pictureStyle = { width: WIDTH, height: WIDTH / PICTURE_RATIO };
const rowHeight = WIDTH / PICTURE_RATIO + BAND;

function Card({ item }: { item: Member }) {
  const online = item.presence === 1;
  return (
    <Pressable role="button" aria-label={`${item.name}${online ? ", online" : ""}`} testID="User card" style={{ height: rowHeight }}>
      <Image source={picture} style={pictureStyle} resizeMode="cover" />
      <View style={{ height: BAND, flexDirection: "row", alignItems: "center", paddingHorizontal: 12 }}>
        <Text numberOfLines={1}>{item.name}</Text>
        {online ? <View style={{ width: 8, height: 8, borderRadius: 4, marginLeft: 6, backgroundColor: "#2ecc71" }} /> : null}
      </View>
    </Pressable>
  );
}

const keyOf = (item: Member) => item.id;
const layoutOf = (_rows: ArrayLike<Member> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index });

let ask: (count: number) => void = () => undefined;
let listed = 0;

const bareFeedCards = {
  list: (count: number) => ask(count),
  listed: () => listed,
};

declare global {
  interface Window {
    bareFeedCards: typeof bareFeedCards;
  }
}

function Screen() {
  const [target, setTarget] = useState(0);
  const [members, setMembers] = useState<Member[]>([]);
  ask = (count) => {
    setTarget(count);
    setMembers(Array.from({ length: Math.min(PAGE, count) }, (_, index) => member(index)));
  };
  listed = members.length;
  const loadNext = useCallback(() => {
    setMembers((held) => (held.length >= target ? held : [...held, ...Array.from({ length: Math.min(PAGE, target - held.length) }, (_, index) => member(held.length + index))]));
  }, [target]);
  return (
    <FlatList
      style={{ flex: 1 }}
      data={members}
      renderItem={Card}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_LENGTHS}
      onEndReachedThreshold={END_REACHED_LENGTHS}
      onEndReached={loadNext}
    />
  );
}

window.bareFeedCards = bareFeedCards;
const rootTag = document.getElementById("root");
if (rootTag) {
  AppRegistry.registerComponent("BareFeedCards", () => Screen);
  AppRegistry.runApplication("BareFeedCards", { rootTag });
}
