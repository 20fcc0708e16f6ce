// The three font files loaded at start-up, by the family names the styles use.
export const Fonts = {
  bebas: 'BebasNeue-Regular',
  regular: 'Lato-Regular',
  bold: 'Lato-Bold',
} as const;
