import type { ConfigRecord } from "../../config/ConfigValue";

// The sign-up roads `npm start -- --signup=NAME` switches the demo to: the features that lead a new
// member through each road's registration steps. Without the option the build's own road runs.
export const SIGNUP_ROADS = {
  // The base configuration's road: the update-user step after the sign-up form, which writes no
  // default preferences there, with the age row that this flavor hides.
  base: {
    "old-fashioned-auth-enabled": false,
    "tribes-enabled": false,
    "choose-preferences-registration-step-disabled": false,
    "age-preferences-enabled": true,
  },
  // The multi-step road over the base one: about yourself, the picture, the intro, the relationship
  // and age cards, and the wait for matches.
  "multi-step": {
    "old-fashioned-auth-enabled": false,
    "tribes-enabled": false,
    "choose-preferences-registration-step-disabled": false,
    "multi-step-signup-enabled": true,
  },
  // This build's old-fashioned road with the steps it leaves off: own and sought gender with the
  // age slider, the goals, and the new account placed where the device is.
  preferences: {
    "tribes-enabled": false,
    "choose-preferences-registration-step-disabled": false,
    "goals-enabled": true,
    "location-detection-enabled": true,
  },
  // This build's road with the bonus steps after the picture: the private photos and their bonus,
  // then the first messages to a few members.
  bonus: {
    "tribes-enabled": false,
    "credits-for-start-private-photos-enabled": true,
    "send-free-start-messages-enabled": true,
  },
} satisfies Record<string, ConfigRecord>;

export type SignupRoad = keyof typeof SIGNUP_ROADS;

const isRoad = (name: string): name is SignupRoad => Object.hasOwn(SIGNUP_ROADS, name);

// The road named by a `--signup=NAME` argument; an unknown name stops the start with the known ones.
export function signupRoadOf(args: readonly string[]): SignupRoad | undefined {
  const given = args.find((arg) => arg.startsWith("--signup="))?.slice("--signup=".length);
  if (given === undefined) return undefined;
  if (!isRoad(given)) throw new Error(`Unknown sign-up road "${given}"; known: ${Object.keys(SIGNUP_ROADS).join(", ")}`);
  return given;
}
