// The PDF module's own palette; eight-digit values carry the alpha last.
export const PDFColors = {
  primary: '#38165C',
  light: '#FFFFFF',
  dark: '#000000',
  offLight: 'rgba(255,255,255,0.8)',
  greyLight: '#5d6075',
  // The "Signed" text: the same value as primary.
  green: '#38165C',
  offGrey: '#b8bfbf',
  offLightGrey: '#EEEEEE',
  red: '#f70511',
  lightWhite: '#f7f7f8',
  objectBackground: '#1168d130',
  backGroundColor: '#e3e3e3',
} as const;
