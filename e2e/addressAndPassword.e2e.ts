/*
 * Bundles a small app around the address picker, the map and the password screen, and tests them
 * in a page of their own. The bundle is built once before the tests, given the address of the
 * local service, and then injected into a fresh page by each test. From there the opener's buttons
 * lead to a screen, and the address the picker hands back is printed as JSON on the opener, where
 * the test reads it. Map positions are read from an attribute of the map element, and they are
 * polled where the map moves by itself.
 */
import type { Page } from '@playwright/test';

import { E2E } from './ports';
import { bundleFromSource, emptyPhonePage, mountSource } from './sourcePage';
import { expect, keepScreenshot, market, signedIn, test } from './support';

/*
 * The screens that open the address picker (the basic profile), the map (the support screen) and
 * the password change (the basic profile's link) are not in the app yet. These tests run the three
 * screens from the source in the app's own navigator, with the store, behind a stand-in opener
 * that shows what the picker hands back (see sourcePage.ts); the local service answers the maps
 * calls and the password change.
 */
const HARNESS = mountSource(
  `import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/navigation/NavigationService';
import { store } from '@/state/store';
import { Constants } from '@/config/Constants';
import { DetailAddress } from '@/screens/account/address/DetailAddress';
import { MapScreen } from '@/screens/account/address/MapScreen';
import { ChangePassword } from '@/screens/account/profile/ChangePassword';
// What the splash does with the stored record: the signed-in supplier's token goes into Constants.
Constants.USER_ACCESS_TOKEN = JSON.parse(localStorage.getItem('USER_DETAIL')).token;
const Stack = createNativeStackNavigator();
const SAVED = { address: '22 Anna Salai, Teynampet', pincode: '600018', city: 'Chennai', state: 'Tamil Nadu', latitude: '13.0418', longitude: '80.2495' };
function Opener({ navigation }) {
  const [picked, setPicked] = React.useState(null);
  const open = (label, go) => (
    <Pressable accessibilityRole="button" onPress={go} style={{ padding: 12 }}><Text>{label}</Text></Pressable>
  );
  return (
    <View style={{ flex: 1, padding: 20 }} testID="opener">
      {open('Pick address', () => navigation.navigate('DetailAddress', { address: '', onAddress: setPicked }))}
      {open('Pick from saved', () => navigation.navigate('DetailAddress', { address: SAVED, onAddress: setPicked }))}
      {open('Franchise map', () => navigation.navigate('Map', { lat: 18.5204, long: 73.8567, markerTitle: 'Franchise Address', address: '12 Market Road, Pune 411001' }))}
      {open('Change Password', () => navigation.navigate('ChangePassword'))}
      <Text testID="picked">{picked ? JSON.stringify(picked) : ''}</Text>
    </View>
  );
}`,
  `<Provider store={store}>
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="DetailAddress" component={DetailAddress} options={{ animation: 'none' }} />
        <Stack.Screen name="Map" component={MapScreen} />
        <Stack.Screen name="ChangePassword" component={ChangePassword} />
      </Stack.Navigator>
    </NavigationContainer>
  </Provider>`,
);

/**
 * Filled once before the tests and only read by them afterwards.
 */
let bundle = '';

// Puts the origin in as the first entry of the bundle's env object, with a comma so that the
// entries after it stay valid. The searched text must match the bundle to the letter, because
// replace returns the bundle unchanged when it finds nothing.
test.beforeAll(async () => {
  // The build-time origin of the services, as the web export would have it inlined.
  bundle = (await bundleFromSource(HARNESS)).replace(
    'var process = { env: {',
    `var process = { env: { EXPO_PUBLIC_MARKETPLACE_ORIGIN: ${JSON.stringify(E2E.serviceOrigin)},`,
  );
});

/**
 * The order matters. The harness reads the token from the stored user record as soon as its script
 * runs, so the record and the page must be in place before the bundle is added. Returns once the
 * opener is drawn.
 */
async function openHarness(page: Page): Promise<void> {
  await signedIn(page);
  // A page the web server itself serves, not one the test fulfils: the browser lets only a page
  // that came from the loopback address call the local service there.
  await page.goto(`${E2E.webOrigin}/metadata.json`);
  // Prepares the page before the script goes in, because the bundle mounts the app the moment its
  // tag is added.
  await emptyPhonePage(page);
  await page.addScriptTag({ content: bundle });
  await expect(page.getByTestId('opener')).toBeVisible();
}

/** A field is tapped, then typed into with the keyboard. */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  // Characters go in one key press at a time, so the field's own limits and handlers act on each.
  // Nothing is cleared first: text already in the field stays.
  const field = page.getByTestId(testID);
  await field.click();
  await field.pressSequentially(text);
}

