export type ResolvedToastType = 'success' | 'warn' | 'error' | 'info';

/** One notice as the toast layer draws it. */
export type ToastNotice = {
  type: ResolvedToastType;
  title?: string;
  description: string;
  backgroundColor: string;
  /** Time on screen before it hides by itself, in ms. */
  duration: number;
};
