import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfPageViewProps } from './types';

export type { PdfPageViewProps } from './types';

// The viewer is a page of the app's own files, framed with an opaque origin: its scripts run, but
// the app's page, storage and databases are out of their reach.
const VIEWER_PATH = '/pdf-viewer/viewer.html';
// What an opaque origin is called in a message.
const OPAQUE_ORIGIN = 'null';

/**
 * Page 1 of a PDF, drawn by the shipped renderer in a frame of the app's own viewer page. The
 * document goes by message to that frame alone, once it says it is ready, and again when it changes.
 */
export function PdfPageView({ base64, style, testID }: PdfPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ready = useRef(false);
  const documentRef = useRef(base64);

  useEffect(() => {
    documentRef.current = base64;
    if (ready.current) handOver(frame.current, base64);
  }, [base64]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const viewer = frame.current?.contentWindow;
      if (!viewer || event.source !== viewer || event.origin !== OPAQUE_ORIGIN) return;
      if ((event.data as { type?: unknown } | null)?.type !== 'pdf-viewer-ready') return;
      ready.current = true;
      handOver(frame.current, documentRef.current);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: VIEWER_PATH,
        title: 'PDF',
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', background: '#f8f8f8' },
      })}
    </View>
  );
}

/**
 * Posts the document to the viewer frame's own window. An opaque origin has no name to address it
 * by: the window itself, which said it was ready, is the check.
 */
function handOver(viewerFrame: HTMLIFrameElement | null, base64: string): void {
  viewerFrame?.contentWindow?.postMessage({ type: 'pdf-document', base64 }, '*');
}

const styles = StyleSheet.create({ box: { flex: 1 } });
