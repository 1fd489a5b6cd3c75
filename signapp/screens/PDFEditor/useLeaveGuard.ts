import { useNavigation, usePreventRemove } from '@react-navigation/native';

// While `active`, leaving the screen by any way (the back key, the browser's back, a navigation) first
// asks: `ask` gets the step that leaves after all.
export function useLeaveGuard(active: boolean, ask: (leave: () => void) => void) {
  const navigation = useNavigation();
  usePreventRemove(active, ({ data }) => ask(() => navigation.dispatch(data.action)));
}
