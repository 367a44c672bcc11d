// The platform's alert dialog: a title, a message and up to three buttons.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface AlertDialog {
  /** Shows an alert; without buttons it has one button, "OK" in the current language. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
