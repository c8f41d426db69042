import { adService, HTTPClient, type HttpResult } from '../signin';
import { secureStore } from './secureStore';
import { settings } from './base';

const INVALID_DATA_TYPE = 'The data type returned by the API is not valid';

/** JSON written all in lower or all in upper case, after a lower-case "application/". */
const JSON_CONTENT_TYPE = /application\/(json|JSON)/;

/** Refuses any answer that is not JSON. */
function validateJsonAnswer(result: HttpResult): void {
  const contentType = result?.headers?.['content-type'];
  if (typeof contentType !== 'string' || !JSON_CONTENT_TYPE.test(contentType)) {
    throw new Error(INVALID_DATA_TYPE);
  }
}

let configured = false;

/** Configures the sign-in service and the HTTP client, once for the whole run. */
export function configEnvironment(): void {
  if (configured) return;
  configured = true;
  adService.init({
    tenant: settings.b2cTenant,
    appId: settings.b2cAppId,
    loginPolicy: 'B2C_1_SignUpSignInMobile',
    passwordResetPolicy: 'B2C_1_ForgotPasswordMobile',
    redirectURI: settings.redirectURI,
    secureStore,
    loginDomain: settings.b2cLoginDomain,
    tenantDomain: settings.b2cTenantDomain,
  });
  HTTPClient.setAuthorization(() => adService.getAccessTokenAsync());
  HTTPClient.setValidation(validateJsonAnswer);
}

/**
 * The app's entry calls this before the first frame: the stored tokens are read at once, so
 * the sign-in view finds them read when it is first drawn.
 */
export function readStoredTokensEarly(): void {
  configEnvironment();
  adService.readStoredEarly();
}
