export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the dialog or the back key closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};
