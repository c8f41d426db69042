// What assistive technology is told about the kit's pressables, in Portuguese.
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import type { ImagemItem } from '../store';
import { Calendar } from './Calendar';
import { Card } from './index';
import { Collapse } from './Collapse';
import { DialogBottom } from './DialogBottom';
import { Gallery } from './Gallery';
import { Select } from './Select';
import { SwipeableContent } from './SwipeableContent';
import { VideoThumbnail } from './VideoThumbnail';

beforeEach(() => {
  const consoleError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
    consoleError(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

const photo: ImagemItem = { id: 1, url: 'https://cdn.example/1.png' };

// The thumbnail's title is drawn beside the pressable picture, which has no name of its own.
test.each<[string, React.ReactElement, string | null]>([
  [
    'a select field',
    <Select key="s" options={[]} placeholder="Escolha a turma" />,
    'Escolha a turma',
  ],
  [
    'an inbox row',
    <SwipeableContent key="r" onPress={() => {}}>
      <Text>Aviso</Text>
    </SwipeableContent>,
    'Aviso',
  ],
  ['a material item', <Collapse.Item key="m">Apostila.pdf</Collapse.Item>, 'Apostila.pdf'],
  [
    'a material folder',
    <Collapse key="f" title="Matemática">
      {null}
    </Collapse>,
    'Matemática',
  ],
  [
    'a list card',
    <Card.CardUnorderedList key="c" title="Frações" list={[]} onPress={() => {}} />,
    'Frações',
  ],
  ['a gallery photo', <Gallery.PictureList key="g" data={[photo]} />, 'Foto 1'],
  [
    'a video thumbnail',
    <VideoThumbnail key="v" width={160} source={{ uri: 'x' }} title="Aula" onPress={() => {}} />,
    null,
  ],
  ['a calendar day', <Calendar key="d" date={new Date(2026, 2, 5)} />, '5'],
  [
    "the calendar's previous month",
    <Calendar key="p" date={new Date(2026, 2, 5)} />,
    'Mês anterior',
  ],
  ["the calendar's next month", <Calendar key="n" date={new Date(2026, 2, 5)} />, 'Próximo mês'],
])('%s is a button', (_case, ui, name) => {
  renderWithApp(ui);
  expect(screen.getAllByRole('button', name === null ? {} : { name }).length).toBeGreaterThan(0);
});

test('the bottom dialog names its overlay in Portuguese', () => {
  renderWithApp(
    <DialogBottom visible>
      <Text>Atenção!</Text>
    </DialogBottom>,
  );
  expect(screen.getByLabelText('Fechar janela')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Close modal')).toBeNull();
});
