/** The point icon of the point family: a red coin with a white "P". */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../components/theme/Colors';

export function PointPicture({ size }: { size: number }) {
  return (
    <View style={{ width: size, height: size }} importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={Colors.mainRed} />
        <Path d="M9 17 V7 H13 Q16 7 16 10 Q16 13 13 13 H9" stroke={Colors.white} strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}
