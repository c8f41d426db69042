import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picker } from '../../kit';
import { Footer } from '../../kit/drawer/parts';
import { PageButton } from '../../kit/picker/PageButton';
import { settings } from '../../shell/settings';
import { useAppTheme, type AppThemeType } from '../../shell/theme';
import { pushBuffer, useAppDispatch } from '../../store';

type Params = { label?: unknown; index?: unknown; value?: unknown };
type Props = {
  navigation: { goBack: () => void };
  route: { params?: Params };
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
  const { label, index, value } = route.params ?? {};
  const [chosen, setChosen] = useState(() => (isDate(value) ? value : new Date()));

  const next = () => {
    if (typeof index === 'string') dispatch(pushBuffer(index, chosen));
    navigation.goBack();
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.primarySecondVariant }]}>
      <View style={styles.titleBand}>
        <Text style={[styles.title, { color: theme.colors.onPrimary }]}>
          {typeof label === 'string' ? label : ''}
        </Text>
      </View>
      <View style={styles.wheelBand}>
        <Picker.PickerDate value={chosen} onChange={setChosen} color={theme.colors.onPrimary} />
      </View>
      <View style={styles.footerBand}>
        <View style={styles.buttons}>
          <PageButton
            label="Voltar"
            color={theme.colors.background}
            onPress={() => navigation.goBack()}
          />
          <PageButton label="Próximo" color={theme.colors.accent} onPress={next} />
        </View>
        <Footer title={footerLine} />
      </View>
    </View>
  );
}

// The look of the kit's wheel choice page, on this page's own colour.
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleBand: { flex: 1, justifyContent: 'flex-end', paddingBottom: 20 },
  title: { fontSize: 24, fontWeight: 'bold' },
  wheelBand: { flex: 2, width: '100%', padding: 20, justifyContent: 'center' },
  footerBand: { flex: 1, width: '70%', marginTop: 20, justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
