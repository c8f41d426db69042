/*
 * Renders the picture grid with its full-size viewer, the gallery card and the video thumbnail
 * through `renderWithApp`, then reads the screen by test id or shown text. The grid tests share
 * the three `photos`. A press on a photo opens the viewer, and later presses act on the state the
 * earlier ones left, so the order of steps inside a test matters. The photo's size is checked by
 * calling the calculation directly, without drawing anything.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { imgNotFound } from '../assets';
import { renderWithApp } from '../../test/render';
import type { ImagemItem } from '../store';
import { Gallery } from './Gallery';
import { calculateImageDimension } from './gallery/Preview';
import { VideoThumbnail } from './VideoThumbnail';

/**
 * The ids differ from the list positions, so mixing the two up would miss the test ids. Day and
 * month differ in each date, so a swapped order would show, and 23:59:59 and 00:00:01 lie so close
 * to midnight that a small time shift could change the day.
 */
const photos: ImagemItem[] = [
  { id: 11, url: 'https://pictures.example/g/1.jpg', created_at: '2021-03-05 08:00:00' },
  { id: 12, url: 'https://pictures.example/g/2.jpg', created_at: '2021-04-06 23:59:59' },
  { id: 13, url: 'https://pictures.example/g/3.jpg', created_at: '2021-12-25 00:00:01' },
];

