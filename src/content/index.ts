import { screensOf, type AreaKey } from '../shell/base';
import { bannersScreens } from './banners';
import { comunicadosScreens } from './comunicados';
import { galeriasScreens } from './galerias';
import { jogosScreens } from './jogos';
import { noticiasScreens } from './noticias';
import { velmoScreens } from './velmo';
import { webinarScreens } from './webinar';

// What the areas and the poll use; the records features open addresses by the same link rule.
export { pullComunicadosHome, type NotificacoesQuery, type RecipientKind } from './comunicados';
export { useHomeBanners } from './banners';
export { useHomeNoticias } from './noticias';
export { openAddress, isWebAddress, UNKNOWN_ADDRESS } from './shared';
// For the shell's type probes only: a screen that names its route.
export type { Galerias } from './galerias';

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
