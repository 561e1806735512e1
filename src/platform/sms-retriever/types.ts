export interface SmsRetrieverModule {
  /** Whether the phone hands arriving SMS codes to the app (Android only). */
  readonly isSupported: boolean;
  /** The app's hashes that the back end puts into the SMS; empty where there are none. */
  getHash(): Promise<string[]>;
  /** Hands on the code of `digits` digits from each arriving message; answers the function that stops listening. */
  listenForCode(digits: number, onCode: (code: string) => void): () => void;
}
