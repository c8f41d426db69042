import * as areas from '../areas';

/** The areas' code; on the phone it is part of the one bundle. */
export const loadAreas = () => Promise.resolve(areas);
