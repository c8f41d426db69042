import { adService, HTTPClient, type HttpResult } from '../signin';
import { configEnvironment } from './configEnvironment';
import { secureStore } from './secureStore';
import { settings } from './base';

const answer = (headers?: Record<string, string>): HttpResult => ({ statusCode: 200, headers });

test('configures the sign-in service and the client once', async () => {
  const init = jest.spyOn(adService, 'init');
  configEnvironment();
  configEnvironment();
  expect(init).toHaveBeenCalledTimes(1);
  expect(init).toHaveBeenCalledWith({
    tenant: settings.b2cTenant,
    appId: settings.b2cAppId,
    loginPolicy: 'B2C_1_SignUpSignInMobile',
    passwordResetPolicy: 'B2C_1_ForgotPasswordMobile',
    redirectURI: settings.redirectURI,
    secureStore,
    loginDomain: settings.b2cLoginDomain,
    tenantDomain: settings.b2cTenantDomain,
  });
  const token = jest
    .spyOn(adService, 'getAccessTokenAsync')
    .mockResolvedValue({ isValid: true, data: 'Bearer t' });
  await expect(HTTPClient.authorization?.()).resolves.toEqual({ isValid: true, data: 'Bearer t' });
  expect(token).toHaveBeenCalled();
});

test.each([
  ['application/json; charset=utf-8', true],
  ['application/JSON', true],
  ['text/html', false],
  ['Application/Json', false],
  ['APPLICATION/JSON', false],
  [undefined, false],
])('content type %s passes: %s', (contentType, passes) => {
  configEnvironment();
  const result = answer(contentType === undefined ? undefined : { 'content-type': contentType });
  const validate = () => HTTPClient.validation?.(result);
  if (passes) expect(validate).not.toThrow();
  else expect(validate).toThrow('The data type returned by the API is not valid');
});
