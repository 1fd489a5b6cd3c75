import type { Action } from '@reduxjs/toolkit';

import { logger } from '@/Platform/logger';

type FieldAction = Action<string> & Record<string, unknown>;

// A slice reducer that, on each of its own action types, replaces one field with the action's field of the
// same name, as dispatched (no merge, no check); any other action leaves the slice as it was.
export function fieldReducer<S extends object>(
  initialState: S,
  fieldOfType: Record<string, keyof S & string>,
) {
  return (state: S = initialState, action: FieldAction): S => {
    if (!Object.hasOwn(fieldOfType, action.type)) return state;
    const field = fieldOfType[action.type];
    logger.debug(action.type);
    return { ...state, [field]: action[field] };
  };
}
