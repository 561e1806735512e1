import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import { Config } from '../../config';
import { WebView, type WebViewHandle, type WebViewMessage } from '../../platform/web-view';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet/BottomSheet';
import { Preloader } from '../Preloader/Preloader';
import { CAPTCHA_WATCHER, captchaPageAddress, readCaptchaToken } from './captchaPage';
import { CaptchaViewStyles } from './CaptchaViewStyles';

export interface CaptchaViewHandle {
  open(): void;
  close(): void;
}

export interface CaptchaViewProps {
  /** Each token the page reports; the holder closes the view itself before it uses one. */
  onGetToken?: (token: string) => void;
  ref?: Ref<CaptchaViewHandle>;
}

const SNAP_POINTS = ['99%'];
const PAGE = captchaPageAddress(
  Config.webHost,
  Config.captchaSiteKey,
  Platform.OS === 'web' ? window.location.origin : null,
);

/**
 * The captcha page in a sheet. The page is created on each opening and dropped on
 * closing, so every opening loads it afresh behind the indicator.
 */
export function CaptchaView({ ref, onGetToken }: CaptchaViewProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const page = useRef<WebViewHandle>(null);
  const [pageShown, setPageShown] = useState(false);
  const [pageLoading, setPageLoading] = useState(true);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        Keyboard.dismiss();
        sheet.current?.snapToIndex(0);
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const handleOnChange = useCallback((index: number) => {
    setPageShown(index === 0);
    if (index === -1) setPageLoading(true);
  }, []);

  const handleOnLoadEnd = () => {
    setPageLoading(false);
    page.current?.injectJavaScript(CAPTCHA_WATCHER);
  };

  const handleOnMessage = ({ data }: WebViewMessage) => {
    const token = readCaptchaToken(data);
    if (token !== undefined) onGetToken?.(token);
  };

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      // The page takes every touch; the handle still drags the sheet.
      enableContentPanningGesture={false}
      onChange={handleOnChange}
    >
      <View style={CaptchaViewStyles.CONTAINER} testID="captcha-view">
        {pageShown && PAGE ? (
          <>
            {pageLoading ? <Preloader style={CaptchaViewStyles.PRELOADER} /> : null}
            <WebView
              ref={page}
              source={{ uri: PAGE }}
              onLoadEnd={handleOnLoadEnd}
              onMessage={handleOnMessage}
              style={CaptchaViewStyles.PAGE}
              testID="captcha-page"
            />
          </>
        ) : null}
      </View>
    </BottomSheet>
  );
}
