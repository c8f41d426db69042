import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { AppTheme } from '../shell/base';
import { Box } from './Box';
import { createScreen } from './createScreen';
import { Header } from './Header';
import { SmallText } from './SmallText';
import { Title } from './Title';

const { colors } = AppTheme;
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Title', () => {
  test.each`
    props                                        | fontSize | color
    ${{}}                                        | ${13}    | ${colors.text}
    ${{ main: true }}                            | ${16}    | ${colors.primarySecondVariant}
    ${{ separate: true }}                        | ${15}    | ${colors.text}
    ${{ main: true, separate: true }}            | ${16}    | ${colors.primarySecondVariant}
    ${{ size: 0 }}                               | ${0}     | ${colors.text}
    ${{ size: '20', main: true }}                | ${16}    | ${colors.primarySecondVariant}
    ${{ main: true, color: '' }}                 | ${16}    | ${colors.primarySecondVariant}
    ${{ main: true, color: '#123456' }}          | ${16}    | ${'#123456'}
    ${{ size: 28, styleText: { color: 'red' } }} | ${28}    | ${'red'}
  `('$props gives size $fontSize in $color', ({ props, fontSize, color }) => {
    renderWithApp(<Title {...props}>Notas</Title>);
    expect(styleOf(screen.getByText('Notas'))).toMatchObject({
      fontSize,
      color,
      fontWeight: 'bold',
    });
  });

  test('a separate title is centred with the dashed rule under it', () => {
    const { toJSON } = renderWithApp(
      <Title main separate testID="title">
        Boletim
      </Title>,
    );
    expect(styleOf(screen.getByTestId('title'))).toMatchObject({
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(JSON.stringify(toJSON())).toContain('"borderStyle":"dashed"');
  });

  test('a highlight keeps 22 above and puts 2 between the text and the accent line', () => {
    renderWithApp(<Title highlight>Novidades</Title>);
    expect(styleOf(screen.getByText('Novidades'))).toMatchObject({
      paddingTop: 22,
      paddingBottom: 2,
      borderBottomWidth: 2,
      borderBottomColor: colors.accent,
    });
  });
});

describe('SmallText', () => {
  test.each`
    numberLines  | shown
    ${undefined} | ${1}
    ${2}         | ${2}
    ${0}         | ${0}
  `('numberLines $numberLines shows $shown lines', ({ numberLines, shown }) => {
    const props = numberLines === undefined ? {} : { numberLines };
    renderWithApp(<SmallText {...props}>um texto longo</SmallText>);
    const text = screen.getByText('um texto longo');
    expect(text.props.numberOfLines).toBe(shown);
    expect(styleOf(text)).toMatchObject({ color: colors.text, fontWeight: 'normal' });
  });
});

describe('Box.Separator', () => {
  test.each`
    label       | children                   | paddingTop | paddingBottom
    ${'alone'}  | ${undefined}               | ${20}      | ${0}
    ${'around'} | ${(<Text>conteúdo</Text>)} | ${20}      | ${20}
  `('$label: $paddingTop above, $paddingBottom below', (row) => {
    renderWithApp(<Box.Separator testID="gap">{row.children}</Box.Separator>);
    const style = styleOf(screen.getByTestId('gap'));
    expect(style.paddingTop ?? style.paddingVertical).toBe(row.paddingTop);
    expect(style.paddingBottom ?? style.paddingVertical).toBe(row.paddingBottom);
  });

  test('carries its display name', () => {
    expect(Box.Separator.displayName).toBe('Box.Separator');
    expect(Title.Separator.displayName).toBe('Title.Separator');
  });
});

describe('createScreen', () => {
  const Probe = ({ client, navigation }: { client?: string; navigation?: string }) => (
    <Text>{`${client} ${navigation}`}</Text>
  );

  test.each([createScreen.WithScrollview, createScreen.WithoutScrollView])(
    'the extra property wins over the navigator’s (%#)',
    (wrap) => {
      const Screen = wrap(Probe, { client: 'extra' });
      renderWithApp(<Screen client="navigator" navigation="nav" />);
      expect(screen.getByText('extra nav')).toBeTruthy();
    },
  );
});

describe('Header', () => {
  test('without children shows the title', () => {
    renderWithApp(<Header title="Início" testID="bar" />);
    expect(styleOf(screen.getByText('Início'))).toMatchObject({
      fontSize: 16,
      color: colors.onPrimary,
    });
    expect(styleOf(screen.getByTestId('bar'))).toMatchObject({
      height: 46,
      backgroundColor: colors.primary,
      borderBottomLeftRadius: 8,
      zIndex: 9999,
    });
  });

  test('with children shows only the children', () => {
    renderWithApp(
      <Header title="Início">
        <Text>menu</Text>
      </Header>,
    );
    expect(screen.getByText('menu')).toBeTruthy();
    expect(screen.queryByText('Início')).toBeNull();
  });
});
