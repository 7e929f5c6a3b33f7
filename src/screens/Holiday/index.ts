export { HolidayScreen } from './HolidayScreen';
export { HolidayProductsList } from './HolidayProductsList';
export { HolidayNewspapersList } from './HolidayNewspapersList';
