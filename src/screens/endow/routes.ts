import { featureScreens } from '../../components/featureScreens';

const endow = featureScreens(
  () => import('./screens'),
  [
    'EndowStack',
    'EndowScreen',
    'ListEndow',
    'RegisterUsingEndow',
    'UsingHistoryScreen',
    'DetailHistoryBooking',
    'DetailHistoryUsing',
  ],
);

/** The Endow tab's navigator, loaded with the feature's chunk when the tab first shows. */
export const EndowTab = endow.EndowStack;

/**
 * The feature's full-screen routes: the vouchers of a service, the bookings and the usage
 * history; "EndowScreen" is also registered there.
 */
export const endowRoutes = {
  EndowScreen: endow.EndowScreen,
  ListEndow: endow.ListEndow,
  RegisterUsingEndow: endow.RegisterUsingEndow,
  UsingHistoryScreen: endow.UsingHistoryScreen,
  DetailHistoryBooking: endow.DetailHistoryBooking,
  DetailHistoryUsing: endow.DetailHistoryUsing,
};
