import { screensOf, type AreaKey } from '../shell/base';
import { boletimScreens } from './boletim';
import { calendarioScreens } from './calendario';
import { estudaFacilScreens } from './estudaFacil';
import { horariosScreens } from './horarios';
import { materiaisScreens } from './materiais';
import { professorScreens } from './professor';

/** The school-record features' screens of an area, by route name. */
export const recordsScreens = (area: AreaKey) =>
  screensOf(
    [
      boletimScreens,
      horariosScreens,
      calendarioScreens,
      materiaisScreens,
      professorScreens,
      estudaFacilScreens,
    ],
    area,
  );
