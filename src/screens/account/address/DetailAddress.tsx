/*
 * Lays out the address picker and wires its parts to one picker object from `useAddressPicker`,
 * which holds the state and the handlers. Map and marker both read `region`, so the marker stands
 * at the region's own coordinates. Dragging the marker or panning lowers the panel; a drop or a
 * found place goes back to the hook, whose new values then reach the map and the panel. The hook's
 * constants and `firstMissing` are exported again for importers of the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Toolbar } from '@/components/Toolbar';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Palette } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import type { RootParamList, RootScreenProps } from '@/navigation/paramLists';
import { AppMap } from '@/platform/map';

import { AddressPanel } from './AddressPanel';
import { PlaceSearch } from './PlaceSearch';
import { useAddressPicker } from './useAddressPicker';
export {
  DEFAULT_REGION,
  MAP_MOVE_MS,
  PANEL_DOWN_MS,
  PANEL_UP_MS,
  SAVED_PANEL_DELAY_MS,
  firstMissing,
} from './useAddressPicker';

export type DetailAddressParams = RootParamList['DetailAddress'];
/**
 * Derived from the callback's first argument, so it follows any change to `onAddress` in the route
 * parameters.
 */
export type PickedAddress = Parameters<DetailAddressParams['onAddress']>[0];

const MARKER_SIZE = 40;

/**
 * The address picker: the shop's address fixed on a map, from the saved address or the phone's
 * position, by dragging the marker or searching a place; the confirmed address goes to the
 * opener's `onAddress`.
 */
export function DetailAddress({ route }: RootScreenProps<'DetailAddress'>) {
  // `map` becomes the ref of `AppMap`, giving the hook a handle on the mounted map. `busy` holds
  // the marker and shows the loader.
  const picker = useAddressPicker(route.params);
  const { busy, region, map } = picker;

  return (
    <View style={styles.screen} testID="detail-address">
      <Toolbar title={Strings.select} imgLeftSourceOne={Images.ic_cross_white} onLeftOnePress={goBack} imageStyle={styles.cross} />
      <View style={styles.body}>
        <AppMap
          ref={map}
          region={region}
          showsUserLocation
          onMapReady={picker.onMapReady}
          onPanDrag={picker.slideDown}
          testID="address-map"
          markers={[
            {
              key: 'address',
              coordinate: { latitude: region.latitude, longitude: region.longitude },
              image: Images.ic_marker_icon,
              size: MARKER_SIZE,
              draggable: !busy,
              onDragStart: picker.slideDown,
              onDragEnd: picker.onDrop,
              testID: 'address-marker',
            },
          ]}
        />
        <AddressPanel picker={picker} />
      </View>
      {busy ? <Loader /> : null}
      <PlaceSearch visible={picker.searching} onPlace={picker.onPlace} onClose={picker.onSearchClosed} />
    </View>
  );
}

export default DetailAddress;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  body: { flex: 1 },
  cross: { width: 15, height: 15 },
});
