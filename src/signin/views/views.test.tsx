import React from 'react';
import { Animated, BackHandler, StyleSheet, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { installFakeFetch, json } from '../../../test/fakeFetch';
import {
  cancelRedirect,
  codeRedirect,
  currentUri,
  LOGIN_POLICY,
  LOGOUT_URI,
  NOW_S,
  REDIRECT,
  RESET_POLICY,
  resetRedirect,
  stateFirstRedirect,
  storeValidTokens,
  tokenAnswer,
  tokenPath,
  TOKEN_KEYS,
  vetoWhileLoading,
  type Keystore,
} from '../../../test/fixtures/signinViews';
import { configEnvironment } from '../../../test/launch';
import { renderWithApp } from '../../../test/render';
import {
  fireError,
  fireLoadEnd,
  fireNavigationState,
  fireShouldStart,
  lastWebView,
  resetWebViews,
} from '../../../test/webViewDouble';
import { adService } from '../adService';
import { LoginView } from './LoginView';
import { LogoutView } from './LogoutView';

jest.mock('expo-secure-store', () =>
  require('../../../test/fixtures/signinViews').keystoreDouble(),
);
const keystore = jest.requireMock('expo-secure-store') as Keystore;

configEnvironment();

let backPress: (() => boolean | null | undefined) | undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_S * 1000 });
  keystore.held.clear();
  jest.clearAllMocks();
  resetWebViews();
  backPress = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backPress = handler;
    return { remove: () => (backPress = undefined) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderLogin(delay?: number) {
  const props = {
    onSuccess: jest.fn(),
    onFail: jest.fn(),
    renderLoading: () => <Text>carregando</Text>,
    renderFail: () => <Text>página de erro</Text>,
    delay,
  };
  const view = renderWithApp(<LoginView {...props} />);
  await waitFor(() => expect(screen.getByTestId('webview')).toBeOnTheScreen());
  return { ...view, props };
}

const overlayOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('login-overlay').props.style).opacity;

test('valid stored tokens report success at once and load no page', async () => {
  storeValidTokens(keystore);
  const onSuccess = jest.fn();
  renderWithApp(
    <LoginView
      onSuccess={onSuccess}
      onFail={jest.fn()}
      renderLoading={() => <Text>carregando</Text>}
      renderFail={() => <Text>página de erro</Text>}
    />,
  );
  await waitFor(() =>
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ accessToken: 'AT-stored', expiresOn: NOW_S + 3600 }),
    ),
  );
  expect(screen.getByText('carregando')).toBeOnTheScreen();
  expect(screen.queryByTestId('webview')).toBeNull();
});

