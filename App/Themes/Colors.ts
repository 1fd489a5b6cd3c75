// The named colours of the app. Names not held here read as undefined, so a style set from one keeps the default.
export const Colors = {
  background: 'rgba(240, 240, 240, 1)',
  main: '#B5DCDA',
  main2: '#57AAA4',
  main3: '#57AAA4',
  text: 'rgba(62, 62, 60, 1)',
  lightMain: '#FEB900',
  line: '#ccc',
  blue: 'rgba(73, 98, 133, 1)',
  darkblue: 'rgba(28, 51, 93, 1)',
  red: '#b20000',
  white: '#FFF',
  grey: 'rgba(128, 128, 123, 1)',
  lightgrey: 'rgba(212, 212, 212, 1)',
  error: 'rgba(216, 48, 48, 1)',
  // The dimmed screen behind a sheet or a dialog.
  backdrop: 'rgba(0, 0, 0, 0.4)',
} as const;
