import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { crashReporter } from '../platform/crash-reporter';
import { log } from '../platform/log';
import { deviceInfo as defaultDeviceInfo, type DeviceInfo } from '../platform/device-info';
import { createStoreUpdates, type StoreUpdateAnswer, type StoreUpdates } from '../platform/store-updates';
import { failureMessage } from './describeFailure';

/** The update channel; the values are also the keys of the back end's version list. */
export const UpdateProvider = {
  RUSTORE: 'rustore',
  APP_GALLERY: 'appgallery',
  PLAY_MARKET: 'playmarket',
  SITE: 'site',
} as const;
export type UpdateProviderValue = (typeof UpdateProvider)[keyof typeof UpdateProvider];

/** The installing stores as the device names them. */
export const InstallerPackageName = {
  PLAY_MARKET: 'com.android.vending',
  RUSTORE: 'ru.vk.store',
  APP_GALLERY: 'com.huawei.appmarket',
  APP_STORE: 'AppStore',
} as const;

const PROVIDER_BY_INSTALLER: Record<string, UpdateProviderValue> = {
  [InstallerPackageName.PLAY_MARKET]: UpdateProvider.PLAY_MARKET,
  [InstallerPackageName.RUSTORE]: UpdateProvider.RUSTORE,
  [InstallerPackageName.APP_GALLERY]: UpdateProvider.APP_GALLERY,
  // The App Store has no channel of its own in the version list.
  [InstallerPackageName.APP_STORE]: UpdateProvider.PLAY_MARKET,
};

export function providerForInstaller(installer: string | null): UpdateProviderValue {
  return (installer && PROVIDER_BY_INSTALLER[installer]) || UpdateProvider.SITE;
}

/** One entry of "/actual-app-version/v2/list". */
export interface AppVersionInfo {
  versionCode: number;
  versionName: string;
}

export type AppVersionList = Partial<Record<UpdateProviderValue, AppVersionInfo>>;

/** The part of the HTTP client the version check uses. */
export interface VersionListClient {
  get(path: string): Promise<{ data?: { data?: unknown } | null }>;
}

export interface UpdatePlatform {
  os: string;
  deviceInfo: DeviceInfo;
  storeUpdates: StoreUpdates;
  /** Sends a caught failure to the crash-report service. */
  report: (error: unknown) => void;
}

const VERSION_LIST_PATH = '/actual-app-version/v2/list';

// The back end being out of reach must not lock the worker out: these count as current.
const UNREACHABLE_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_CANCELED', 'ERR_NETWORK']);

/** The version check could not tell: no answer, or the back end refused the request (4xx). */
function leftUndecided(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, response } = error as { code?: unknown; response?: { status?: unknown } };
  const status = response?.status;
  if (typeof status === 'number') return status >= 400 && status < 500;
  return typeof code === 'string' && UNREACHABLE_CODES.has(code);
}

function numericVersionCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

/**
 * Knows which store installed the app and answers, once per start, whether the
 * installed build may go on running.
 */
export class UpdateService {
  /** One text per failed check, in order; shown by the diagnostic dialog. */
  readonly errors: string[] = [];
  /** The store's answer to the last in-store check. */
  response: StoreUpdateAnswer | null = null;
  /** The `versionName` of the last version-list entry read. */
  latestVersion = '';
  readonly provider: UpdateProviderValue;

  private readonly platform: UpdatePlatform;

  constructor(
    readonly apiService: VersionListClient,
    platform: Partial<UpdatePlatform> = {},
  ) {
    this.platform = {
      os: platform.os ?? Platform.OS,
      deviceInfo: platform.deviceInfo ?? defaultDeviceInfo,
      storeUpdates: platform.storeUpdates ?? createStoreUpdates(false),
      report: platform.report ?? ((error) => crashReporter.captureException(error)),
    };
    this.provider = providerForInstaller(this.platform.deviceInfo.getInstallerPackageName());
    makeObservable(this, { latestVersion: observable, setLatestVersion: action });
  }

  /** The installed build's version name, as the sheet shows it. */
  get installedVersion(): string {
    return this.platform.deviceInfo.getVersion();
  }

  setLatestVersion(version: string): void {
    this.latestVersion = version;
  }

  /** The store's in-app update check, and the update when one is needed; null on failure. */
  async checkUpdateDefault(): Promise<StoreUpdateAnswer | null> {
    const { storeUpdates, os } = this.platform;
    try {
      const answer = await storeUpdates.checkNeedsUpdate({ curVersion: this.installedVersion, country: 'ru' });
      this.response = answer;
      if (answer.shouldUpdate) {
        await storeUpdates.startUpdate(
          os === 'android'
            ? { kind: 'immediate' }
            : {
                kind: 'prompt',
                title: 'Доступно обновление',
                message: 'В App Store доступна новая версия приложения, хотите обновить?',
                buttonUpgradeText: 'Обновить',
                buttonCancelText: 'Отмена',
                country: 'ru',
              },
        );
        storeUpdates.installUpdate();
      }
      return answer;
    } catch (error) {
      this.platform.report(new Error(`[${this.provider} updateProvider]: ${failureMessage(error)}`));
      log.error('Store update check failed', error);
      this.errors.push(`checkUpdateDefault: ${failureMessage(error)}`);
      return null;
    }
  }

  /** Compares the build number with the version list; true when the build may go on running. */
  async checkIsCurrentVersion(): Promise<boolean> {
    try {
      const reply = await this.apiService.get(VERSION_LIST_PATH);
      const list = reply.data?.data;
      if (typeof list !== 'object' || list === null) throw new Error('The version list has no data');
      const entry = (list as AppVersionList)[this.provider];
      this.setLatestVersion(typeof entry?.versionName === 'string' ? entry.versionName : '');
      if (!entry) throw new Error(`The version list has no entry for "${this.provider}"`);
      const versionCode = numericVersionCode(entry.versionCode);
      return versionCode !== null && this.platform.deviceInfo.getBuildNumber() >= versionCode;
    } catch (error) {
      if (leftUndecided(error)) return true;
      this.platform.report(error);
      log.error('Version list check failed', error);
      this.errors.push(`checkIsCurrentVersion: ${failureMessage(error)}`);
      return false;
    }
  }
}
