/**
 * Stand-in for react-native-pdf in component tests (the real one needs its native view and the
 * native file module). jest.setup.js puts it in place for every test; the last mounted view's props
 * are kept in `lastPdf`, to fire onLoadComplete and onError.
 */
import React from 'react';
import { View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

export const lastPdf: { props: PdfProps | null } = { props: null };

function remember(props: PdfProps): void {
  lastPdf.props = props;
}

export default function Pdf(props: PdfProps) {
  remember(props);
  return <View testID="pdf-document" />;
}
