import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Loader } from '@/config/Loaders';

import { Splash } from '../Splash';
import { markRoute } from './routeMarker';
import { ROOT_ROUTES, ROUTES_WITHOUT_TRANSITION, type RootRouteName } from '@/navigation/routes';
import { rootScreens, type ShellRouteName } from './screens';
import { DrawerStack, TabStack } from './shell';

const Stack = createNativeStackNavigator();

const shellScreens: Record<ShellRouteName, ComponentType<object>> = {
  Splash,
  DrawerStack,
  TabStack,
  Loader,
};

function screenOf(name: RootRouteName): ComponentType<object> {
  return (shellScreens as Record<string, ComponentType<object>>)[name] ?? rootScreens[name as keyof typeof rootScreens];
}

// Built once: a screen component that changed identity between drawings would be mounted afresh.
const ROUTES = ROOT_ROUTES.map((name) => ({ name, component: markRoute(name, screenOf(name)) }));

/**
 * The outermost navigator: every screen that is not a tab, starting on the splash. Screens draw
 * their own title bars and go back by the back button or their own controls, never by a swipe.
 */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {ROUTES.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={ROUTES_WITHOUT_TRANSITION.includes(name) ? { animation: 'none' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export default RootStack;
