import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { format } from 'date-fns/format';
import { Box, Calendar, Loading, Title } from '../../kit';
import { useAppTheme, type AppThemeType, type AreaRouteProp } from '../../shell/base';
import { useScreenLoad, type HTTPClientType } from '../../signin';
import { useAppDispatch, useAppSelector, useRecordOwner } from '../../store';
import { EventLine } from './components/EventLine';
import { pullCalendarios } from './data';
import { calendarEvents, eventBands, eventsOfDay } from './events';

type Props = {
  route?: AreaRouteProp<'Apoio.Calendario'>;
  client: HTTPClientType;
  theme?: AppThemeType;
};

/**
 * The school's calendars as a month grid with a band per activity day, and the activities
 * of the selected day. Every activity is loaded at once: moving to another month asks nothing.
 */
export function Calendario({ client, theme: givenTheme }: Props) {
  const providedTheme = useAppTheme();
  const { colors } = givenTheme ?? providedTheme;
  const dispatch = useAppDispatch();
  const escolaId = useRecordOwner().escola_id;
  const calendarios = useAppSelector((state) => state.Calendario.calendarios);
  const [selected, setSelected] = useState(() => new Date());
  const { busy } = useScreenLoad(() => dispatch(pullCalendarios(client, escolaId)), [escolaId]);

  const events = useMemo(
    () => calendarEvents(calendarios, colors.primary),
    [calendarios, colors.primary],
  );
  const bands = useMemo(() => eventBands(events), [events]);
  const dayEvents = useMemo(() => eventsOfDay(events, selected), [events, selected]);

  if (busy) return <Loading background={false} />;
  return (
    <>
      <Box>
        <Box.Separator />
        <Calendar highlight={bands} date={new Date()} onSelect={setSelected} />
        <Box.Separator />
      </Box>
      <Title.Separator style={styles.flush} />
      <Box>
        <Title main>{`Eventos do dia (${format(selected, 'dd/MM')})`}</Title>
        {dayEvents.map((event, index) => (
          <EventLine key={index} event={event} textColor={colors.text} />
        ))}
        <Box.Separator />
      </Box>
    </>
  );
}

const styles = StyleSheet.create({ flush: { marginVertical: 0 } });
