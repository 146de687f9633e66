/**
 * The icon buttons of stack headers and of the headers that modals and screens
 * draw themselves. Each is labelled with what it does in the current language.
 */
import { useIntl } from 'react-intl';
import { TouchableOpacity, type ViewStyle } from 'react-native';

import { MaterialIcon, type MaterialIconName } from '../icons/GlyphIcon';
import { Colors } from '../theme/Colors';

interface HeaderIconButtonProps {
  glyph: MaterialIconName;
  /**
   * A message id, not the label itself; it has to exist in the active message table.
   */
  labelId: string;
  size: number;
  /**
   * A whole style instead of a number, because `CloseButton` also sets a height and a separate top
   * padding.
   */
  space: ViewStyle;
  onPress?: () => void;
  testID?: string;
}

/**
 * The label is formatted on each render, so it follows a change of language, and the button needs
 * an `IntlProvider` above it. The space goes on the touchable, not the glyph, so it widens the
 * area that reacts to a press.
 */
function HeaderIconButton({ glyph, labelId, size, space, onPress, testID }: HeaderIconButtonProps) {
  const intl = useIntl();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: labelId })}
      onPress={onPress}
      style={space}
      testID={testID}
    >
      <MaterialIcon name={glyph} size={size} color={Colors.mainRed} />
    </TouchableOpacity>
  );
}

interface PaddingProp {
  padding?: number;
  testID?: string;
}

/**
 * With the defaults, a glyph of 25 with 10 on either side gives a target about 45 wide. `size`
 * changes the glyph alone; the padding stays as given.
 */
export function BackButton({
  onPress,
  size = 25,
  padding = 10,
  testID,
}: PaddingProp & { onPress?: () => void; size?: number }) {
  return (
    <HeaderIconButton
      glyph="arrow-left"
      labelId="back"
      size={size}
      space={{ padding }}
      onPress={onPress}
      testID={testID}
    />
  );
}

export function SearchButton({ onPress, padding = 10, testID }: PaddingProp & { onPress?: () => void }) {
  return (
    <HeaderIconButton
      glyph="magnify"
      labelId="search"
      size={25}
      space={{ padding }}
      onPress={onPress}
      testID={testID}
    />
  );
}

export function AddButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <HeaderIconButton
      glyph="plus"
      labelId="create"
      size={25}
      space={{ padding: 10 }}
      onPress={onPress}
      testID={testID}
    />
  );
}

interface CloseButtonProps {
  onClose?: () => void;
  height?: number;
  paddingTop?: number;
  testID?: string;
}

export function CloseButton({ onClose, height, paddingTop, testID }: CloseButtonProps) {
  // `paddingTop` overrides `padding` on the top edge only: 0 gives no space above and 10 on the
  // other sides. The checks are against null so that 0 counts as a value, and spreading the
  // `false` of a missing prop adds nothing.
  const space: ViewStyle = {
    padding: 10,
    ...(paddingTop != null && { paddingTop }),
    ...(height != null && { height }),
  };
  return (
    <HeaderIconButton
      glyph="close"
      labelId="coupon.item.close"
      size={25}
      space={space}
      onPress={onClose}
      testID={testID}
    />
  );
}
