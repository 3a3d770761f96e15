import { Flux } from "../../data/Flux";
import { Ability, type AbilityRule } from "./Ability";
import { DEMO_ROLE } from "./DemoRoleActualizer";
import { demoUserAbilities } from "./demoUserAbilities";

export const NOT_AUTHORIZED = "You are not authorized";

// The pairs the app asks about, in the order the rules are declared.
export const USER_ABILITY_PAIRS: readonly (readonly [action: string, subject: string])[] = [
  ["update", "profile"],
  ["create", "purchase"],
  ["create", "message"],
  ["start", "stream"],
  ["use", "advanced search"],
  ["start", "mingle"],
  ["restore", "purchase"],
];

// Demo accounts may look around; of the listed pairs they may only chat, and only when the
// configuration's demo abilities name "chat". "purchase" there is the payment flow's business.
export function defineUserAbilities(
  user: { roles?: readonly string[] },
  demoAbilities: readonly string[] = demoUserAbilities(Flux.shared()),
): Ability {
  const isDemo = (user.roles ?? []).includes(DEMO_ROLE);
  const rules: AbilityRule[] = USER_ABILITY_PAIRS.map(([action, subject]) => {
    const allowed = !isDemo || (action === "create" && subject === "message" && demoAbilities.includes("chat"));
    return allowed ? { action, subject, allowed } : { action, subject, allowed, reason: NOT_AUTHORIZED };
  });
  return new Ability(rules);
}
