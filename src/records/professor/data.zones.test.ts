import { installFakeFetch, json } from '../../../test/fakeFetch';
import { signedIn } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { addListaPresenca } from './data';

beforeAll(() => HTTPClient.setAuthorization(signedIn));
afterEach(() => jest.useRealTimers());

test.each(['', null, undefined])(
  'a roll without a date (%p) is made for today by the local calendar, on a copy of the record',
  async (data_presenca) => {
    // 22:30 on 5 March on the phone: already 6 March in UTC west of Greenwich.
    jest.useFakeTimers({ now: new Date(2023, 2, 5, 22, 30) });
    const fake = installFakeFetch({ url: () => true, answer: json({ id: 9 }) });
    const given = { escola_id: 1, curso_id: 2, turma_id: 3, horario_id: 4, data_presenca };
    expect(await addListaPresenca(HTTPClient, given)).toEqual({ id: 9 });
    expect(fake.requests[0].json).toEqual({ ...given, data_presenca: '2023-03-05' });
    expect(given.data_presenca).toBe(data_presenca);
  },
);
