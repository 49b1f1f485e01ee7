import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useFonts } from 'expo-font';

/** Font files by the family names they are registered under. */
export type FontFaces = Parameters<typeof useFonts>[0] & Record<string, unknown>;

/** Longest wait for the browser to fetch the faces before the app draws anyway. */
const WEB_FACE_WAIT_MS = 5000;

/**
 * A browser fetches a registered face only when some text first asks for it, so a screen would
 * draw in a fallback face and then jump. Fetch every face up front instead.
 */
function fetchWebFaces(faces: FontFaces): Promise<unknown> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve();
  const loads = Promise.allSettled(Object.keys(faces).map((family) => fonts.load(`16px "${family}"`)));
  const cap = new Promise((resolve) => setTimeout(resolve, WEB_FACE_WAIT_MS));
  return Promise.race([loads, cap]);
}

/**
 * Registers the faces under their family names; true once they can be drawn. A face that fails to
 * load must not keep the app on a blank screen, so a failure also answers true.
 */
export function useFontFaces(faces: FontFaces): boolean {
  const [loaded, error] = useFonts(faces);
  const registered = loaded || error != null;
  const [fetched, setFetched] = useState(Platform.OS !== 'web');

  useEffect(() => {
    if (!registered || fetched) return;
    let live = true;
    fetchWebFaces(faces).then(() => live && setFetched(true));
    return () => {
      live = false;
    };
  }, [registered, fetched, faces]);

  return registered && fetched;
}
