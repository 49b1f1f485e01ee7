/*
 * A stand-in for the clearance deal list, which is not built yet: the store, the global error
 * dialog, the toast and a stack holding the deal detail and its editor, opened from rows a person
 * taps as on the real list. The app's own modules are bundled from the source (see sourcePage.ts).
 * The service, the token and the delivery service come from the page's localStorage.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GlobalErrorContext } from '@/app/GlobalErrorContext';
import { startLayers } from '@/app/startLayers';
import { AppToast, bindMainAppToast } from '@/components/AppToast';
import { Constants } from '@/config/Constants';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { ViewProductDetails } from '@/screens/catalogue/ViewProductDetails';
import { EditProductDetails } from '@/screens/product-editor/EditProductDetails';
import { isRaised } from '@/services/refreshFlags';
import { store } from '@/state/store';

startLayers();
Constants.USER_ACCESS_TOKEN = localStorage.getItem('host-token') ?? '';
Constants.DELIVERY_STATUS = localStorage.getItem('host-delivery') ?? 'kvel';
const deals = (localStorage.getItem('host-deals') ?? '').split(',').filter(Boolean);

const Root = createNativeStackNavigator();
const Menu = createNativeStackNavigator();

function DealRows() {
  return (
    <View testID="route-DealRows">
      {deals.map((id) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          onPress={() =>
            navigate('ViewProductDetails', {
              title: 'clearance Deal',
              item: { id: Number(id), status: 'Active' },
              canEditProduct: true,
              canAddMoreOption: true,
              tagged: 'null',
            })
          }
        >
          <Text>{`Deal ${id}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function DealList() {
  return (
    <View testID="route-ManageClearanceDeal">
      <Text>{`Deal list, reload asked: ${String(isRaised('KEY_ADD_CLEARANCE_DEAL'))}`}</Text>
    </View>
  );
}

function MenuStack() {
  return (
    <Menu.Navigator screenOptions={{ headerShown: false }}>
      <Menu.Screen name="DealRows" component={DealRows} />
      <Menu.Screen name="ManageClearanceDeal" component={DealList} />
    </Menu.Navigator>
  );
}

const Detail = (props: any) => (
  <View style={{ flex: 1 }} testID="route-ViewProductDetails">
    <ViewProductDetails {...props} />
  </View>
);
const Editor = (props: any) => (
  <View style={{ flex: 1 }} testID="route-EditProductDetails">
    <EditProductDetails {...props} />
  </View>
);

export function ClearanceHost() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <GlobalErrorContext>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Menu" component={MenuStack} />
              <Root.Screen name="ViewProductDetails" component={Detail} />
              <Root.Screen name="EditProductDetails" component={Editor} />
            </Root.Navigator>
            <AppToast ref={bindMainAppToast} />
          </NavigationContainer>
        </GlobalErrorContext>
      </Provider>
    </SafeAreaProvider>
  );
}
