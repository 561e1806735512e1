export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
};

/** Opens the system alert dialog; every button closes it, then runs its `onPress`. */
export type ShowDialog = (title: string, message?: string, buttons?: DialogButton[]) => void;
