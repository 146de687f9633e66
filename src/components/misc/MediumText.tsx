import { Text, type TextProps } from 'react-native';

import { PromptFace } from '../theme/fonts';

/** A text in Prompt-Medium with every other platform default, font scaling included. */
export function MediumText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[{ fontFamily: PromptFace.medium }, style]} />;
}
