import { adService } from '../adService';

/** The views compare addresses without regard to case. */
export const isNewRequest = (address: string, current: string) =>
  address.toLowerCase() !== current.toLowerCase();

/** Our redirect address carrying an authorization code, whatever the order of its query. */
export const isCodeRedirect = (address: string) =>
  address.toLowerCase().startsWith(`${adService.redirectURI}?`) &&
  !!adService._getQueryParams(address).code;

/** The address without its query or fragment, for logs: the redirect carries the code. */
export const withoutQuery = (address: string) => address.split(/[?#]/)[0];

/** The white cover over the provider's pages, the size of the window. */
export const overlayStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  margin: 0,
  backgroundColor: '#FFFFFF',
} as const;
