import type { UnknownAction } from '@reduxjs/toolkit';

export type Dispatch = (action: UnknownAction) => unknown;
