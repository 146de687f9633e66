import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../../stores/log';
import { Colors } from '../theme/Colors';
import { LoadFailure } from './LoadFailure';

interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Names the boundary in the debug log. */
  name: string;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
  /** A retry draws the screen afresh. */
  attempt: number;
}

/**
 * Catches what a screen throws while it draws, so that one bad record shows
 * the failure with a way to try again (the header, the tab bar and the rest of
 * the app stay usable) instead of a white page.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    debugLog(`Hello: ${this.props.name} -> draw -> error`, error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.screen} testID="screen-error">
          <LoadFailure onRetry={this.retry} messageId="profile.pagenotavailable" />
        </View>
      );
    }
    return (
      <View key={this.state.attempt} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Colors.white },
});
