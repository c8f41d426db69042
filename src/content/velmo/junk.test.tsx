import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { answersArb, checkJunk, fc, installJunkFetch } from '../../../test/junk';
import { fakeNavigation } from '../../../test/fixtures/partner';
import { renderWithApp } from '../../../test/render';
import { signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { getVelmoDigital, getVelmoLink, type PartnerAccess } from './data';
import { VelmoDigital } from './VelmoDigital';
import { VelmoLink } from './VelmoLink';

const FIELDS = ['id', 'email', 'token', 'status', 'link'];

// Drawing a screen after each run of junk answers takes a while on a busy machine.
jest.setTimeout(20_000);

signedInQuietly();

const expectAccessShaped = (access: PartnerAccess | null) => {
  if (access === null) return;
  expect(['string', 'object']).toContain(typeof access.email);
  expect(typeof access.url === 'string' || access.url === null).toBe(true);
};

test.each([
  ['getVelmoDigital', getVelmoDigital],
  ['getVelmoLink', getVelmoLink],
])('%s gives null or an access with text fields on any answers', (_name, operation) =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 2), async (answers) => {
      installJunkFetch(answers);
      expectAccessShaped(await operation(HTTPClient, { usuario_id: 5 }));
    }),
  ),
);

test.each([
  ['VelmoDigital', VelmoDigital, /Tenha acesso|Ativar Velmo Digital/],
  ['VelmoLink', VelmoLink, /Tenha acesso|Não foi possível autenticar/],
])('after junk answers %s shows its access or its refusal', (_name, Screen, states) =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 2), async (answers) => {
      installJunkFetch(answers);
      renderWithApp(<Screen navigation={fakeNavigation() as any} client={HTTPClient} />);
      await act(async () => undefined);
      expect(screen.getAllByText(states).length).toBeGreaterThan(0);
      screen.unmount();
    }),
    20,
  ),
);
