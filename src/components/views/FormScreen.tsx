/**
 * The frame of every form screen: the safe area, an optional top bar of the
 * screen's own, keyboard avoidance and a scroll view whose taps reach the
 * fields and buttons while the keyboard is up.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { SafeAreaView, ScrollViewMain } from './Views';

/**
 * How a form keeps its fields above the keyboard: iOS pads the view; Android
 * resizes the window itself, and the browser has no on-screen keyboard to avoid.
 */
export const keyboardAvoidingBehavior = Platform.OS === 'ios' ? 'padding' : undefined;

interface FormScreenProps {
  /** Drawn above the scrolling form, outside it (the registration screens' bar). */
  topBar?: ReactNode;
  /** The scrolling content's style: 20 of padding and 12 between the fields unless given. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Lets a picture behind the screen show through (the stamp pages) instead of the white page. */
  transparent?: boolean;
  /** The page's colour where it is not the white page (the light grey of the checkout steps). */
  background?: string;
  testID?: string;
  children: ReactNode;
}

export function FormScreen({
  topBar,
  contentStyle,
  transparent = false,
  background,
  testID,
  children,
}: FormScreenProps) {
  return (
    <SafeAreaView
      style={[
        transparent ? styles.transparent : styles.screen,
        background !== undefined && { backgroundColor: background },
      ]}
      testID={testID}
    >
      {topBar}
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        <ScrollViewMain contentContainerStyle={contentStyle ?? styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollViewMain>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  transparent: { backgroundColor: Colors.transparent },
  fill: { flex: 1 },
  content: { padding: 20, gap: 12 },
});
