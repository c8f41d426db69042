import { settings } from '../../shell/base';

/** The switch pages belong to the teacher and guardian areas, which share one footer year. */
export const switchFooterLine = `${settings.footerOrganisation} © ${settings.footerYearStaff}`;
