import { disableFontScaling } from '../platform/fontScaling';

// Text keeps the app's own sizes whatever the phone's font-size setting.
disableFontScaling();
