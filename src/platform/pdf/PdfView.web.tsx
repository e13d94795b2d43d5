/*
 * Loads a PDF in an effect and adds its canvases straight to the DOM element behind an empty
 * `View`, outside React's rendering. React itself draws just the scroll view, that holder and the
 * spinner. A change of `source` cancels the running load, empties the holder and starts again.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';

import type { PdfViewProps } from './types';

// The web build copies the PDF worker next to the app's scripts (scripts/buildWeb.ts).
GlobalWorkerOptions.workerSrc = `${globalThis.location?.origin ?? ''}/vendor/pdf.worker.min.mjs`;

/** A PDF in the browser: every page drawn by pdf.js onto a canvas as wide as the view, in a scrolling column. */
export function PdfView({ source, onLoadComplete, onError, activityIndicatorColor = '#666666' }: PdfViewProps) {
  const pages = useRef<View>(null);
  const [loading, setLoading] = useState(true);
  // Holds the newest callbacks, so the loading effect can call them without depending on them.
  // Otherwise a parent passing new arrow functions at each render would restart the download.
  const handlers = useRef({ onLoadComplete, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoadComplete, onError };
  });

  // Depends on the identity of `source`, not its contents: an equal but newly created record loads
  // the file again.
  useEffect(() => {
    // In the browser the ref of a `View` is its DOM element, hence the cast.
    const holder = pages.current as unknown as HTMLElement | null;
    if (!holder) return undefined;
    let cancelled = false;
    setLoading(true);
    holder.replaceChildren();
    if (!source.uri) {
      handlers.current.onError(new Error('The map has no PDF file'));
      return undefined;
    }
    const task = getDocument({ url: source.uri });
    (async () => {
      const document = await task.promise;
      // A holder not yet laid out has width 0, which would give a scale of 0, so 360 is used
      // instead.
      const width = holder.clientWidth || 360;
      const ratio = globalThis.devicePixelRatio || 1;
      for (let number = 1; number <= document.numPages && !cancelled; number += 1) {
        const page = await document.getPage(number);
        // Scales to the view's width in device pixels. With a view 300 wide, a page 600 wide and a
        // ratio of 2, the scale is 300 / 600 * 2 = 1: the canvas gets 600 pixels and is shown 300
        // wide, which keeps the text sharp.
        const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
        const canvas = globalThis.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.display = 'block';
        canvas.dataset.testid = 'pdf-page';
        holder.appendChild(canvas);
        // Waiting for each page before fetching the next keeps the pages in order and lets the
        // loop notice a cancellation between them.
        await page.render({ canvas, viewport }).promise;
      }
      if (!cancelled) {
        setLoading(false);
        handlers.current.onLoadComplete();
      }
    })().catch((error: unknown) => {
      // Destroying the task makes its pending work reject; after the cleanup that is no error to
      // report.
      if (cancelled) return;
      setLoading(false);
      handlers.current.onError(error);
    });
    return () => {
      // Set before `destroy`, so the rejections it causes already find the load cancelled.
      cancelled = true;
      task.destroy().catch(() => undefined);
    };
  }, [source]);

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <View ref={pages} style={styles.pages} testID="pdf-view" />
      {loading ? <ActivityIndicator style={styles.spinner} color={activityIndicatorColor} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  pages: { width: '100%' },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
});
