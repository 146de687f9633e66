/** The four Prompt faces, by the names under which `useAppFonts` registers them. */
export const PromptFace = Object.freeze({
  light: 'Prompt-Light',
  regular: 'Prompt-Regular',
  medium: 'Prompt-Medium',
  bold: 'Prompt-Bold',
} as const);

export type PromptFaceName = (typeof PromptFace)[keyof typeof PromptFace];
