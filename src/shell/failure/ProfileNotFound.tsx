import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Failure, Paragraph, Title } from '../../kit/first';

/** "Perfil não compatível". */
export function ProfileNotFound() {
  return (
    <Failure>
      <Title size={28} style={styles.heading}>
        Perfil não compatível
      </Title>
      <Box>
        <Box.Separator />
        <Paragraph style={styles.centred}>
          O perfil informado não e compatível para este aplicativo!.
        </Paragraph>
      </Box>
    </Failure>
  );
}

const styles = StyleSheet.create({
  heading: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
