import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { Collapse } from './Collapse';
import { Gallery } from './Gallery';
import { SearchBar } from './SearchBar';

const photos = [1, 2, 3].map((id) => ({
  id,
  url: `https://p.example/${id}.jpg`,
  created_at: null,
}));

// Icon-only buttons: what a screen reader says, and what the browser tests find them by.
test.each([
  [
    'the photo viewer',
    () => {
      renderWithApp(<Gallery.PictureList data={photos} />);
      fireEvent.press(screen.getByTestId('gallery-photo-2'));
    },
    ['Fechar', 'Foto anterior', 'Próxima foto'],
  ],
  [
    'a folder row with a way back',
    () =>
      renderWithApp(
        <Collapse title="Matemática" onBack={() => {}}>
          <Text>aula</Text>
        </Collapse>,
      ),
    ['Pasta anterior'],
  ],
  ['a search field', () => renderWithApp(<SearchBar onPress={() => {}} />), ['Pesquisar']],
  [
    'a comment field',
    () => renderWithApp(<SearchBar icon="send-outline" onPress={() => {}} />),
    ['Enviar'],
  ],
])('%s names its icon buttons %j', (_, show, labels) => {
  show();
  labels.forEach((label) => expect(screen.getByLabelText(label)).toBeOnTheScreen());
});
