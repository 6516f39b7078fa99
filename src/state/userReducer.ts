import { FIELD_OF_ACTION, initialUserState, type UserState } from './userState';

export interface UserAction {
  type: string;
  payload?: unknown;
}

function isKnownType(type: string): type is keyof typeof FIELD_OF_ACTION {
  return Object.prototype.hasOwnProperty.call(FIELD_OF_ACTION, type);
}

/** Sets exactly the one field of the action's type to its payload, stored as given. */
export function userReducer(state: UserState = initialUserState, action: UserAction): UserState {
  if (!isKnownType(action.type)) return state;
  const field = FIELD_OF_ACTION[action.type];
  return { ...state, [field]: action.payload };
}
