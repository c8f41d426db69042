// This room's public names.
export * from './comunicados';
export * from './banners';
export * from './noticias';
