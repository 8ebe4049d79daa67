// On a phone the snap carousel is the library's, with the gesture handling the app starts with.
export { Carousel as SnapCarousel } from 'react-native-reanimated-carousel';
