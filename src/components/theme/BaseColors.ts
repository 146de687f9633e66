/**
 * The small palette. Its `lightGreen` is not the one of `Colors`: readers take
 * the value of the palette they name.
 */
export const BaseColors = Object.freeze({
  tolvoRed: 'rgb(250, 23, 33)',
  lightGray: '#f3f3f3',
  lightGreen: '#a5d8c7',
  mainsWhite: '#ffffff',
} as const);
