/**
 * The layers of `src/` as import zones (eslint-plugin-import's `no-restricted-paths`): each zone
 * names a folder and the folders it must not import. ARCHITECTURE.md draws the same picture.
 *
 *   config  <  platform  <  services  <  navigation  <  state  <  components  <  screens  <  app
 */

const FEATURES = ['auth', 'orders', 'catalogue', 'product-editor', 'account', 'deals', 'promotions', 'reports-support'];

/**
 * Builds one zone; `except` joins the object when given, so zones without exceptions carry no such
 * key. The rule resolves `except` paths against `from`, not against `target`: for `feature-auth`,
 * `from` is `./src/screens` and `./auth` there means `src/screens/auth`, which leaves a feature
 * free to import its own files.
 */
const zone = (name, target, from, message, except) => ({ name, target, from, message, ...(except ? { except } : {}) });

/**
 * Seven fixed zones, one per entry of FEATURES (eight) and the shell's make sixteen. A zone lists
 * what its target must not import, so a folder in no list is allowed: a new layer has to be added
 * to the `from` of every layer below it. A new feature belongs in FEATURES, which feeds both the
 * feature zones and the shell's exceptions; left out, its own imports of other features go
 * unchecked, while the shell is refused its `routes.ts`.
 */
const LAYER_ZONES = [
  zone(
    'platform',
    './src/platform',
    ['./src/services', './src/navigation', './src/state', './src/components', './src/screens', './src/app'],
    'src/platform wraps the device; it imports only src/config.',
  ),
  zone(
    'config',
    './src/config',
    ['./src/platform', './src/services', './src/navigation', './src/state', './src/components', './src/screens', './src/app'],
    'src/config holds constants, texts and theme; it imports no other folder of src (the platform imports it).',
  ),
  zone(
    'services',
    './src/services',
    ['./src/navigation', './src/state', './src/components', './src/screens', './src/app'],
    'src/services imports neither the store, the navigation, the UI nor the shell; take what it needs as an argument or a hook set at start.',
  ),
  zone(
    'navigation',
    './src/navigation',
    ['./src/state', './src/components', './src/screens', './src/app'],
    'src/navigation sits below the store and the UI; the app hands it what it needs at start.',
  ),
  zone(
    'state',
    './src/state',
    ['./src/components', './src/screens', './src/app'],
    'src/state imports neither the UI nor the shell.',
  ),
  zone(
    'components',
    './src/components',
    ['./src/screens', './src/app'],
    'Shared components import no feature screen and not the shell.',
  ),
  zone('features-shell', './src/screens', './src/app', 'A feature imports nothing of the shell (src/app).'),
  ...FEATURES.map((feature) =>
    zone(
      `feature-${feature}`,
      `./src/screens/${feature}`,
      './src/screens',
      'A feature folder imports no other feature; move what two features share into src/services or src/components.',
      [`./${feature}`],
    ),
  ),
  zone(
    'shell',
    './src/app',
    './src/screens',
    "The shell reaches a feature only through the feature's routes.ts.",
    FEATURES.map((feature) => `./${feature}/routes.ts`),
  ),
];

/** Packages with native code or device services: only src/platform wraps them. */
const NATIVE_PACKAGES = [
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  'react-native-maps',
  'react-native-razorpay',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-pager-view',
  'react-native-render-html',
];

/** The zones without their names, for the rule's options. */
const zonesFor = () => LAYER_ZONES.map(({ name, ...rest }) => rest);

// `zonesFor` gives the rule its options with `name` taken off, while LAYER_ZONES keeps the names
// for telling zones apart.
module.exports = { FEATURES, LAYER_ZONES, NATIVE_PACKAGES, zonesFor };
