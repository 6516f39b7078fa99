import type { UserDispatch } from '../../state/store';
import type { RuleResult } from './types';

/** Dispatches each field of a result through its own creator, in the result's order. */
export function applyResult(dispatch: UserDispatch, result: RuleResult): void {
  void dispatch;
  void result;
  throw new Error('not yet');
}
