import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOpenableFileAddress } from '../core/fileAddress';
import { usePdfSource } from './pdfSource.web';
import type { PdfViewProps } from './pdfView.types';

/** The browser's own PDF viewer in a frame; only the server's http(s) addresses reach it. */
export function PdfView({ uri, style }: PdfViewProps) {
  const openable = isOpenableFileAddress(uri);
  const source = usePdfSource(openable ? uri : '');
  if (!openable) return null;
  return (
    <View style={[styles.frame, style]} testID="pdf-view">
      {createElement('iframe', {
        // No `sandbox`: Chromium refuses a PDF in any sandboxed frame; see usePdfSource.
        src: source ?? 'about:blank',
        title: 'PDF document',
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
