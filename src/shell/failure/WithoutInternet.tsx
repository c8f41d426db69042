import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Failure, GlyphButton, Paragraph, Title } from '../../kit/first';
import { useAppTheme } from '../base';

type WithoutInternetProps = {
  onPress?: () => void;
  navigation?: { goBack: () => void };
};

/** "Sem Internet": closable when someone can take the user away from it. */
export function WithoutInternet({ onPress, navigation }: WithoutInternetProps) {
  const { colors } = useAppTheme();
  const closable = onPress !== undefined || navigation !== undefined;
  return (
    <Failure>
      {closable && (
        <GlyphButton
          icon="close"
          size={20}
          color={colors.onBackground}
          style={[styles.close, { backgroundColor: colors.background }]}
          accessibilityLabel="Fechar"
          onPress={() => (onPress ? onPress() : navigation?.goBack())}
        />
      )}
      <Title size={28} style={styles.heading}>
        Sem Internet
      </Title>
      <Box>
        <Box.Separator />
        <Paragraph style={styles.centred}>
          Há um problema de conexão que pode ser referente a sua internet ou aos nossos servidores.
        </Paragraph>
        <Box.Separator />
        <Paragraph style={styles.centred}>
          Recomendamos que você cheque o funcionamento da sua internet ou tente mais tarde.
        </Paragraph>
      </Box>
    </Failure>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 10, right: 10 },
  heading: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
