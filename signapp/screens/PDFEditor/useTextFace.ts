import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { logger } from '@/Services/logger';

import { FONT_MODULES } from '@signapp/save/fontModules';

// The face a typed text is shown in: the one the save embeds, so that lines break and measure on screen
// as they will in the file. It is large, so it is loaded when the editor opens, not with the app.
export const TEXT_FACE = 'NotoSansTC-Regular';

let loading: Promise<void> | undefined;

function loadTextFace(): Promise<void> {
  loading ??= Font.loadAsync({ [TEXT_FACE]: FONT_MODULES.tc }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

// Whether the face is ready; starts loading it when it is not.
export function useTextFace(): boolean {
  const [ready, setReady] = useState(() => Font.isLoaded(TEXT_FACE));
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadTextFace().then(
      () => live && setReady(true),
      (error: unknown) =>
        logger.debug('text face not loaded', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
