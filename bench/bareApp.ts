/**
 * The floor to compare the app with: an app of the same stack (React Navigation's native stack,
 * drawer and tabs, redux with thunk and react-redux) and one screen, exported the way the app is.
 * It lives in a temporary folder that borrows this repository's node_modules, so it builds offline;
 * the folder is one per checkout, written afresh on each run, so its export cache is reused.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

const STACK = [
  '@expo/metro-runtime',
  '@react-navigation/bottom-tabs',
  '@react-navigation/drawer',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-web',
  'react-native-worklets',
  'react-redux',
  'redux',
  'redux-thunk',
];

const APP = `
import React from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

const store = createStore((state = { greeting: 'Hello' }) => state, applyMiddleware(thunk));

function Home() {
  const greeting = useSelector((state) => state.greeting);
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{greeting}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

const TabStack = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Home} />
  </Tabs.Navigator>
);
const DrawerStack = () => (
  <Drawer.Navigator>
    <Drawer.Screen name="Tabs" component={TabStack} />
  </Drawer.Navigator>
);

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerStack" component={DrawerStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(App);
`;

/** Writes and exports the bare app; returns its web build folder. */
export function buildBareApp(): string {
  const project = join(tmpdir(), `supplier-bare-app-${createHash('sha256').update(ROOT).digest('hex').slice(0, 12)}`);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project);
  const own = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const dependencies = Object.fromEntries(STACK.map((name) => [name, own.dependencies[name]]));
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'bare-stack', private: true, main: 'index.js', dependencies }));
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'Bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(project, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  // Metro follows the linked node_modules only inside a folder it watches.
  writeFileSync(
    join(project, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];\nmodule.exports = config;\n`,
  );
  writeFileSync(join(project, 'index.js'), APP);
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  const out = join(project, 'dist');
  execFileSync('bash', [join(ROOT, 'scripts', 'export-web.sh'), out, 'http://127.0.0.1:0', project], { stdio: 'ignore' });
  return out;
}
