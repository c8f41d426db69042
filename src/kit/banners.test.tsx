import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { renderWithApp } from '../../test/render';
import { imgNotFound } from '../assets';
import type { BannerItem } from '../store';
import { Carrousel } from './Carrousel';
import { ImageBanner } from './ImageBanner';

const banner = (fields: Partial<BannerItem> = {}): BannerItem & { title: string } => ({
  id: 1,
  slug: 'feira',
  titulo: 'Feira de Ciências',
  title: 'Feira de Ciências',
  descricao: 'Inscrições abertas',
  url_imagem: 'https://cdn.example/banner.png',
  data_final: '2099-01-01 00:00:00',
  detail: { url_imagem: 'https://cdn.example/detail.png' },
  ...fields,
});

const navigation = () => ({ navigate: jest.fn() });

describe('ImageBanner', () => {
  test.each([
    [
      'imagem wins',
      banner(),
      'https://cdn.example/given.png',
      { uri: 'https://cdn.example/given.png' },
    ],
    ['then the detail picture', banner(), undefined, { uri: 'https://cdn.example/detail.png' }],
    [
      'then its own',
      banner({ detail: { url_imagem: '' } }),
      undefined,
      { uri: 'https://cdn.example/banner.png' },
    ],
    [
      'else the missing-picture image',
      banner({ detail: null, url_imagem: '' }),
      undefined,
      imgNotFound,
    ],
  ])('%s', (_, item, imagem, source) => {
    renderWithApp(<ImageBanner banner={item} navigation={navigation()} imagem={imagem} />);
    expect(screen.getByTestId('banner-picture').props.source).toEqual(source);
  });

  test('a press opens the preview with the banner as parameters; a caption only with a text', () => {
    const nav = navigation();
    const item = banner();
    renderWithApp(<ImageBanner banner={item} navigation={nav} />);
    fireEvent.press(screen.getByText('Inscrições abertas'));
    expect(nav.navigate).toHaveBeenCalledWith('Principal.BannersPreview', item);

    screen.rerender(<ImageBanner banner={banner({ descricao: '' })} navigation={nav} />);
    expect(screen.queryByText('Inscrições abertas')).toBeNull();
  });

  test('a disabled banner does not navigate', () => {
    const nav = navigation();
    renderWithApp(<ImageBanner banner={banner()} navigation={nav} isDisable />);
    fireEvent.press(screen.getByText('Inscrições abertas'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a missing banner shows the missing-picture image', () => {
    renderWithApp(<ImageBanner banner={null} navigation={navigation()} />);
    expect(screen.getByTestId('banner-picture').props.source).toEqual(imgNotFound);
  });
});

describe('Carrousel', () => {
  const list = [
    banner({ id: 1, descricao: 'Primeiro' }),
    banner({ id: 2, descricao: 'Segundo' }),
    banner({ id: 3, descricao: 'Terceiro' }),
  ];

  test('shows the slides and one dot per banner, the first wide', () => {
    renderWithApp(<Carrousel list={list} navigation={navigation()} />);
    expect(screen.getByText('Primeiro')).toBeTruthy();
    const dots = screen.getAllByTestId('page-dot');
    expect(dots.map((dot) => dot.props.accessibilityState.selected)).toEqual([true, false, false]);
  });

  test('the slide it settles on widens its dot; a shorter list then has no wide dot', () => {
    const nav = navigation();
    renderWithApp(<Carrousel list={list} navigation={nav} />);
    // A swipe ends in the carousel reporting the slide it settled on.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(2));
    const selected = () =>
      screen.getAllByTestId('page-dot').map((dot) => dot.props.accessibilityState.selected);
    expect(selected()).toEqual([false, false, true]);

    screen.rerender(<Carrousel list={list.slice(0, 2)} navigation={nav} />);
    expect(selected()).toEqual([false, false]);
  });

  test('an empty list shows no slide and no dot', () => {
    renderWithApp(<Carrousel list={[]} navigation={navigation()} />);
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
    expect(screen.queryAllByTestId('banner-picture')).toHaveLength(0);
  });
});
