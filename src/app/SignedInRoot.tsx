import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { resetWebAddress } from '../platform/webAddress';
import { QueryLayer } from '../queries/QueryLayer';
import { whenIdle } from '../platform/whenIdle';
import { settingsRoutes } from '../screens/settings/routes';
import { appInfo } from './appInfo';
import { linking, prepareAddresses } from './linking';
import type { RootRoute, RootStackParamList } from './navigationTypes';
import { NoFooterNavigator } from './NoFooterNavigator';
import { paperTheme } from './paperTheme';
import { prepareTabs, TabsNavigator } from './TabsNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

// On the web this code arrives while the user signs in. What its first draw would otherwise prepare
// on the spot, the address rules and the tab bar's icon font, is prepared while the page is idle.
whenIdle(() => {
  prepareAddresses();
  prepareTabs();
});

const screenComponents: Record<Exclude<RootRoute, 'Auth'>, ComponentType> = {
  // Due for few users, and only at a sign-in: it comes with the settings screens' chunk.
  ChangsPasswordScreen: settingsRoutes.ChangsPasswordScreen,
  Tabs: TabsNavigator,
  NoFooter: NoFooterNavigator,
};

const documentTitle = { formatter: () => appInfo.displayName };

// While a password change is due, no address opens anything past it.
const linkingWhilePasswordDue = { ...linking, enabled: false };

/**
 * The root stack of a signed-in user, with the navigation, the web addresses and the controls
 * kit's provider and the cache of back-end reads. The sign-in screen needs none of them, so they come in this chunk
 * (signedInScreens.ts), not with the first page.
 */
export function SignedInRoot({ screens }: { screens: readonly Exclude<RootRoute, 'Auth'>[] }) {
  const passwordDue = screens[0] === 'ChangsPasswordScreen';
  useEffect(() => {
    if (passwordDue) resetWebAddress();
  }, [passwordDue]);
  // Signed out: the next user starts at the start, not at this one's last screen.
  useEffect(() => resetWebAddress, []);

  return (
    <QueryLayer>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer
          key={passwordDue ? 'password-due' : 'addressed'}
          documentTitle={documentTitle}
          linking={passwordDue ? linkingWhilePasswordDue : linking}
        >
          {/* A new set of screens starts the stack over at its first screen. */}
          <Stack.Navigator key={screens.join('|')} screenOptions={{ headerShown: false }}>
            {screens.map((name) => (
              <Stack.Screen key={name} name={name} component={screenComponents[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </QueryLayer>
  );
}
