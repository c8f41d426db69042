import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { Buttons } from './Buttons';
import { Loading } from './Loading';
import { SmallText } from './SmallText';

test.each`
  props                                          | page     | size
  ${{}}                                          | ${true}  | ${'large'}
  ${{ background: false, sizeLoading: 'small' }} | ${false} | ${'small'}
`('Loading $props: full page $page, indicator $size', ({ props, page, size }) => {
  renderWithApp(<Loading {...props} />);
  expect(screen.queryByTestId('loading-page') !== null).toBe(page);
  expect(JSON.stringify(screen.toJSON())).toContain(size === 'large' ? '"width":48' : '"width":24');
});

test('YellowButton keeps its yellow, spans its parent when styled so, and reports taps', () => {
  const onPress = jest.fn();
  renderWithApp(
    <Buttons.YellowButton styled={{ width: '100%' }} onPress={onPress}>
      <SmallText>Ver todos</SmallText>
    </Buttons.YellowButton>,
  );
  fireEvent.press(screen.getByText('Ver todos'));
  expect(onPress).toHaveBeenCalledTimes(1);
  const button = screen.getByRole('button');
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({
    width: '100%',
    backgroundColor: '#FFCC00',
  });
});
