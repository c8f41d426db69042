import { screensOf, type AreaKey } from '../shell/base';
import { bannersScreens } from './banners';
import { comunicadosScreens } from './comunicados';
import { galeriasScreens } from './galerias';
import { jogosScreens } from './jogos';
import { noticiasScreens } from './noticias';
import { velmoScreens } from './velmo';
import { webinarScreens } from './webinar';

export * from './links';
export * from './comunicados';
export * from './banners';
export * from './noticias';
export * from './webinar';
export * from './jogos';
export * from './galerias';
export * from './velmo';

/** The content features' screens of an area, by route name. */
export const contentScreens = (area: AreaKey) =>
  screensOf(
    [
      comunicadosScreens,
      bannersScreens,
      noticiasScreens,
      webinarScreens,
      jogosScreens,
      galeriasScreens,
      velmoScreens,
    ],
    area,
  );
