export { openAddress, isWebAddress, UNKNOWN_ADDRESS } from './openAddress';
