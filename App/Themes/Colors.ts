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
  // The rule between the rows of a list.
  divider: 'rgb(221, 221, 221)',
  shadow: '#000',
} as const;

// The status colours of projects, tasks and opportunities, which the count cards also use by position.
export const StatusColors = {
  blue: 'rgb(21, 137, 238)',
  grey: 'rgb(112, 110, 107)',
  green: 'rgb(4, 132, 75)',
  navy: 'rgb(22, 50, 92)',
  orange: 'rgb(243, 158, 88)',
  red: 'rgb(194, 57, 52)',
} as const;
