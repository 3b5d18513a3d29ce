export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

// Closes the alert without answering it (no button's action runs); nothing
// happens once it has been answered or closed.
export type CloseAlert = () => void;

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => CloseAlert;
