// Lists drawn from answers whose ids are missing or repeated: each row once, and (through the
// shared after-each check) no React key warning.
import React from 'react';
import { screen } from '@testing-library/react-native';
import { quietGestureWarnings, page, row } from '../../test/fixtures/comunicados';
import { listRoute, openInbox } from '../../test/fixtures/comunicadosInbox';
import { json } from '../../test/fakeFetch';
import { renderWithApp } from '../../test/render';
import { signedIn } from '../../test/store';
import { Gallery } from '../kit';
import { HTTPClient } from '../signin';
import type { ImagemItem } from '../store';
import { AnexoList } from './comunicados/components/AnexoList';
import { CommentThread } from './webinar/components/CommentThread';

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  quietGestureWarnings();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const photos = (...ids: ImagemItem['id'][]) =>
  ids.map((id, i): ImagemItem => ({ id, url: `https://cdn.example/${i}.png` }));

test.each([
  ['without ids', photos(undefined, undefined, undefined)],
  ['with repeated ids', photos(4, 4, 5)],
  ['whose first picture has no id', photos(undefined, 2, 3)],
])('the photos of a gallery %s are each drawn once', (_case, data) => {
  renderWithApp(<Gallery.PictureList data={data} />);
  expect(screen.getAllByTestId(/^gallery-photo-/)).toHaveLength(data.length);
  expect(screen.getAllByTestId('gallery-row')).toHaveLength(2);
});

test('attachments without id or comunicado_id are each drawn once', () => {
  const anexos = [{ filename: 'a.pdf' }, { filename: 'b.pdf' }, { id: 1, filename: 'c.pdf' }];
  renderWithApp(<AnexoList anexos={anexos} onOpen={() => {}} />);
  expect(['a.pdf', 'b.pdf', 'c.pdf'].map((name) => screen.getAllByText(name).length)).toEqual([
    1, 1, 1,
  ]);
});

test('webinar comments and replies with repeated ids are each drawn once', () => {
  const replies = [
    { id: 8, comment: 'Resposta um' },
    { id: 8, comment: 'Resposta dois' },
  ];
  const comments = {
    total: 2,
    data: [
      { id: 1, comment: 'Comentário um', replies },
      { id: 1, comment: 'Comentário dois', replies: [] },
    ],
  };
  renderWithApp(<CommentThread comments={comments} send={async () => true} />);
  for (const text of ['Comentário um', 'Comentário dois', 'Resposta um', 'Resposta dois']) {
    expect(screen.getAllByText(text)).toHaveLength(1);
  }
});

test('inbox rows whose ids are 3 and "3" are each drawn once', async () => {
  const rows = [row(3, 5, 'Aviso número'), { ...row(3, 5, 'Aviso texto'), ComunicadoId: '3' }];
  await openInbox('Aluno', [listRoute(json(page(rows)))]);
  expect(screen.getAllByText('Aviso número')).toHaveLength(1);
  expect(screen.getAllByText('Aviso texto')).toHaveLength(1);
});
