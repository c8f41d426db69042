// The date-picking page, the same route in the three areas.
export { Data } from './Data';
