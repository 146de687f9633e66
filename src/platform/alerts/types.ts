export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/**
 * Native alert dialogs. Phones: the platform alert. Browser: a dialog drawn over
 * the app by `AlertHost` with the same buttons in the same order.
 * `alert` returns as soon as the dialog is raised.
 */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
