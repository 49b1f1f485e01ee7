/**
 * The root navigator drawn on the signed-in shell (the drawer with the tabs), bound to the app's
 * navigation handle, for the tests that move through the shell. They draw the placeholder screens
 * of `@/test-utils/shell` behind every route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { RootStack } from '@/app/navigation/RootStack';
import { navigationRef } from '@/navigation/NavigationService';
import { store } from '@/state/store';

export function renderSignedInShell() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'DrawerStack' }] }}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
}
