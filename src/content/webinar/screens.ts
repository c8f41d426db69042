import type { AreaScreenTable } from '../../shell/base';
import { Webinar } from './Webinar';
import type { WebinarPageParams } from './WebinarPreview';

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

// The feature's routes and what each is opened with.
declare module '../../shell/base' {
  interface AreaDrawerRoutes {
    'Principal.Webinar': undefined;
  }
  interface AreaStackRoutes {
    'Principal.WebinarPreview': WebinarPageParams;
  }
}
