/*
 * Types the JavaScript import rule as an ESLint rule module.
 */
import type { Rule } from "eslint";

export const browserPageImports: Rule.RuleModule;
