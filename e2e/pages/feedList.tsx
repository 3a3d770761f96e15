import "../../app/browserPlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { useCallback, useState } from "react";
import { createRoot } from "react-dom/client";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { NavigationContext, type Navigation } from "../../platform/navigation";
import type { FeedMember } from "../../src/feed/search/FeedMember";
import { FeedList } from "../../src/feed/views/FeedList";

// The feed's list alone, over made-up members that arrive 40 at a time as the end comes near,
// until the asked number is listed.
const PAGE = 40;

const member = (index: number): FeedMember => ({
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

let ask: (count: number) => void = () => undefined;
let listed = 0;

const feedListPage = {
  list: (count: number) => ask(count),
  listed: () => listed,
};

export type FeedListPage = typeof feedListPage;

declare global {
  interface Window {
    feedListPage: FeedListPage;
  }
}

const navigation = { navigate: () => true, state: { params: {} } } as unknown as Navigation;

function Screen() {
  const [target, setTarget] = useState(0);
  const [members, setMembers] = useState<FeedMember[]>([]);
  ask = (count) => {
    setTarget(count);
    setMembers(Array.from({ length: Math.min(PAGE, count) }, (_, index) => member(index)));
  };
  listed = members.length;
  const loadNext = useCallback(() => {
    setMembers((held) => (held.length >= target ? held : [...held, ...Array.from({ length: Math.min(PAGE, target - held.length) }, (_, index) => member(held.length + index))]));
  }, [target]);
  return (
    <NavigationContext.Provider value={navigation}>
      <FeedList fullMatchedUsers={members} partialMatchedUsers={[]} loadNext={loadNext} />
    </NavigationContext.Provider>
  );
}

Flux.shared().get(ConfigModel).actions.set({ features: {} });
window.feedListPage = feedListPage;
const root = document.getElementById("root");
if (root) createRoot(root).render(<Screen />);
