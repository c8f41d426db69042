import React, { useState } from 'react';
import { ChoicePage, Footer, Picker } from '../../kit';
import { settings, useAppTheme, type AppThemeType, type AreaRouteProp } from '../../shell/base';
import { pushBuffer, useAppDispatch } from '../../store';

/** What a screen asks for a date with: the page's title, its `Buffer` index, the starting date. */
export type DateRouteParams = { label: string; index: string; value?: Date };

type Props = {
  navigation: { goBack: () => void };
  route: AreaRouteProp<'Data'>;
  theme?: AppThemeType;
};

const footerLine = `${settings.footerOrganisation} © ${settings.footerYear}`;

const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** A full-page date wheel; the picked date goes back to the opener through the Buffer slice. */
export function Data({ navigation, route, theme: givenTheme }: Props) {
  const providedTheme = useAppTheme();
  const theme = givenTheme ?? providedTheme;
  const dispatch = useAppDispatch();
  // Read as found: nothing checks a route's parameters when the app runs.
  const { label, index, value }: Partial<DateRouteParams> = route.params ?? {};
  const [chosen, setChosen] = useState(() => (isDate(value) ? value : new Date()));

  const next = () => {
    if (typeof index === 'string') dispatch(pushBuffer(index, chosen));
    navigation.goBack();
  };

  return (
    <ChoicePage
      title={typeof label === 'string' ? label : ''}
      color={theme.colors.primarySecondVariant}
      titleColor={theme.colors.onPrimary}
      onBack={() => navigation.goBack()}
      onNext={next}
      footer={<Footer title={footerLine} />}
    >
      <Picker.PickerDate value={chosen} onChange={setChosen} color={theme.colors.onPrimary} />
    </ChoicePage>
  );
}
