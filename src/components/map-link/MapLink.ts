import { type ImageSourcePropType, Platform } from 'react-native';

import { canOpenLink, openURL } from '../../platform/links';
import { appKeys, generatePrefixes, generateTitles, type LinkPlatform, type MapAppKey } from './appTable';
import { checkNotSupportedApps, checkOptions } from './checkOptions';
import { generateMapUrl } from './generateMapUrl';
import { mapAppIcons } from './images';
import type { GetAppsOptions, ShowLocationOptions } from './options';

/** One navigation app on the phone, ready to open the destination it was found for. */
export interface MapApp {
  id: MapAppKey;
  name: string;
  icon: ImageSourcePropType;
  /** Resolves with the key once the phone has taken the link. */
  open: () => Promise<MapAppKey>;
}

// The browser opens web pages as Android does.
const linkPlatform = (): LinkPlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

/** Whether the phone can open the prefix; a query that fails counts as no. */
const isAppInstalled = (prefix: string) => canOpenLink(prefix).then(Boolean, () => false);

/** The installed keys, in the order the phone's answers arrive. */
async function getAvailableApps(prefixes: Record<MapAppKey, string>): Promise<MapAppKey[]> {
  const installed: MapAppKey[] = [];
  await Promise.all(
    appKeys.map(async (key) => {
      if (await isAppInstalled(prefixes[key])) installed.push(key);
    }),
  );
  return installed;
}

/** Opens the destination in the app `app` names; rejects on a refused option or a link the phone cannot open. */
export async function showLocation(options: ShowLocationOptions): Promise<MapAppKey> {
  const platform = linkPlatform();
  const { alwaysIncludeGoogle, naverCallerName } = options;
  checkOptions(options);
  const app = options.app as MapAppKey;
  const prefix = generatePrefixes(platform, { alwaysIncludeGoogle, naverCallerName })[app];
  const url = generateMapUrl({ app, prefix, platform, options, naverCallerName });
  if (!(await openURL(url))) throw new Error(`The phone opened no ${app} link`);
  return app;
}

async function getApps(options: GetAppsOptions): Promise<MapApp[]> {
  const { alwaysIncludeGoogle, appsWhiteList, appTitles, naverCallerName, ...location } = options;
  const hasWhiteList = Array.isArray(appsWhiteList) && appsWhiteList.length > 0;
  if (hasWhiteList) checkNotSupportedApps(appsWhiteList);
  const installed = await getAvailableApps(generatePrefixes(linkPlatform(), { alwaysIncludeGoogle, naverCallerName }));
  const offered = hasWhiteList ? installed.filter((key) => appsWhiteList.includes(key)) : installed;
  const titles = generateTitles(appTitles);
  return offered.map((id) => ({
    id,
    name: titles[id],
    icon: mapAppIcons[id],
    open: () => showLocation({ ...location, alwaysIncludeGoogle, naverCallerName, app: id }),
  }));
}

/** The navigation apps installed on the phone, each able to open one destination. */
export const MapLink = { getApps };
