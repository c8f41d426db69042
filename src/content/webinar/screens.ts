import type { AreaScreenTable } from '../../shell/base';

/** The feature's screens in each area that shows it. */
export const webinarScreens: AreaScreenTable = {};
