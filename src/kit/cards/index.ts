// The card family.
export { MainCard } from './MainCard';
export { CardInformation } from './CardInformation';
export { CardContext } from './CardContext';
export { CardNewNotification } from './CardNewNotification';
export { CardSwipeableComunicados } from './CardSwipeableComunicados';
export { CardUnorderedList } from './CardUnorderedList';
export type { UnorderedListEntry } from './CardUnorderedList';
