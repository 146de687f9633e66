import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextNormal } from '../../components/theme/Texts';

interface CircleIconProps {
  source?: ImageSourcePropType;
  text?: string;
  color?: string;
  onPressFilter?: () => void;
  /** Clear: the picture alone, without caption or press action (a message's type picture). */
  flag?: boolean;
  /** Set on a chosen filter chip. */
  selected?: boolean;
  testID?: string;
}

/**
 * A picture with its caption: a filter chip of the message centre, or,
 * with `flag` clear, the type picture of one message.
 */
export function CircleIcon({ source, text, color, onPressFilter, flag = true, selected, testID }: CircleIconProps) {
  const picture = source ? (
    <Image source={source} style={styles.picture} resizeMode="contain" testID={flag ? undefined : testID} />
  ) : null;
  if (!flag) return <View style={styles.column}>{picture}</View>;
  return (
    <TouchableOpacity
      // A filter chip is one of a set of which one is chosen: a tab of the filter bar.
      accessibilityRole={selected === undefined ? 'button' : 'tab'}
      accessibilityLabel={text}
      aria-selected={selected}
      onPress={onPressFilter}
      style={styles.column}
      testID={testID}
    >
      {picture}
      <TextNormal fontSize={14} color={color}>
        {text}
      </TextNormal>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 70, height: 40 },
});
