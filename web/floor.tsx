/**
 * The floor of the start benchmark (`npm run bench:start`): a hello world on the app's own
 * navigation, gesture, animation and sheet libraries, built with the same Vite config. The
 * app's start time over this page's is what the app itself adds.
 */
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { AppRegistry, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The navigators are created once at module level: made inside a component, each render would
 * yield new component types and remount the whole tree.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();

const Hello = () => {
  // Null until the modal mounts, hence the optional call in the press handler; the sheet stays
  // closed until the text is pressed.
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <Animated.View entering={FadeIn} style={styles.screen} testID="floor-ready">
      <Text onPress={() => sheet.current?.present()}>Hello</Text>
      <BottomSheetModal ref={sheet}>
        <BottomSheetView>
          <Text>Sheet</Text>
        </BottomSheetView>
      </BottomSheetModal>
    </Animated.View>
  );
};

const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="Hello" component={Hello} />
  </Tab.Navigator>
);

/**
 * The drawer and the stack both hide their headers, so of the three nested navigators only the
 * tabs draw one.
 */
const Main = () => (
  <Drawer.Navigator>
    <Drawer.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
  </Drawer.Navigator>
);

/**
 * The modal provider has to stay above the screens, since the sheet in `Hello` looks it up through
 * context. It also hosts the sheet's content, which is therefore drawn outside the navigation
 * container.
 */
const Floor = () => (
  <GestureHandlerRootView style={styles.root}>
    <SafeAreaProvider>
      <BottomSheetModalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('floor', () => Floor);
// Runs last: the key must already be registered, and rendering reads `styles`, a `const` that is
// set only once the lines above have run.
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
