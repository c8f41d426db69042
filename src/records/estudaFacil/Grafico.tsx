import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { Box, DialogBottom, Loading, Title } from '../../kit';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import { useScreenLoad, type HTTPClientType } from '../../signin';
import { useAppSelector } from '../../store';
import { Button } from './components/Button';
import { Chart } from './components/Chart';
import { DialogButtons, DialogText, DialogTitle } from './components/DialogTexts';
import { IconLabel } from './components/IconLabel';
import {
  distributionDialog,
  distributionPoints,
  priorityDialog,
  priorityPoints,
  type ChartDialog,
  type ChartPoint,
} from './chartRules';
import { requestGraficos, studentNumber } from './data';

type GraficoProps = {
  navigation: AreaNavigation;
  route: AreaRouteProp<'Apoio.EstudaFacil.Grafico'>;
  client: HTTPClientType;
};

type Points = { priority: ChartPoint[]; distribution: ChartPoint[] };

const GRADES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

const NO_POINTS: Points = { priority: [], distribution: [] };

/** The study-priority and grade-distribution charts of a delivered assignment. */
export function Grafico({ navigation, route, client }: GraficoProps) {
  const grupo = route.params?.data?.grupo_id;
  const usuario = useAppSelector((state) => state.Usuario);
  const { colors } = useAppTheme();
  const [dialog, setDialog] = useState<ChartDialog | null>(null);

  // Loads again when the user record is replaced; a failed reload keeps the charts drawn, and
  // a failed first load draws empty ones.
  const charts = useScreenLoad(
    grupo == null
      ? null
      : async (): Promise<Points | null> => {
          const matricula = studentNumber(usuario);
          const { ok, data } = await requestGraficos(client, { grupo_id: grupo, matricula });
          return ok
            ? { priority: priorityPoints(data), distribution: distributionPoints(data) }
            : null;
        },
    [client, grupo, usuario],
    { identity: [grupo] },
  );
  const points = charts.value ?? NO_POINTS;

  if (charts.busy) return <Loading background={false} />;
  const tapped =
    (describe: (point: ChartPoint) => ChartDialog) =>
    (tap: { data: ChartPoint[]; index: number }) => {
      const point = tap.data[tap.index];
      if (point) setDialog(describe(point));
    };
  return (
    <View style={styles.screen}>
      <ScrollView>
        <Title style={styles.centred}>PRIORIDADES DE ESTUDO</Title>
        <Chart
          data={points.priority}
          domain={{ y: [-100, 100] }}
          tickValuesX={points.priority.map((point) => point.x)}
          tickValuesY={[100, 50, 0, -50, -100]}
          label={{ x: 'Número da Questão', y: 'Porcentagem %' }}
          onPress={tapped(priorityDialog)}
        />
        <Box.Separator />
        <Title style={styles.centred}>DISTRIBUIÇÃO DE FREQUÊNCIA DAS NOTAS</Title>
        <Chart
          data={points.distribution}
          domain={{ x: [1, 10], y: [0, 100] }}
          tickValuesX={GRADES}
          tickValuesY={[0, 25, 50, 75, 100]}
          label={{
            x: 'Nota',
            y: 'Frequência',
            in: { label: 'Nota', color: '#1F282D', line: '#FF0000' },
          }}
          onPress={tapped(distributionDialog)}
        />
        <Box.Separator />
        <Box style={styles.row}>
          <Button color={colors.primary} onPress={() => navigation.goBack()}>
            <IconLabel icon="chevron-left" text="Anterior" color={colors.primary} />
          </Button>
        </Box>
        <Box.Separator />
      </ScrollView>
      <Portal>
        <DialogBottom visible={dialog !== null}>
          <DialogTitle>{dialog?.title}</DialogTitle>
          {dialog?.description !== undefined && <DialogText>{dialog.description}</DialogText>}
          <DialogButtons>
            <Button color="#052481" onPress={() => setDialog(null)}>
              Ok
            </Button>
          </DialogButtons>
        </DialogBottom>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
