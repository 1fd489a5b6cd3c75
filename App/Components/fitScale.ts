// The scale at which a line `natural` wide fits into `room`: never above 1, and 1 until both are known.
// Rounded down to a hundredth, so that a line measured again at its new size keeps the same scale.
export const fitScale = (room: number, natural: number): number =>
  room > 0 && natural > room ? Math.floor((room / natural) * 100) / 100 : 1;

// Widths that differ by less than a pixel are the same line measured twice.
export const sameWidth = (a: number, b: number): boolean => Math.abs(a - b) < 1;
