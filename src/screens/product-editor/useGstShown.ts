import { useEffect, useState } from 'react';

import { readUserDetail } from '@/services/storage';

/**
 * Whether the tax field shows: a supplier whose record says "No" to GST is asked for no rate.
 * Until the stored record is read, and when it says nothing, the field shows.
 */
export function useGstShown(): boolean {
  const [gstShown, setGstShown] = useState(true);
  useEffect(() => {
    let onScreen = true;
    void readUserDetail().then((record) => {
      const gst = record?.gst;
      if (onScreen && typeof gst === 'string' && gst !== '') setGstShown(gst === 'Yes');
    });
    return () => {
      onScreen = false;
    };
  }, []);
  return gstShown;
}
