/*
 * Gives TypeScript importers the types of the JavaScript rules module.
 */
import type { Rule } from 'eslint';

declare const floors: { rules: Record<'imports-point-down' | 'alerts-through-feedback', Rule.RuleModule> };
export default floors;