describe('Gallery.PictureList', () => {
  // Two photos share a row, so 3 photos fill one row and half of the next, which leaves one empty
  // cell.
  test.each([
    [1, 1, 1],
    [2, 1, 0],
    [3, 2, 1],
  ])('%i photos make %i rows, the last with %i empty cells', (count, rows, empty) => {
    renderWithApp(<Gallery.PictureList data={photos.slice(0, count)} />);
    const drawn = screen.getAllByTestId('gallery-row');
    expect(drawn).toHaveLength(rows);
    const last = within(drawn[rows - 1]);
    expect(last.getByTestId(`gallery-photo-${photos[count - 1].id}`)).toBeOnTheScreen();
    // `queryAll` gives an empty list when nothing matches, where `getAll` would throw, so the
    // 2-photo case can expect 0.
    expect(last.queryAllByTestId('gallery-empty-cell')).toHaveLength(empty);
  });

  test('an empty list draws nothing', () => {
    renderWithApp(<Gallery.PictureList data={[]} />);
    expect(screen.queryByTestId('gallery-row')).toBeNull();
  });

  test('the viewer walks through the photos; its arrows are dimmed and inert at the ends', () => {
    renderWithApp(<Gallery.PictureList data={photos} />);
    fireEvent.press(screen.getByTestId('gallery-photo-12'));
    // A function, so each check looks the viewer up again after a press instead of holding an
    // element from an earlier render.
    const viewer = () => within(screen.getByTestId('gallery-viewer'));
    expect(viewer().getByText('Criada Em: 06/04/2021')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery-chevron-left')).toBeEnabled();
    expect(screen.getByTestId('gallery-chevron-right')).toBeEnabled();

    fireEvent.press(screen.getByTestId('gallery-chevron-left'));
    expect(viewer().getByText('Criada Em: 05/03/2021')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery-chevron-left')).toBeDisabled();
    // Pressing the disabled arrow must keep the first photo on show, not wrap round to the last.
    fireEvent.press(screen.getByTestId('gallery-chevron-left'));
    expect(viewer().getByText('Criada Em: 05/03/2021')).toBeOnTheScreen();

    // Two steps right from the first photo pass 12 and end on 13, the last one.
    fireEvent.press(screen.getByTestId('gallery-chevron-right'));
    fireEvent.press(screen.getByTestId('gallery-chevron-right'));
    expect(viewer().getByText('Criada Em: 25/12/2021')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery-chevron-right')).toBeDisabled();
    fireEvent.press(screen.getByTestId('gallery-chevron-right'));
    expect(viewer().getByText('Criada Em: 25/12/2021')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
  });

  test("the phone's back button closes the viewer and leaves the grid", () => {
    renderWithApp(<Gallery.PictureList data={photos} />);
    fireEvent.press(screen.getByTestId('gallery-photo-11'));
    // React Native calls a Modal's `onRequestClose` for Android's hardware back button; firing
    // `requestClose` runs that handler without a device.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
    expect(screen.getByTestId('gallery-photo-11')).toBeOnTheScreen();
  });

  test('one photo: both arrows dimmed', () => {
    renderWithApp(<Gallery.PictureList data={photos.slice(0, 1)} />);
    fireEvent.press(screen.getByTestId('gallery-photo-11'));
    for (const arrow of ['gallery-chevron-left', 'gallery-chevron-right']) {
      expect(screen.getByTestId(arrow)).toBeDisabled();
    }
  });

  test('"Baixar" hands the photo address to the holder, and shows only with a handler', () => {
    const onDownload = jest.fn();
    renderWithApp(<Gallery.PictureList data={photos} onDownload={onDownload} />);
    fireEvent.press(screen.getByTestId('gallery-photo-13'));
    fireEvent.press(screen.getByText('Baixar'));
    expect(onDownload).toHaveBeenCalledWith('https://pictures.example/g/3.jpg');
    // The viewer is still open from the press above, so drawing the list again without a handler
    // must take the button away.
    screen.rerender(<Gallery.PictureList data={photos} />);
    expect(screen.queryByText('Baixar')).toBeNull();
  });

  test('a photo without an address offers no "Baixar"', () => {
    renderWithApp(
      <Gallery.PictureList data={[{ ...photos[0], url: '' }]} onDownload={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('gallery-photo-11'));
    expect(screen.queryByText('Baixar')).toBeNull();
  });

  // The title prints the photo's size with %d because %i would cut 294.3 down to 294.
  test.each([
    [360, 640, 260, 169],
    [800, 360, 294.3, 218],
  ])('a window %i by %i shows the photo at %d by %d', (width, height, photoWidth, photoHeight) => {
    const size = calculateImageDimension(width, height);
    // `toBeCloseTo` compares to two decimals by default, so binary rounding does not fail a size
    // such as 294.3.
    expect(size.width).toBeCloseTo(photoWidth);
    expect(size.height).toBeCloseTo(photoHeight);
  });
});

test('a gallery card without a cover shows the missing-picture image and opens on press', () => {
  const onPress = jest.fn();
  renderWithApp(
    <Gallery title="Festa junina" source={null} onPress={onPress}>
      Fotos da festa
    </Gallery>,
  );
  expect(screen.getByTestId('gallery-cover')).toHaveProp('source', imgNotFound);
  // The press lands on the title text and climbs to the nearest ancestor that handles it, which
  // must be the card.
  fireEvent.press(screen.getByText('Festa junina'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(Gallery.PictureList.displayName).toBe('Gallery.PictureList');
});

describe('VideoThumbnail', () => {
  const still = { uri: 'https://img.youtube.com/vi/abc/maxresdefault.jpg' };

  // The height is 0.65 of the width: 160 × 0.65 = 104 and 320 × 0.65 = 208. An undefined width
  // must fall back to 160.
  test.each([
    [undefined, 160, 104],
    [320, 320, 208],
  ])('width %s gives a frame of %i by %i', (width, frameWidth, frameHeight) => {
    renderWithApp(<VideoThumbnail source={still} width={width} />);
    expect(screen.getByTestId('video-thumbnail')).toHaveStyle({
      width: frameWidth,
      height: frameHeight,
    });
  });

  test('the badge shows only with play; the frame is touchable either way', () => {
    const onPress = jest.fn();
    renderWithApp(<VideoThumbnail source={still} onPress={onPress} />);
    expect(screen.queryByTestId('video-thumbnail-play')).toBeNull();
    fireEvent.press(screen.getByTestId('video-thumbnail'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This render passes no `onPress`, so the badge has to appear on account of `play` alone.
    screen.rerender(<VideoThumbnail source={still} play />);
    expect(screen.getByTestId('video-thumbnail-play')).toBeOnTheScreen();
  });

  test('empty captions draw no line; numberOfLines limits each caption', () => {
    renderWithApp(
      <VideoThumbnail source={still} title="Webinar de abertura" subTitle="" numberOfLines={1}>
        <Text>Ver Mais</Text>
      </VideoThumbnail>,
    );
    expect(screen.getByText('Webinar de abertura')).toHaveProp('numberOfLines', 1);
    // The pattern matches a text of at least one character, so the two matches are the title and
    // "Ver Mais".
    expect(screen.getAllByText(/./)).toHaveLength(2);
    expect(screen.getByText('Ver Mais')).toBeOnTheScreen();
  });
});