/**
 * Turns "13.0418,80.2495" into [13.0418, 80.2495]. Without the attribute the result is undefined
 * rather than an error, so a poll comparing it simply tries again.
 */
const centreOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('data-centre'))?.split(',').map(Number);

const confirm = (page: Page) => page.getByText('Confirm Address', { exact: true }).click();

test.describe('with the position near a sample shop', () => {
  // The position and the leave to read it hold for this group alone; the refused-location test
  // stands outside it for that reason.
  test.use({ geolocation: { latitude: 13.0418, longitude: 80.2495 }, permissions: ['geolocation'] });

  test('the picker fills from the nearest place; a marker drop fills from where it lands; confirming hands it back', async ({ page, consoleErrors }) => {
    await openHarness(page);
    await page.getByText('Pick address').click();
    await expect(page.getByText(/^Teynampet Signal, Anna Salai/)).toBeVisible();
    await expect(page.getByText('600018', { exact: true })).toBeVisible();
    // The map moves to the position some time after it appears, so its centre is polled instead of
    // read once.
    await expect.poll(() => centreOf(page, 'address-map')).toEqual([13.0418, 80.2495]);
    await page.waitForTimeout(600);
    await keepScreenshot(page, 'account-address-picker');

    const marker = page.getByTestId('address-marker');
    // The box is measured once, before the drag, and the later points are counted from that start.
    // The marker travels 220 pixels up in two strides of 110, each in 8 moves, so the page sees a
    // drag rather than a jump.
    const box = (await marker.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 110, { steps: 8 });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 220, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByText(/^Gemini Flyover, Anna Salai/)).toBeVisible();
    // Up the screen is north, so the latitude must grow. The drag starts at 13.0418 and the place
    // found lies at 13.0452; 13.0435 is halfway, so the map must have come nearer to the new place
    // than to the old one.
    await expect.poll(async () => (await centreOf(page, 'address-map'))![0]).toBeGreaterThan(13.0435);

    await confirm(page);
    await expect(page.getByTestId('opener')).toBeVisible();
    // The opener prints nothing until an address is handed back, and an empty text is not valid
    // JSON, so this line already fails if confirming returned nothing.
    const picked = JSON.parse((await page.getByTestId('picked').textContent())!);
    // The place's own point, not the drop point.
    expect(picked).toEqual({
      address: 'Gemini Flyover, Anna Salai, Thousand Lights, Chennai, Tamil Nadu 600006, India',
      state: 'Tamil Nadu',
      pincode: '600006',
      city: 'Chennai',
      lat: 13.0452,
      long: 80.2497,
    });
    expect(consoleErrors).toEqual([]);
  });

  // Starts from a saved address that has the pin code 600018, then searches for a place that has
  // none. The old code must not survive the change of place.
  test('a searched place without a pin code: the pin code becomes typeable and confirming waits for one', async ({ page, consoleErrors }) => {
    await openHarness(page);
    await page.getByText('Pick from saved').click();
    await expect(page.getByText('22 Anna Salai, Teynampet')).toBeVisible();
    // The address field takes no typing of its own here: a tap on it opens the search, which has
    // its own input.
    await page.getByTestId('address-field').click();
    await typeInto(page, 'place-search-input', 'marina');
    await expect(page.getByTestId('place-place-marina-beach')).toBeVisible();
    await keepScreenshot(page, 'account-place-search');
    await page.getByTestId('place-place-marina-beach').click();
    await expect(page.getByText('Marina Beach, Chennai, Tamil Nadu, India')).toBeVisible();
    await expect.poll(() => centreOf(page, 'address-map')).toEqual([13.05, 80.2824]);

    // The first confirm must be refused and leave the picker open. The error has to go once a code
    // is typed, and only then does the second confirm return to the opener.
    await confirm(page);
    await expect(page.getByText('Require pin code')).toBeVisible();
    await expect(page.getByTestId('detail-address')).toBeVisible();
    await typeInto(page, 'address-pincode', '600005');
    await expect(page.getByText('Require pin code')).toHaveCount(0);
    await confirm(page);
    await expect(page.getByTestId('opener')).toBeVisible();
    // The code is the typed one and the latitude is the beach's 13.05, not the 13.0418 of the
    // saved address that was open before.
    expect(JSON.parse((await page.getByTestId('picked').textContent())!)).toMatchObject({ pincode: '600005', city: 'Chennai', lat: 13.05 });
    expect(consoleErrors).toEqual([]);
  });
});

