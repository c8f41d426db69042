// The date-picking page, the same route in the three areas.
export { Data, type DateRouteParams } from './Data';
