import { Prompt_300Light } from '@expo-google-fonts/prompt/300Light';
import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';
import { useFonts } from 'expo-font';

import { PromptFace } from './fonts';

const faces = {
  [PromptFace.light]: Prompt_300Light,
  [PromptFace.regular]: Prompt_400Regular,
  [PromptFace.medium]: Prompt_500Medium,
  [PromptFace.bold]: Prompt_700Bold,
};

/**
 * Loads the four Prompt faces under the face names the text family uses.
 * Returns [loaded, error]. Nothing waits for them: a text drawn before its
 * face has arrived shows in the system font until it does, and a failed load
 * leaves it there.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(faces);
}
