import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingDots } from '@/Components/LoadingDots';
import { sharedLoad } from '@/Services/sharedLoad';
import { useMounted } from '@/Services/useMounted';
import { Colors } from '@/Themes';

import { ScreenLoadFailed } from './ScreenLoadFailed';
import type { ScreenProps } from './routes/screenTypes';

type Screen = React.ComponentType<ScreenProps>;

// An area of screens fetched as one piece the first time one of them is shown (on the web its own file).
export function onDemandArea<M extends object>(load: () => Promise<M>) {
  let area: M | undefined;
  const fetchLoaded = sharedLoad(load);
  const fetchArea = () => fetchLoaded().then((loaded) => (area = loaded));

  function screen(name: keyof M & string): (props: ScreenProps) => React.ReactElement {
    const pick = (loaded: M) => loaded[name] as Screen;
    function OnDemand(props: ScreenProps) {
      const [Shown, setShown] = useState<Screen | undefined>(() => area && pick(area));
      const [failed, setFailed] = useState(false);
      const mounted = useMounted();
      const fetchScreen = useCallback(() => {
        setFailed(false);
        fetchArea().then(
          (loaded) => mounted() && setShown(() => pick(loaded)),
          () => mounted() && setFailed(true),
        );
      }, [mounted]);
      useEffect(() => {
        if (!Shown) fetchScreen();
        // Fetched once per screen; a retry asks again.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      if (Shown) return <Shown {...props} />;
      if (failed) return <ScreenLoadFailed navigation={props.navigation} onRetry={fetchScreen} />;
      return (
        <View style={styles.waiting} testID="OnDemand.loading">
          <LoadingDots />
        </View>
      );
    }
    OnDemand.displayName = `OnDemand(${name})`;
    return OnDemand;
  }

  // Fetches the area ahead of its first screen; a failure is left for that screen to show.
  const preload = (): Promise<void> =>
    fetchArea().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(screen, { preload });
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: Colors.background } });
