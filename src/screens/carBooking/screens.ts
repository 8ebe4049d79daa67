export { BookCarCreateNew } from './BookCarCreateNew';
export { BookCarScreen } from './BookCarScreen';
export { ViewBookCar } from './ViewBookCar';
