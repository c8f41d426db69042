// The card family.
export { MainCard } from './MainCard';
export { CardInformation } from './CardInformation';
export { CardContext } from './CardContext';
export { CardNewNotification } from './CardNewNotification';
