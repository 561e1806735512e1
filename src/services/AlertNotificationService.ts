import { toastController, type ToastController } from './ToastController';
import type { ResolvedToastType } from './ToastNotice';
import { Colors } from '../styles';

/** "success", "warn", "error"; any other text (or none) shows as information. */
export type ToastType = ResolvedToastType;

export type ToastRequest = {
  // Any text is accepted: callers may pass server values; unknown ones mean "info".
  type?: ToastType | (string & {});
  title?: string;
  message: string;
};

const TOAST_DURATION_MS = 4000;

const BACKGROUNDS: Record<ToastType, string> = {
  success: Colors.GREEN,
  warn: Colors.ORANGE,
  error: Colors.RED,
  info: Colors.BASE,
};

function resolveType(type: string | undefined): ToastType {
  return type === 'success' || type === 'warn' || type === 'error' ? type : 'info';
}

/** Short notices at the top of the window, above every screen and sheet. */
export class AlertNotificationService {
  private enabled = true;

  constructor(private readonly layer: Pick<ToastController, 'show'> = toastController) {}

  show({ type, title, message }: ToastRequest): void {
    if (!this.enabled) return;
    const resolved = resolveType(type);
    this.layer.show({
      type: resolved,
      title,
      description: message,
      backgroundColor: BACKGROUNDS[resolved],
      duration: TOAST_DURATION_MS,
    });
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }
}