// No position is granted here, so nothing fills the fields.
test('location refused keeps the default region with empty fields, and confirming asks for the location', async ({ page }) => {
  await openHarness(page);
  await page.getByText('Pick address').click();
  await expect(page.getByTestId('address-map')).toBeVisible();
  // The check is that the centre does not change. A poll would pass at once on the default, so the
  // wait leaves time for a late move to show.
  await page.waitForTimeout(800);
  expect(await centreOf(page, 'address-map')).toEqual([22.309425, 72.13623]);
  await confirm(page);
  const error = page.getByText('Require your location');
  await expect(error).toBeVisible();
  // The empty field keeps a line's height: its error sits under the resting label, not over it.
  const label = (await page.getByTestId('address-field').getByText('Your Location', { exact: true }).boundingBox())!;
  // Page coordinates grow downwards: for a label at 300 that is 20 high, the error must begin at
  // 320 or lower.
  expect((await error.boundingBox())!.y).toBeGreaterThanOrEqual(label.y + label.height);
  await keepScreenshot(page, 'account-address-picker-empty');
});

test.describe('with the position in Pune', () => {
  // Stands a short way from the franchise at 18.5204, 73.8567 that the opener passes to the map,
  // so the two markers and the road have different ends.
  test.use({ geolocation: { latitude: 18.5314, longitude: 73.8446 }, permissions: ['geolocation'] });

  test('the map shows the place, the own position with its address, and the road between them', async ({ page, consoleErrors }) => {
    await openHarness(page);
    await page.getByText('Franchise map').click();
    const own = page.getByTestId('map-own-marker');
    await expect(own).toBeVisible();
    // The drawn line states its number of points; five means the route was answered and drawn.
    await expect(page.getByTestId('place-map-route')).toHaveAttribute('data-points', '5');
    // The centre is the own position, not the franchise the map was opened for.
    await expect.poll(() => centreOf(page, 'place-map')).toEqual([18.5314, 73.8446]);
    await page.getByTestId('map-target-marker').getByRole('button').click();
    await expect(page.getByText('Franchise Address')).toBeVisible();
    await own.getByRole('button').click();
    await expect(page.getByTestId('map-own-marker-callout')).toContainText('Your Location');
    await expect(page.getByTestId('map-own-marker-callout')).toContainText('Shivajinagar Station, Shivajinagar, Pune');
    await keepScreenshot(page, 'account-map');
    expect(consoleErrors).toEqual([]);
  });

  test('geocoding down: the own marker reads "Not Available" and the road still shows', async ({ page }) => {
    // Set before the map opens, since the address of the own position is asked for then. Only the
    // geocoding path fails, for up to five calls, so the road is still answered.
    await market.fault({ path: '/maps/geocode/json', status: 503, body: { status: 'UNKNOWN_ERROR' }, times: 5 });
    await openHarness(page);
    await page.getByText('Franchise map').click();
    await expect(page.getByTestId('place-map-route')).toHaveAttribute('data-points', '5');
    await page.getByTestId('map-own-marker').getByRole('button').click();
    await expect(page.getByTestId('map-own-marker-callout')).toContainText('Your Location');
    await expect(page.getByTestId('map-own-marker-callout')).toContainText('Not Available');
  });
});

// The screen must accept the change, close, and leave a password that works at the service. The
// login calls at the end check that last part without using the app.
test('a changed password signs in, the old one is refused, and the screen steps back once', async ({ page, consoleErrors }) => {
  await openHarness(page);
  await page.getByText('Change Password').click();
  await typeInto(page, 'old-password', 'Supplier@1');
  await typeInto(page, 'new-password', 'Renewed@77xyz');
  // The eleventh character and beyond are not taken.
  await expect(page.getByTestId('new-password')).toHaveValue('Renewed@77');
  // Matches the ten characters the field kept out of the thirteen typed; the full text would
  // differ from it.
  await typeInto(page, 'confirm-password', 'Renewed@77');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('opener')).toBeVisible();
  await expect(page.getByTestId('change-password')).toHaveCount(0);

  // Runs in the test process and not in the page, so the refusal expected below does not show up
  // among the page's console errors.
  const login = (password: string) =>
    fetch(`${E2E.serviceOrigin}/seller/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email_id: 'active@supplier.in', password, device_id: 'web-test', device_type: 'web' }),
    });
  expect((await login('Renewed@77')).status).toBe(200);
  // Both logins are needed: the first shows the new password was stored, this one that the old
  // password stopped working.
  expect((await login('Supplier@1')).status).toBe(422);
  const [sent] = await market.requests('/seller/change-password');
  // The whole recorded request is searched as text, so the plain password would be found in
  // whichever field it travelled.
  expect(JSON.stringify(sent)).not.toContain('Renewed@77');
  expect(consoleErrors).toEqual([]);
});
