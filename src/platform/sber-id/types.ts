export interface SberIdKitSettings {
  clientId: string;
  themeColorLight: string;
  themeColorDark: string;
  partnerProfileUrl: string;
  isShowErrorOnMain: boolean;
  standType: 'prom';
}

export interface SberIdWebLogin {
  scope: string;
  state: string;
  nonce: string;
  redirectUri: string;
  svcRedirectUrlString: string;
  /** "+7" and the number, for the SMS login. */
  loginHint?: string;
}

/** The Sber ID sign-in kit. Its result comes back only as the return link to `redirectUri`. */
export interface SberIdKit {
  /** Completes when the kit reports that it is ready. */
  initialize(settings: SberIdKitSettings): Promise<void>;
  loginWithIDWeb(params: SberIdWebLogin): Promise<void>;
  /** Android only: called when the worker comes back from the Sber ID page. */
  setOnUserReturnCallback(callback: () => void): void;
  closeAuthorizationViewControllers(): void;
}
