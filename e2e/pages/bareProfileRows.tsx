/*
 * Puts a sign-in and a timed drawing of one member's profile rows on the window for a test to
 * call. A timed run requests the member, the countries and the dictionaries together, waits for
 * them all, then renders once with the record's codes turned into names.
 */
import "../../app/browserPlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { createRoot } from "react-dom/client";
import { Text, View } from "react-native";
import { firstValueFrom } from "rxjs";
import { toObservable } from "../../api/toObservable";
import { Flux } from "../../data/Flux";
import type { ResourceMethod } from "../../api/ResourceNode";
import { signInOnPage } from "./signInOnPage";
import { timeTextsShown } from "./timeTextsShown";

type Names = Record<string, string>;
type Served = Record<string, unknown>;

// The benchmark's baseline: the member's record and the rows' dictionaries fetched at once and
// drawn as plain rows, with no models, configuration or wrappers between.
const DICTIONARIES = ["languages", "relationships", "bodytype", "eyes", "hairs"] as const;

/**
 * A missing or non-string field becomes an empty text, so its row is still drawn.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Turns a REST method's observable into a promise of its first value; it rejects if the stream
 * ends without one.
 */
const get = (method: ResourceMethod, ...values: string[]) => firstValueFrom(toObservable(method, ...values));

function Rows({ user, names, countries }: { user: Served; names: Record<string, Names>; countries: Names }) {
  // An unknown code gives an empty name but keeps its place: if only "en" is known, as "English",
  // the codes ["en", "xx"] are drawn as "English, ".
  const name = (type: string, code: unknown) => (typeof code === "string" ? (names[type]?.[code] ?? "") : "");
  const languages = Array.isArray(user.languages) ? user.languages.map((code) => name("languages", code)).join(", ") : "";
  // The record's keys differ from the dictionaries' in places: "eye" is looked up in "eyes" and
  // "hair" in "hairs".
  const rows: [string, string][] = [
    ["Name", text(user.name)],
    ["Home", `${text(user.city)}, ${countries[text(user.country)] ?? ""}`],
    ["Languages", languages],
    ["Relationship", name("relationships", user.relationship)],
    ["Body Type", name("bodytype", user.bodytype)],
    ["Eyes", name("eyes", user.eye)],
    ["Hair", name("hairs", user.hair)],
  ];
  return (
    <View>
      {rows.map(([title, value]) => (
        <View key={title} role="button" style={{ flexDirection: "row", justifyContent: "space-between", padding: 16 }}>
          <Text>{title}</Text>
          <Text>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Made once for the page, as React wants one root per container; each run renders into it again.
 */
const root = createRoot(document.getElementById("root")!);

const bareProfileRowsPage = {
  signIn: (email: string, password: string): Promise<void> => signInOnPage(email, password),
  timeRows: (id: string, texts: string[]): Promise<number> =>
    timeTextsShown(texts, () => {
      const { api } = Flux.shared();
      // Answers come back in request order whichever arrives first, so the rest after user and
      // countries lines up with DICTIONARIES by index. If one request fails, nothing is rendered.
      void Promise.all([get(api.users.get, id), get(api.data.get, "countries"), ...DICTIONARIES.map((type) => get(api.dict.get, type))]).then(([user, countries, ...dictionaries]) => {
        const names = Object.fromEntries(DICTIONARIES.map((type, index) => [type, dictionaries[index] as Names]));
        root.render(<Rows user={user as Served} names={names} countries={countries as Names} />);
      });
    }),
};

export type BareProfileRowsPage = typeof bareProfileRowsPage;

declare global {
  interface Window {
    bareProfileRowsPage: BareProfileRowsPage;
  }
}

window.bareProfileRowsPage = bareProfileRowsPage;
