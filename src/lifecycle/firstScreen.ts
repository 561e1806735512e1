// On phones the splash screen stands until the app's own first screen is drawn: there is
// nothing to draw before it.
export function dismissFirstScreen(): void {}
