// The signed-in part of the root stack, in a chunk of its own (see signedInScreens.ts).
export { NoFooterNavigator as NoFooter } from './NoFooterNavigator';
export { TabsNavigator as Tabs } from './TabsNavigator';
