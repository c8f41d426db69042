import type { AreaScreenTable, ParamsOf } from '../../shell/base';
import { Webinar } from './Webinar';

// One playlist and one page for every area; the guardian's act as the followed child.
const screens = {
  'Principal.Webinar': Webinar,
  'Principal.WebinarPreview': Webinar.Preview,
};

/** The feature's screens in each area that shows it. */
export const webinarScreens: AreaScreenTable = {
  Aluno: screens,
  Professor: screens,
  Responsavel: screens,
};

// The parameters of the feature's routes, by their screens.
declare module '../../shell/base' {
  interface AreaRouteParams {
    'Principal.WebinarPreview': ParamsOf<typeof Webinar.Preview>;
  }
}
