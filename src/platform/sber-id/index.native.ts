import { NativeModules } from 'react-native';

import type { SberIdKit, SberIdKitSettings, SberIdWebLogin } from './types';

export type { SberIdKit, SberIdKitSettings, SberIdWebLogin } from './types';

/**
 * The bridge of the app's own native module "SberIdModule", which wraps the Sber ID
 * SDK on Android and iOS. Its native side lives in the native projects, not here.
 */
interface SberIdNativeModule {
  initialize(settings: SberIdKitSettings & { userId: string; partnerName: string }): Promise<void>;
  loginWithIDWeb(
    params: SberIdWebLogin & { ssoBaseUrl: string; codeChallenge: string; codeChallengeMethod: string },
  ): Promise<void>;
  setOnUserReturnCallback(callback: () => void): void;
  closeAuthorizationViewControllers(): void;
}

function bridge(): SberIdNativeModule {
  const module = (NativeModules as { SberIdModule?: SberIdNativeModule }).SberIdModule;
  if (!module) throw new Error('The Sber ID native module is not linked');
  return module;
}

export const sberIdKit: SberIdKit = {
  initialize: async (settings) => bridge().initialize({ ...settings, userId: '', partnerName: '' }),
  loginWithIDWeb: async (params) =>
    bridge().loginWithIDWeb({ ...params, ssoBaseUrl: '', codeChallenge: '', codeChallengeMethod: '' }),
  setOnUserReturnCallback: (callback) => bridge().setOnUserReturnCallback(callback),
  closeAuthorizationViewControllers: () => bridge().closeAuthorizationViewControllers(),
};
