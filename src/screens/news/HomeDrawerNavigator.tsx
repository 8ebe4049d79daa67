import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { DrawerMenu } from './DrawerMenu';
import { HomeScreen } from './HomeScreen';

export type HomeStackParamList = { HomeScreen: undefined };
export type HomeDrawerParamList = { HomeDrawer: undefined };

const Stack = createNativeStackNavigator<HomeStackParamList>();
const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/** The Home tab's own stack; everything it opens lives in the full-screen stack. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
    </Stack.Navigator>
  );
}

/** The Home tab: its stack under a drawer of news categories, opened by a swipe from the edge. */
export function HomeDrawerNavigator() {
  // Here, not in the drawer, so the highlight outlives the drawer's closing.
  const [selected, setSelected] = useState(0);
  return (
    <Drawer.Navigator
      initialRouteName="HomeDrawer"
      screenOptions={{ headerShown: false, swipeEnabled: true }}
      drawerContent={({ navigation }) => (
        <DrawerMenu navigation={navigation} selected={selected} setSelected={setSelected} />
      )}
    >
      <Drawer.Screen name="HomeDrawer" component={HomeStack} />
    </Drawer.Navigator>
  );
}
