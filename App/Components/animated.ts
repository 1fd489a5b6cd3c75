import { Animated as WholeAnimated } from 'react-native';

// The part of Animated that the sign-in screen and the loading dots draw with. On the web it is put together
// without Animated's list and scroll components (animated.web.ts), which would bring the whole virtualized
// list into the first download.
export type AnimatedCore = Pick<
  typeof WholeAnimated,
  'Value' | 'View' | 'Text' | 'timing' | 'sequence' | 'loop'
>;

export const Animated: AnimatedCore = WholeAnimated;

// Its types.
export type AnimatedValue = WholeAnimated.Value;
export type AnimatedInterpolation = WholeAnimated.AnimatedInterpolation<number>;
export type CompositeAnimation = WholeAnimated.CompositeAnimation;
