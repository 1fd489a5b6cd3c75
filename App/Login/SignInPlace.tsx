import { useLayoutEffect } from 'react';

import { setSignInShown } from './signInShown';

// The navigator's sign-in route holds the place (the address, the switch, the back button); while it is
// shown, the root draws the sign-in screen above the navigator. Set before the frame is painted, so the
// screen never blinks away between the two.
export default function SignInPlace() {
  useLayoutEffect(() => {
    setSignInShown(true);
    return () => setSignInShown(false);
  }, []);
  return null;
}
