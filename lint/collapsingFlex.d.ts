/*
 * Types the JavaScript flex rule as an ESLint rule module.
 */
import type { Rule } from "eslint";

export const collapsingFlex: Rule.RuleModule;
