/* Calculator rules as the screen applies them. */
import type { RuleResult } from '../src/calculator/rules';
import type { UserState } from '../src/state/userState';

/** The state once a rule's new fields are dispatched. */
export const applied = (state: UserState, result: RuleResult): UserState => ({ ...state, ...result.fields });
