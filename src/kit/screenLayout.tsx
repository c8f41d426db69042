import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Box } from './Box';
import { ErrorBoundary } from './ErrorBoundary';
import { Failure } from './Failure';
import { Title } from './Title';
import { useAppTheme } from '../shell/base';

/** The page of a screen that could not be drawn; the header and the drawer around it still work. */
export function RenderFailure() {
  const { colors } = useAppTheme();
  return (
    <Failure>
      <Title size={28} style={styles.centredRow}>
        Algo deu errado
      </Title>
      <Box>
        <Box.Separator />
        <Text style={[styles.centredText, { color: colors.text }]}>
          Não foi possível mostrar esta tela. Volte ou escolha outra opção no menu.
        </Text>
      </Box>
    </Failure>
  );
}

/**
 * Every navigator's `screenLayout`: each routed screen draws inside a boundary of its own, so a
 * screen that fails to draw shows the failure page instead of taking the whole app with it.
 */
export function screenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: React.ReactNode;
}) {
  return (
    <ErrorBoundary where={`screen ${route.name}`} fallback={<RenderFailure />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  centredRow: { justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
