import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore as createReduxStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { rootReducer, type RootState } from '@signapp/reducers';

// The whole tree is kept under "root". No time-out: a slow restore keeps the screen empty until it is done,
// rather than starting over with an empty tree.
const persistedReducer = persistReducer({ key: 'root', storage: AsyncStorage, timeout: 0 }, rootReducer);

// Persistence actions carry functions; the check for plain values skips them.
const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

// A container over the persisted tree; asynchronous actions are functions that receive dispatch.
export function configureStore(preloadedState?: Partial<RootState>) {
  return createReduxStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (defaults) => defaults({ serializableCheck: { ignoredActions: PERSIST_ACTIONS } }),
  });
}

export const store = configureStore();
export const persistor = persistStore(store);
