import React from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { ExpansiveScroll } from './ExpansiveScroll';
import { ModalizeContainer } from './ModalizeContainer';
import { SearchBar } from './SearchBar';
import { TitleShuffle } from './TitleShuffle';

describe('ExpansiveScroll', () => {
  const at = (offset: number, content = 2000, visible = 600) => ({
    nativeEvent: {
      contentOffset: { x: offset, y: offset },
      contentSize: { width: content, height: content },
      layoutMeasurement: { width: visible, height: visible },
    },
  });

  function renderScroll(props: Partial<React.ComponentProps<typeof ExpansiveScroll>> = {}) {
    const onZone = jest.fn();
    const ui = (extra: Partial<React.ComponentProps<typeof ExpansiveScroll>> = {}) => (
      <ExpansiveScroll testID="scroll" zone={{ y: 500 }} onZone={onZone} {...props} {...extra}>
        <Text>linha</Text>
      </ExpansiveScroll>
    );
    renderWithApp(ui());
    return {
      onZone,
      rerender: (extra: Partial<React.ComponentProps<typeof ExpansiveScroll>>) =>
        screen.rerender(ui(extra)),
    };
  }
  const scroll = () => screen.getByTestId('scroll');

  test.each([
    [800, 0],
    [900, 1],
    [1400, 1],
  ])('scrolled to %i of 2000 (600 visible, zone 500): %i call', (offset, calls) => {
    const { onZone } = renderScroll();
    fireEvent.scroll(scroll(), at(offset));
    expect(onZone).toHaveBeenCalledTimes(calls);
    if (calls) expect(onZone.mock.calls[0][0].contentSize.height).toBe(2000);
  });

  test('while loading no call comes; after it, the next movement in the zone brings one', () => {
    const { onZone, rerender } = renderScroll({ loading: true });
    fireEvent.scroll(scroll(), at(1200));
    expect(onZone).not.toHaveBeenCalled();
    rerender({ loading: false });
    onZone.mockClear();
    fireEvent.scroll(scroll(), at(1210));
    expect(onZone).toHaveBeenCalledTimes(1);
  });

  test('sideways, within 480 of the right end', () => {
    const { onZone } = renderScroll({ horizontal: true, zone: { x: 480 } });
    fireEvent.scroll(scroll(), at(900));
    expect(onZone).not.toHaveBeenCalled();
    fireEvent.scroll(scroll(), at(950));
    expect(onZone).toHaveBeenCalledTimes(1);
  });

  test('a first page shorter than the screen leads to the next page, once loading ends', () => {
    const { onZone, rerender } = renderScroll({ loading: true });
    fireEvent(scroll(), 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
    fireEvent(scroll(), 'contentSizeChange', 360, 300);
    expect(onZone).not.toHaveBeenCalled();
    rerender({ loading: false });
    expect(onZone).toHaveBeenCalledTimes(1);
    expect(onZone.mock.calls[0][0].contentSize).toEqual({ width: 360, height: 300 });
    fireEvent(scroll(), 'contentSizeChange', 360, 420);
    expect(onZone).toHaveBeenCalledTimes(2);
  });

  test('a fetch that brought nothing (a failed page) is not reported again when it ends', () => {
    const { onZone, rerender } = renderScroll();
    fireEvent.scroll(scroll(), at(1200));
    expect(onZone).toHaveBeenCalledTimes(1);
    rerender({ loading: true });
    rerender({ loading: false });
    expect(onZone).toHaveBeenCalledTimes(1);
    fireEvent.scroll(scroll(), at(1210));
    expect(onZone).toHaveBeenCalledTimes(2);
  });

  const layout = () =>
    fireEvent(scroll(), 'layout', { nativeEvent: { layout: { width: 600, height: 600 } } });
  const grown = () => fireEvent(scroll(), 'contentSizeChange', 600, 2100);
  test.each<[string, { whileLoading?: () => void; afterwards?: () => void }]>([
    ['a layout', { afterwards: layout }],
    ['a new content size (the failure text)', { afterwards: grown }],
    ['the end of a load that changed the content size', { whileLoading: grown }],
  ])('after a failed page, %s in the zone reports nothing; the next scroll does', (_, steps) => {
    const { onZone, rerender } = renderScroll();
    fireEvent.scroll(scroll(), at(1200));
    rerender({ loading: true });
    steps.whileLoading?.();
    rerender({ loading: false, failed: true });
    steps.afterwards?.();
    expect(onZone).toHaveBeenCalledTimes(1);
    fireEvent.scroll(scroll(), at(1210));
    expect(onZone).toHaveBeenCalledTimes(2);
  });

  // Only a scroll the user made toward the end asks again; a browser reports more than those.
  test.each([
    ['the same offset again (the web reports the end of a scroll)', 1200, at(1200)],
    ['an offset pulled back as the content under the view shrinks', 1400, at(1344, 1944)],
    ['a scroll back toward the start, within the zone', 1200, at(1100)],
  ])(
    'after a failed page, %s asks nothing; scrolling into the zone again does',
    (_, from, next) => {
      const { onZone, rerender } = renderScroll();
      fireEvent.scroll(scroll(), at(from));
      rerender({ loading: true });
      rerender({ loading: false, failed: true });
      fireEvent.scroll(scroll(), next);
      expect(onZone).toHaveBeenCalledTimes(1);
      fireEvent.scroll(scroll(), at(600));
      fireEvent.scroll(scroll(), at(1300));
      expect(onZone).toHaveBeenCalledTimes(2);
    },
  );

  test('a view resting at its end keeps the end line in sight as it comes; that scroll asks nothing', () => {
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    const { onZone, rerender } = renderScroll({ loading: true });
    fireEvent(scroll(), 'layout', { nativeEvent: { layout: { width: 600, height: 600 } } });
    // A content shorter than the view has no end to rest at: rows coming under a busy mark
    // (a first page, another load still under way) leave the view at the top.
    fireEvent(scroll(), 'contentSizeChange', 600, 300);
    fireEvent(scroll(), 'contentSizeChange', 600, 2000);
    expect(toEnd).not.toHaveBeenCalled();
    rerender({ loading: false });
    fireEvent.scroll(scroll(), at(1400));
    expect(onZone).toHaveBeenCalledTimes(1);
    // The busy mark grows the content under the view: the view follows to the new end.
    rerender({ loading: true });
    fireEvent(scroll(), 'contentSizeChange', 2000, 2056);
    expect(toEnd).toHaveBeenCalledTimes(1);
    fireEvent.scroll(scroll(), at(1456, 2056));
    // A failure line taller than the busy mark: followed too, and that scroll asks nothing.
    rerender({ loading: false, failed: true, endFailure: 'Falhou.' });
    expect(screen.getByText('Falhou.')).toBeOnTheScreen();
    fireEvent(scroll(), 'contentSizeChange', 2000, 2080);
    expect(toEnd).toHaveBeenCalledTimes(2);
    fireEvent.scroll(scroll(), at(1480, 2080));
    expect(onZone).toHaveBeenCalledTimes(1);
    // A view away from the end is left where it is.
    fireEvent.scroll(scroll(), at(1000, 2080));
    fireEvent(scroll(), 'contentSizeChange', 2000, 2100);
    expect(toEnd).toHaveBeenCalledTimes(2);
    // The user's own scroll into the zone asks again.
    fireEvent.scroll(scroll(), at(1400, 2100));
    expect(onZone).toHaveBeenCalledTimes(2);
    toEnd.mockRestore();
  });
});

describe('SearchBar', () => {
  test('the button reports the typed text, the empty text when nothing was typed', () => {
    const onPress = jest.fn();
    renderWithApp(<SearchBar placeholder="Pesquisar" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('search-bar-button'));
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'reunião');
    fireEvent.press(screen.getByTestId('search-bar-button'));
    expect(onPress.mock.calls).toEqual([[''], ['reunião']]);
    expect(screen.getByDisplayValue('reunião')).toBeOnTheScreen();
  });

  test('a held field shows its value and reports edits; cleared, it shows the placeholder', () => {
    const onChangeText = jest.fn();
    const onPress = jest.fn();
    const field = (value: string) => (
      <SearchBar
        placeholder="Adicionar um comentário"
        icon="send-outline"
        value={value}
        onChangeText={onChangeText}
        onPress={onPress}
      />
    );
    renderWithApp(field('Olá'));
    fireEvent.changeText(screen.getByDisplayValue('Olá'), 'Olá!');
    expect(onChangeText).toHaveBeenCalledWith('Olá!');
    fireEvent.press(screen.getByTestId('search-bar-button'));
    expect(onPress).toHaveBeenCalledWith('Olá');
    screen.rerender(field(''));
    expect(screen.getByPlaceholderText('Adicionar um comentário')).toHaveProp('value', '');
  });
});

