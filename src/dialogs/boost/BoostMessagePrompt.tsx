/*
 * Binds the plain prompt view to its data. The props type leaves out `user` and
 * `devaluationRatio`, since the two wrappers supply them; callers still pass the price, the tag
 * and the action.
 */
import type { ComponentType } from "react";
import { withConfigValue } from "../../../config/withConfigValue";
import { withUserById } from "../../../data/users/controllers/withUserById";
import { BoostMessagePromptView, type BoostMessagePromptProps } from "./BoostMessagePromptView";

export type { BoostMessagePromptProps };

// The recipient's record by `recipient`, the ratio from the configuration.
export const BoostMessagePrompt: ComponentType<Omit<BoostMessagePromptProps, "user" | "devaluationRatio">> = withConfigValue(
  withUserById(BoostMessagePromptView, { userIdPropName: "recipient" }),
  "currency.devaluation-ratio",
  "devaluationRatio",
);
