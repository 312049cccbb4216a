/**
 * The booking screens that draw the month calendar, from one module: in the browser they
 * share one chunk, and the calendar library with its date helpers travels in it instead of
 * in the chunk that every start loads (code that two chunks share goes there).
 */
export { default as ExtendBookingScreen } from './ExtendBookingScreen';
export { default as NewBookingScreen } from './NewBookingScreen';