describe('TitleShuffle', () => {
  const tabs = [{ title: 'Caixa de Entrada (4)' }, { title: 'Comunicados não lidos (1)' }];

  test('the first tab starts selected; a press moves the underline and is reported, again too', () => {
    const handleShuffle = jest.fn();
    renderWithApp(<TitleShuffle array={tabs} handleShuffle={handleShuffle} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Caixa de Entrada (4)');
    fireEvent.press(screen.getByText('Comunicados não lidos (1)'));
    fireEvent.press(screen.getByText('Comunicados não lidos (1)'));
    expect(handleShuffle.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(
      'Comunicados não lidos (1)',
    );
    expect(screen.getAllByTestId('title-shuffle-underline')).toHaveLength(1);
  });

  test('after the tabs shrink below the selection no underline shows until a press', () => {
    renderWithApp(<TitleShuffle array={tabs} />);
    fireEvent.press(screen.getByText('Comunicados não lidos (1)'));
    screen.rerender(<TitleShuffle array={tabs.slice(0, 1)} />);
    expect(screen.queryByTestId('title-shuffle-underline')).toBeNull();
    fireEvent.press(screen.getByText('Caixa de Entrada (4)'));
    expect(screen.getByTestId('title-shuffle-underline')).toBeOnTheScreen();
  });
});

test('ModalizeContainer hands its reference on to the sheet and holds the content', () => {
  const ref = React.createRef<any>();
  renderWithApp(
    <ModalizeContainer ref={ref}>
      <Text>Filtros</Text>
    </ModalizeContainer>,
  );
  expect(screen.getByText('Filtros')).toBeOnTheScreen();
  expect(typeof ref.current?.expand).toBe('function');
  expect(typeof ref.current?.close).toBe('function');
});
