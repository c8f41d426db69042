/*
 * Checks the card family as a user sees it: the texts drawn, the presses that get through and the
 * colours taken from the theme. The cards are rendered through the app wrapper, which puts a theme
 * in force for them. The last two tests leave the cards for the notification icon and for what its
 * module does on loading.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test/render';
import { AppTheme } from '../../shell/base';
import { NotificationIcon } from '../IconsComponents';
import { CardContext, CardInformation, CardNewNotification, MainCard } from '.';

describe('CardContext', () => {
  // The match on the user type is case-sensitive: "Responsável" leads in with "por", while
  // "responsável" falls to the general "em". Without a user type, "em" stands alone.
  test.each([
    ['Responsável', 'Responsável por'],
    ['responsável', 'responsável em'],
    ['Aluno', 'Aluno em'],
    [undefined, 'em'],
  ])('typeUser %j leads in with %j', (typeUser, leadIn) => {
    renderWithApp(<CardContext context="ESCOLA" typeUser={typeUser} />);
    expect(screen.getByText(leadIn)).toBeTruthy();
    expect(screen.getByText('Você está logado como:')).toBeTruthy();
  });

  // The words sit on both sides of the limit: "ILHA" has four letters and becomes "ilha", while
  // "VERDE" has five and becomes "Verde".
  test('title-cases the name: words of four letters or fewer stay lower case', () => {
    renderWithApp(<CardContext context="ESCOLA MUNICIPAL DA ILHA VERDE" typeUser="Professor" />);
    expect(screen.getByText('Escola Municipal da ilha Verde')).toBeTruthy();
  });

  // Each row gives the disabled flag, the number of presses expected to arrive and whether the
  // switch icon is drawn.
  test.each([
    [false, 1, true],
    [true, 0, false],
  ])('disabled %p: presses reach onPress %p times, switch icon %p', (disabled, presses, icon) => {
    const onPress = jest.fn();
    renderWithApp(
      <CardContext context="ESCOLA" typeUser="Professor" disabled={disabled} onPress={onPress} />,
    );
    // The text to look for is the title-cased "Escola", not the "ESCOLA" passed in. The press is
    // fired on the text and travels up to the nearest enabled handler.
    fireEvent.press(screen.getByText('Escola'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByTestId('switch-icon') !== null).toBe(icon);
  });

  test('an enabled card without onPress takes the press quietly', () => {
    renderWithApp(<CardContext context="" typeUser="Professor" />);
    // The lookup runs inside the callback, so a missing icon fails this check just as a throwing
    // press would.
    expect(() => fireEvent.press(screen.getByTestId('switch-icon'))).not.toThrow();
    expect(screen.getByText('Professor em')).toBeTruthy();
  });
});

describe('CardNewNotification', () => {
  test('tells the count with the word in the singular and opens on a press', () => {
    const onPress = jest.fn();
    renderWithApp(
      <CardNewNotification quantMesage={3} mesage="Reunião de pais" onPress={onPress} />,
    );
    expect(screen.getByText('Você tem 3 mensagem')).toBeTruthy();
    expect(screen.getByTestId('notification-dot')).toBeTruthy();
    fireEvent.press(screen.getByText('Acessar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first column only fills in the test's name. The second row overrides a single colour role,
  // which shows that a partial theme is enough.
  test.each([
    ['no theme: the theme in force', undefined, AppTheme.colors.text],
    ['a given theme', { colors: { text: '#123456' } }, '#123456'],
  ])('%s colours the message', (_, theme, color) => {
    renderWithApp(
      <CardNewNotification theme={theme} quantMesage={1} mesage="Aviso" onPress={() => {}} />,
    );
    expect(screen.getByText('Aviso')).toHaveStyle({ color });
  });
});

test('the user card greets the user with name and e-mail', () => {
  renderWithApp(
    <MainCard>
      <Text>foto</Text>
      <CardInformation name="Ana Souza" email="ana@escola.example" />
    </MainCard>,
  );
  expect(screen.getByText('Olá,')).toBeTruthy();
  expect(screen.getByText('Ana Souza')).toBeTruthy();
  expect(screen.getByText('ana@escola.example')).toBeTruthy();
  expect(screen.getByText('foto')).toBeTruthy();
});

// Leaving dotNotify out counts as false. The queryAll form returns an empty array when nothing
// matches, so the rows expecting zero dots do not throw.
test.each([
  [true, 1],
  [false, 0],
  [undefined, 0],
])('NotificationIcon with dotNotify %p draws %p dots', (dotNotify, dots) => {
  renderWithApp(<NotificationIcon size={22} dotNotify={dotNotify} />);
  expect(screen.queryAllByTestId('notification-dot')).toHaveLength(dots);
});

test('loading the kit turns right-to-left layout off', () => {
  // The import at the top has already run the icon module once, so a fresh module registry is
  // needed to see its load-time calls. Both spies must be in place before the require, and
  // react-native must be required in here too, so that the spied I18nManager is the object the
  // icon module receives.
  jest.isolateModules(() => {
    const { I18nManager } = require('react-native');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    require('../IconsComponents');
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(forceRTL).toHaveBeenCalledWith(false);
  });
});
