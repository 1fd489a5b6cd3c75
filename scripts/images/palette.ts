// Illustration colours: the theme's own, plus a paler and a deeper shade of the accent.
import { Colors } from '../../App/Themes/Colors.ts';

export const palette = {
  teal: Colors.main3,
  pale: Colors.main,
  mist: '#E3F1F0',
  deep: '#3E8A85',
  navy: Colors.darkblue,
  sun: Colors.lightMain,
  white: Colors.white,
  grey: Colors.lightgrey,
} as const;
