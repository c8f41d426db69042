/** The areas' code: a bundle of its own in the browser, fetched when first asked for. */
export const loadAreas = () => import('../areas');
