/*
 * Types what the root stack and its nested tabs accept, so that a call can name a tab or a
 * full-screen route with its parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** A full-screen route and its parameters, as features open one another. */
export type NoFooterTarget = { screen: string; params?: Record<string, unknown> };

export type TabsParamList = {
  Home: undefined;
  Contact: undefined;
  Application: undefined;
  Salary: undefined;
  Endow: undefined;
};

export type RootStackParamList = {
  Auth: undefined;
  ChangsPasswordScreen: undefined;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  NoFooter: NoFooterTarget | undefined;
};

/**
 * Taken from the keys above, so the two cannot drift apart.
 */
export type RootRoute = keyof RootStackParamList;
