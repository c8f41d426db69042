export * from './data';
export { Webinar } from './Webinar';
export { formatWebinarDate } from './formatWebinarDate';
export { webinarScreens } from './screens';
