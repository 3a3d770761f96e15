/*
 * Types the plain JavaScript rule as an ESLint rule module.
 */
import type { Rule } from "eslint";

export const layerDirection: Rule.RuleModule;
