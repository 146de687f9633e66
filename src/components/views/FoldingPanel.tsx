import { useState, type ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { SummaryStatusView } from './Views';

interface FoldingPanelProps {
  /** Name of the knob, the panel's one control for assistive technology. */
  label: string;
  initiallyExpanded: boolean;
  /** The panel's content; `expanded` says whether its folding part is shown. */
  children: (expanded: boolean) => ReactNode;
  /** The panel's own; its knob is `${testID}-fold`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A summary panel under a list that folds part of itself away: the knob on top
 * and a press anywhere on the panel's own background fold and unfold it. To
 * assistive technology the knob is the control, so the buttons inside the
 * panel are not controls within a control.
 */
export function FoldingPanel({ label, initiallyExpanded, children, testID, style }: FoldingPanelProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const toggle = () => setExpanded((shown) => !shown);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={label}
        onPress={toggle}
        testID={`${testID}-fold`}
      >
        <SummaryStatusView collapse={expanded} />
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={1}
        accessible={false}
        focusable={false}
        accessibilityRole="none"
        onPress={toggle}
        style={style}
        testID={testID}
      >
        {children(expanded)}
      </TouchableOpacity>
    </View>
  );
}
