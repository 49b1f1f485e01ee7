import { Linking } from 'react-native';

// "market:" is Android's own address of an app's store page, the usual form of the store listing.
const OPENABLE = /^(https?:\/\/|market:\/\/|tel:|mailto:|sms:)/i;

export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

/** Resolves true when the system took the address; never rejects. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
