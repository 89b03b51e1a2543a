import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { certificatePage, type RendererScripts } from './certificatePage';
import { loadRendererScripts } from './rendererScripts';
import type { PdfPageViewProps } from './types';

export type { PdfPageViewProps } from './types';

// The page is given as text, so it loads as about:blank; every other load (a link, a redirect,
// a window) is refused here rather than handed to the system browser.
const ALL_ORIGINS = ['*'];
const stayOnOwnPage = (request: WebViewNavigation): boolean => request.url === 'about:blank';

/** Page 1 of a PDF, drawn by the shipped renderer inside a locked-down web view. */
export function PdfPageView({ base64, style, testID }: PdfPageViewProps) {
  const [scripts, setScripts] = useState<RendererScripts | null>(null);

  useEffect(() => {
    let live = true;
    loadRendererScripts().then(
      (loaded) => live && setScripts(loaded),
      (error: unknown) => console.log('Erro ao renderizar PDF:', String(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  const html = useMemo(() => {
    if (!scripts) return null;
    try {
      return certificatePage(base64, scripts);
    } catch (error) {
      console.log('Erro ao renderizar PDF:', String(error));
      return null;
    }
  }, [base64, scripts]);

  if (html === null) return <View style={style} testID={testID} />;
  return (
    <WebView
      style={style}
      testID={testID}
      source={{ html }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={stayOnOwnPage}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      cacheEnabled={false}
      incognito
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      geolocationEnabled={false}
      allowsLinkPreview={false}
      dataDetectorTypes="none"
      webviewDebuggingEnabled={false}
    />
  );
}
