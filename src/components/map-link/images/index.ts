import type { MapAppKey } from '../appTable';

import appleMaps from './apple-maps.png';
import googleMaps from './google-maps.png';
import citymapper from './citymapper.png';
import uber from './uber.png';
import lyft from './lyft.png';
import transit from './transit.png';
import truckmap from './truckmap.png';
import waze from './waze.png';
import yandex from './yandex.png';
import moovit from './moovit.png';
import yandexMaps from './yandex-maps.png';
import yandexTaxi from './yandex-taxi.png';
import kakaoMap from './kakao-map.png';
import tmap from './tmap.png';
import mapycz from './mapycz.png';
import mapsMe from './maps-me.png';
import osmand from './osmand.png';
import gett from './gett.png';
import naverMap from './naver-map.png';
import dgis from './dgis.png';
import liftago from './liftago.png';
import petalmaps from './petalmaps.png';
import sygic from './sygic.png';

/** Each app's picture in the route sheet (our own drawings: sources/, drawn by scripts/draw-images.js). */
export const mapAppIcons: Record<MapAppKey, number> = {
  'apple-maps': appleMaps,
  'google-maps': googleMaps,
  citymapper,
  uber,
  lyft,
  transit,
  truckmap,
  waze,
  yandex,
  moovit,
  'yandex-maps': yandexMaps,
  'yandex-taxi': yandexTaxi,
  kakaomap: kakaoMap,
  tmap,
  mapycz,
  'maps-me': mapsMe,
  osmand,
  gett,
  navermap: naverMap,
  dgis,
  liftago,
  petalmaps,
  sygic,
};
