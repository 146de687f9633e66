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
/** The font faces the browser's dialog draws its title, message and buttons in. */
export interface AlertHostProps {
  fonts: { readonly regular: string; readonly medium: string };
}

export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
