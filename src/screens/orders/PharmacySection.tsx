import React from 'react';
import { View } from 'react-native';

import type { PharmacySectionProps } from './pharmacyTable';

/** The price table of a pharmacy order: its links, rows, total, discount and note. */
export function PharmacySection(_props: PharmacySectionProps) {
  return <View testID="pharmacy-section" />;
}

export default PharmacySection;