describe('tokens read before the first frame', () => {
  const props = () => ({
    onSuccess: jest.fn(),
    onFail: jest.fn(),
    renderLoading: () => <Text>carregando</Text>,
    renderFail: () => <Text>página de erro</Text>,
  });
  const readEarly = async () => {
    adService.readStoredEarly();
    await act(async () => undefined);
  };

  test('none stored: the first frame already holds the sign-in page, under the overlay', async () => {
    await readEarly();
    renderWithApp(<LoginView {...props()} />);
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    expect(screen.getByTestId('login-overlay')).toBeOnTheScreen();
    expect(currentUri()).toBe(adService.getLoginURI());
    await act(async () => undefined);
    expect(currentUri()).toBe(adService.getLoginURI());
  });

  test('valid ones stored: success with them, and no page', async () => {
    storeValidTokens(keystore);
    await readEarly();
    const view = props();
    renderWithApp(<LoginView {...view} />);
    expect(screen.queryByTestId('webview')).toBeNull();
    await waitFor(() =>
      expect(view.onSuccess).toHaveBeenCalledWith(
        expect.objectContaining({ accessToken: 'AT-stored' }),
      ),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  test('tokens written after the early read are what the view finds', async () => {
    await readEarly();
    await adService._setTokenDataAsync({
      json: async () => ({ token_type: 'Bearer', access_token: 'AT-new', expires_on: NOW_S + 60 }),
    });
    expect(adService.earlyStoredTokens()).toBeNull();
    const view = props();
    renderWithApp(<LoginView {...view} />);
    await waitFor(() =>
      expect(view.onSuccess).toHaveBeenCalledWith(
        expect.objectContaining({ accessToken: 'AT-new' }),
      ),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

test.each([
  [2000, 2000],
  [undefined, 600],
  [0, 600],
])(
  'with delay %s the overlay stays opaque %s ms after the load end, then fades in 600 ms',
  async (delay, opaqueFor) => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderLogin(delay);
    expect(currentUri()).toBe(adService.getLoginURI());
    expect(lastWebView().props).toMatchObject({ incognito: true, startInLoadingState: true });
    act(() => fireLoadEnd(currentUri()));
    act(() => jest.advanceTimersByTime(opaqueFor - 1));
    expect(overlayOpacity()).toBe(1);
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 0,
      duration: 600,
      useNativeDriver: true,
    });
    // The native driver runs the fade itself; once it has ended the overlay is gone.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('login-overlay')).toBeNull();
  },
);

test("a caller's load-end handler hears of the page and the overlay still fades", async () => {
  const onLoadEnd = jest.fn();
  renderWithApp(
    <LoginView
      onSuccess={jest.fn()}
      onFail={jest.fn()}
      renderLoading={() => <Text>carregando</Text>}
      renderFail={() => <Text>página de erro</Text>}
      onLoadEnd={onLoadEnd}
    />,
  );
  await waitFor(() => expect(screen.getByTestId('webview')).toBeOnTheScreen());
  act(() => fireLoadEnd(currentUri()));
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(600 + 600));
  expect(screen.queryByTestId('login-overlay')).toBeNull();
});

describe('veto', () => {
  test.each([
    ['the bare redirect address', REDIRECT, 'stopLoading'],
    ['a password-reset request', resetRedirect, 'stopLoading'],
    ['a cancel', cancelRedirect, 'goBack'],
  ])('refuses %s (%s)', async (_, url, call) => {
    await renderLogin();
    expect(vetoWhileLoading(url)).toBe(false);
    expect(lastWebView().calls).toEqual([call]);
  });

  test('lets provider pages load', async () => {
    await renderLogin();
    expect(vetoWhileLoading(`${adService.baseUri}/${LOGIN_POLICY}/api/SelfAsserted?tx=1`)).toBe(
      true,
    );
    expect(lastWebView().calls).toEqual([]);
  });

  test('a code address with the loading flag false is refused and starts no exchange', async () => {
    const fake = installFakeFetch({ url: tokenPath(), answer: tokenAnswer() });
    const { props } = await renderLogin();
    expect(fireShouldStart(codeRedirect())).toBe(false);
    expect(lastWebView().calls).toEqual(['stopLoading']);
    await act(async () => undefined);
    expect(fake.requests).toEqual([]);
    expect(props.onSuccess).not.toHaveBeenCalled();
  });
});

describe('code exchange', () => {
  test('a code on the sign-in page is exchanged at the sign-in policy and reported', async () => {
    const fake = installFakeFetch({ url: tokenPath(), answer: tokenAnswer() });
    const { props } = await renderLogin();
    expect(vetoWhileLoading(codeRedirect('abc%2Fdef'))).toBe(false);
    expect(lastWebView().calls).toEqual(['stopLoading']);
    await waitFor(() =>
      expect(props.onSuccess).toHaveBeenCalledWith(
        expect.objectContaining({ accessToken: 'AT-1' }),
      ),
    );
    expect(fake.requests.map((r) => r.path)).toEqual([tokenPath()]);
    expect(fake.requests[0].json).toMatchObject({
      grant_type: 'authorization_code',
      code: 'abc%2Fdef',
      code_verifier: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(Object.fromEntries(keystore.held)).toMatchObject({
      accessToken: 'AT-1',
      expiresOn: String(NOW_S + 3600),
    });
  });

  test('a code from the password-reset page is exchanged at that policy', async () => {
    const fake = installFakeFetch({ url: tokenPath(RESET_POLICY), answer: tokenAnswer() });
    const { props } = await renderLogin();
    const signIn = currentUri();
    await act(() => fireNavigationState(resetRedirect));
    expect(currentUri()).toBe(adService.getPasswordResetURI());
    // Asked again while already there: nothing changes.
    await act(() => fireNavigationState(resetRedirect));
    expect(currentUri()).toBe(adService.getPasswordResetURI());
    expect(currentUri()).not.toBe(signIn);

    vetoWhileLoading(codeRedirect());
    await waitFor(() => expect(props.onSuccess).toHaveBeenCalled());
    expect(fake.requests.map((r) => r.path)).toEqual([tokenPath(RESET_POLICY)]);
  });

  test('a refused code is reported and the sign-in page loads afresh', async () => {
    installFakeFetch({
      url: tokenPath(),
      answer: json({ error: 'invalid_grant', error_description: 'AADB2C90080: expired' }, 400),
    });
    const { props } = await renderLogin();
    const before = currentUri();
    vetoWhileLoading(codeRedirect());
    await waitFor(() =>
      expect(props.onFail).toHaveBeenCalledWith('AADB2C90080: expired', 'exchange'),
    );
    expect(props.onSuccess).not.toHaveBeenCalled();
    expect(currentUri()).not.toBe(before);
    expect(currentUri()).toBe(adService.getLoginURI());
  });
});

describe('one exchange per redirect', () => {
  const refused = json({ error: 'invalid_grant', error_description: 'AADB2C90080: gone' }, 400);
  const noAccessToken = json({ token_type: 'Bearer', expires_on: NOW_S + 3600 });

  // Each case: the token endpoint's answers in turn, then what the web view reports.
  test.each([
    ['code first, by the veto', [tokenAnswer()], (r: string) => [vetoWhileLoading(r)], 1, 'ok'],
    ['state first, by the veto', [tokenAnswer()], (r: string) => [vetoWhileLoading(r)], 1, 'ok'],
    [
      'the same redirect by the veto and by the navigation state',
      [tokenAnswer()],
      (r: string) => [vetoWhileLoading(r), fireNavigationState(r)],
      1,
      'ok',
    ],
    [
      'the same redirect twice by the veto',
      [tokenAnswer()],
      (r: string) => [vetoWhileLoading(r), vetoWhileLoading(r)],
      1,
      'ok',
    ],
    [
      'a token answer without an access token',
      [noAccessToken],
      (r: string) => [vetoWhileLoading(r)],
      1,
      'failed',
    ],
  ])('%s', async (name, answers, report, tokenRequests, outcome) => {
    const fake = installFakeFetch(
      ...answers.map((answer) => ({ url: tokenPath(), answer, times: 1 })),
    );
    const { props } = await renderLogin();
    const redirect = name.startsWith('state first') ? stateFirstRedirect() : codeRedirect();
    const vetoes = report(redirect);
    await act(async () => undefined);
    expect(vetoes[0]).toBe(false);
    expect(fake.requests.map((r) => r.path)).toEqual(Array(tokenRequests).fill(tokenPath()));
    if (outcome === 'ok') {
      expect(props.onSuccess).toHaveBeenCalledTimes(1);
      expect(props.onFail).not.toHaveBeenCalled();
    } else {
      expect(props.onSuccess).not.toHaveBeenCalled();
      expect(props.onFail).toHaveBeenCalledWith(expect.any(String), 'exchange');
    }
  });

  test("after a refused exchange the old state's redirect is no code; a new sign-in's is", async () => {
    const fake = installFakeFetch(
      { url: tokenPath(), answer: refused, times: 1 },
      { url: tokenPath(), answer: tokenAnswer() },
    );
    const { props } = await renderLogin();
    const old = codeRedirect('OLD');
    vetoWhileLoading(old);
    await waitFor(() => expect(props.onFail).toHaveBeenCalledTimes(1));
    vetoWhileLoading(old);
    await act(async () => undefined);
    expect(fake.requests).toHaveLength(1);

    vetoWhileLoading(codeRedirect('NEW'));
    await waitFor(() => expect(props.onSuccess).toHaveBeenCalledTimes(1));
    expect(fake.requests.map((r) => r.json.code)).toEqual(['OLD', 'NEW']);
  });
});

test('a cancel on the sign-in page reloads it with a time stamp; the next goes back to it', async () => {
  await renderLogin();
  const signIn = currentUri();
  await act(() => fireNavigationState(cancelRedirect));
  expect(currentUri()).toBe(`${signIn}&reloadedAt=${Date.now()}`);
  await act(() => fireNavigationState(cancelRedirect));
  expect(currentUri()).toBe(signIn);
});

test('navigation states under way or of the code redirect start nothing', async () => {
  const fake = installFakeFetch({ url: tokenPath(), answer: tokenAnswer() });
  await renderLogin();
  const signIn = currentUri();
  await act(() => fireNavigationState(cancelRedirect, { loading: true }));
  await act(() => fireNavigationState(codeRedirect()));
  expect(currentUri()).toBe(signIn);
  expect(fake.requests).toEqual([]);
});

describe('load errors', () => {
  test('on the redirect with a code: the error page, no report, no code in the log', async () => {
    const { props } = await renderLogin();
    act(() => fireError(codeRedirect('SECRET-CODE'), 'net::ERR_UNKNOWN_URL_SCHEME'));
    expect(screen.getByText('página de erro')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(props.onFail).not.toHaveBeenCalled();
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('SECRET-CODE');
    expect(jest.mocked(console.log)).toHaveBeenCalledWith(
      'onWebViewError',
      expect.objectContaining({ url: REDIRECT }),
    );
  });

  test('on the sign-in page: the error page and an "Error accessing" report', async () => {
    const { props } = await renderLogin();
    const signIn = currentUri();
    act(() => fireError(signIn, 'net::ERR_INTERNET_DISCONNECTED'));
    expect(screen.getByText('página de erro')).toBeOnTheScreen();
    expect(props.onFail).toHaveBeenCalledWith(
      `Error accessing ${signIn}, net::ERR_INTERNET_DISCONNECTED`,
      'load',
    );
  });
});

test('hardware back goes back in the web view and never leaves the screen', async () => {
  await renderLogin();
  const webView = lastWebView();
  expect(backPress?.()).toBe(true);
  expect(webView.calls).toEqual(['goBack']);
  act(() => fireError(currentUri()));
  // On the error page the press is consumed and does nothing else.
  expect(backPress?.()).toBe(true);
  expect(webView.calls).toEqual(['goBack']);
});

describe('LogoutView', () => {
  function renderLogout() {
    const props = {
      onSuccess: jest.fn(),
      onFail: jest.fn(),
      renderLoading: () => <Text>saindo</Text>,
    };
    renderWithApp(<LogoutView {...props} />);
    return props;
  }

  test('loads the logout page, refuses the bare redirect and signs out at each load end', async () => {
    storeValidTokens(keystore);
    await adService.isAuthenticAsync();
    const timing = jest.spyOn(Animated, 'timing');
    const props = renderLogout();
    expect(currentUri()).toBe(LOGOUT_URI);
    expect(screen.getByTestId('logout-overlay')).toBeOnTheScreen();
    expect(fireShouldStart(LOGOUT_URI)).toBe(true);
    expect(fireShouldStart(REDIRECT)).toBe(false);
    expect(lastWebView().calls).toEqual(['stopLoading']);

    await act(() => fireLoadEnd(LOGOUT_URI));
    expect(keystore.held.size).toBe(0);
    expect(adService.tokenResult).toEqual({});
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 0,
      duration: 250,
      useNativeDriver: true,
    });
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('logout-overlay')).toBeNull();
    expect(props.onSuccess).toHaveBeenCalledTimes(1);

    await act(() => fireLoadEnd(LOGOUT_URI));
    act(() => jest.advanceTimersByTime(250));
    expect(props.onSuccess).toHaveBeenCalledTimes(2);
    expect(keystore.deleteItemAsync.mock.calls.map(([key]) => key).sort()).toEqual(
      [...TOKEN_KEYS, ...TOKEN_KEYS].sort(),
    );
  });

  test('a failed logout page reports its description', async () => {
    const props = renderLogout();
    act(() => fireError(LOGOUT_URI, 'net::ERR_NAME_NOT_RESOLVED'));
    expect(props.onFail).toHaveBeenCalledWith('net::ERR_NAME_NOT_RESOLVED');
  });
});
