import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@signapp/store';

// The persisted state around the whole navigation, drawing nothing until the stored tree is restored. Only
// the PDF module reads it, so it is fetched beside the session read rather than with the first download.
export default function StateContainer({ children }: { children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
