/**
 * Each browser module exports the same names as its Android twin, each fitting the twin's type:
 * the typecheck reads the app against the Android file, while the web bundler picks the `.web`
 * one by its name. Nothing imports this file; the typecheck reads it.
 */

import type * as AlertNative from './alert/systemAlert';
import type * as AlertWeb from './alert/systemAlert.web';
import type * as BackButtonNative from './backButton/backButton';
import type * as BackButtonWeb from './backButton/backButton.web';
import type * as CheckoutNative from './checkout/checkout';
import type * as CheckoutWeb from './checkout/checkout.web';
import type * as DatePickerNative from './datePicker/DatePicker';
import type * as DatePickerWeb from './datePicker/DatePicker.web';
import type * as TimePickerNative from './datePicker/TimePicker';
import type * as TimePickerWeb from './datePicker/TimePicker.web';
import type * as DownloadNative from './download/saveDownload';
import type * as DownloadWeb from './download/saveDownload.web';
import type * as DocumentPickerNative from './documentPicker/documentPicker';
import type * as DocumentPickerWeb from './documentPicker/documentPicker.web';
import type * as HttpNative from './http/formParts';
import type * as HttpWeb from './http/formParts.web';
import type * as ImagePickerNative from './imagePicker/imagePicker';
import type * as ImagePickerWeb from './imagePicker/imagePicker.web';
import type * as InertNative from './inert/inert';
import type * as InertWeb from './inert/inert.web';
import type * as LocationNative from './location/location';
import type * as LocationWeb from './location/location.web';
import type * as MapNative from './map/AppMap';
import type * as MapWeb from './map/AppMap.web';
import type * as NetworkNative from './network/reachability';
import type * as NetworkWeb from './network/reachability.web';
import type * as NotificationsNative from './notifications/notifications';
import type * as NotificationsWeb from './notifications/notifications.web';
import type * as PagerNative from './pager/TabPager';
import type * as PagerWeb from './pager/TabPager.web';
import type * as PictureCacheNative from './pictureCache/pictureCache';
import type * as PictureCacheWeb from './pictureCache/pictureCache.web';
import type * as PdfNative from './pdf/PdfView';
import type * as PdfWeb from './pdf/PdfView.web';
import type * as PushNative from './push/push';
import type * as PushWeb from './push/push.web';
import type * as RichTextNative from './richText/RichEditor';
import type * as RichTextWeb from './richText/RichEditor.web';
import type * as SecretsNative from './secrets/secretStore';
import type * as SecretsWeb from './secrets/secretStore.web';
import type * as ShareNative from './share/shareSheet';
import type * as ShareWeb from './share/shareSheet.web';
import type * as SplashNative from './splash/splashScreen';
import type * as SplashWeb from './splash/splashScreen.web';
import type * as HtmlViewNative from './htmlView/htmlViewHost';
import type * as HtmlViewWeb from './htmlView/htmlViewHost.web';
import type * as ProgressCircleNative from './progressCircle/progressCircleHost';
import type * as ProgressCircleWeb from './progressCircle/progressCircleHost.web';
import type * as ZoomNative from './zoom/zoomableHost';
import type * as ZoomWeb from './zoom/zoomableHost.web';
import type * as TouchHoldNative from './touchHold/touchHold';
import type * as TouchHoldWeb from './touchHold/touchHold.web';
import type * as WebViewNative from './webView/WebPage';
import type * as WebViewWeb from './webView/WebPage.web';

/** `true` when both export the same names and the browser's fit the native types; otherwise what differs. */
type Twins<Native, Web> = [Exclude<keyof Native, keyof Web>, Exclude<keyof Web, keyof Native>] extends [never, never]
  ? [Web] extends [Native]
    ? true
    : {
        /**
         * Names the exports that do not fit. The mapped type gives `never` to a name whose browser
         * type fits the native one and the name itself to one that does not; indexing it with all
         * the shared names makes a union, from which `never` drops out. If the browser's
         * `hideSplashScreen` came to need an argument, `keepSplashScreen` would give `never` and
         * the result would be `{ typesDiffer: 'hideSplashScreen' }`. The one-element tuples
         * compare each type as a whole, where a bare type parameter would be split into the
         * members of a union.
         */
        typesDiffer: { [K in keyof Native & keyof Web]: [Web[K]] extends [Native[K]] ? never : K }[keyof Native &
          keyof Web];
      }
  : { onlyNative: Exclude<keyof Native, keyof Web>; onlyWeb: Exclude<keyof Web, keyof Native> };

/**
 * The check sits in each `satisfies`, not in the `Record` annotation, which asks only for `true`.
 * Where a pair differs, `Twins` is an object type that `true` does not satisfy, so the typecheck
 * stops at that entry and its message shows the names concerned. An extra export `canShare` in the
 * browser's share module, for example, would give `{ onlyNative: never; onlyWeb: 'canShare' }`.
 * Exported types are not compared, as `typeof` a module holds its values alone. A new pair needs
 * its two type imports and an entry here; a pair without an entry is not compared.
 */
export const twinsMatch: Record<string, true> = {
  alert: true satisfies Twins<typeof AlertNative, typeof AlertWeb>,
  backButton: true satisfies Twins<typeof BackButtonNative, typeof BackButtonWeb>,
  checkout: true satisfies Twins<typeof CheckoutNative, typeof CheckoutWeb>,
  datePicker: true satisfies Twins<typeof DatePickerNative, typeof DatePickerWeb>,
  timePicker: true satisfies Twins<typeof TimePickerNative, typeof TimePickerWeb>,
  download: true satisfies Twins<typeof DownloadNative, typeof DownloadWeb>,
  documentPicker: true satisfies Twins<typeof DocumentPickerNative, typeof DocumentPickerWeb>,
  http: true satisfies Twins<typeof HttpNative, typeof HttpWeb>,
  imagePicker: true satisfies Twins<typeof ImagePickerNative, typeof ImagePickerWeb>,
  inert: true satisfies Twins<typeof InertNative, typeof InertWeb>,
  location: true satisfies Twins<typeof LocationNative, typeof LocationWeb>,
  map: true satisfies Twins<typeof MapNative, typeof MapWeb>,
  network: true satisfies Twins<typeof NetworkNative, typeof NetworkWeb>,
  notifications: true satisfies Twins<typeof NotificationsNative, typeof NotificationsWeb>,
  pager: true satisfies Twins<typeof PagerNative, typeof PagerWeb>,
  pictureCache: true satisfies Twins<typeof PictureCacheNative, typeof PictureCacheWeb>,
  pdf: true satisfies Twins<typeof PdfNative, typeof PdfWeb>,
  push: true satisfies Twins<typeof PushNative, typeof PushWeb>,
  richText: true satisfies Twins<typeof RichTextNative, typeof RichTextWeb>,
  secrets: true satisfies Twins<typeof SecretsNative, typeof SecretsWeb>,
  share: true satisfies Twins<typeof ShareNative, typeof ShareWeb>,
  splash: true satisfies Twins<typeof SplashNative, typeof SplashWeb>,
  htmlView: true satisfies Twins<typeof HtmlViewNative, typeof HtmlViewWeb>,
  progressCircle: true satisfies Twins<typeof ProgressCircleNative, typeof ProgressCircleWeb>,
  zoom: true satisfies Twins<typeof ZoomNative, typeof ZoomWeb>,
  touchHold: true satisfies Twins<typeof TouchHoldNative, typeof TouchHoldWeb>,
  webView: true satisfies Twins<typeof WebViewNative, typeof WebViewWeb>,
};
