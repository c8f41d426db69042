// The drawer's parts, also used on their own (the footer of the switch and date pages).
export { Header } from './Header';
export { Footer } from './Footer';
export { Category } from './Category';
export { Item } from './Item';
