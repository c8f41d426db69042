export * from './data';
export { Noticias } from './Noticias';
export { noticiasScreens } from './screens';
