import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '../../../kit';
import { eventTitle, type CalendarEvent } from '../events';

/** One event of the selected day: a dot and its dates in its colour, then its description. */
export function EventLine({ event, textColor }: { event: CalendarEvent; textColor: string }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name="circle-medium" size={24} color={event.color} />
      <Text style={[styles.title, { color: event.color }]}>{eventTitle(event)}</Text>
      <Text style={[styles.dash, { color: textColor }]}>-</Text>
      <Text style={[styles.description, { color: textColor }]}>{event.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  title: { fontWeight: 'bold', lineHeight: 24 },
  dash: { marginHorizontal: 6, lineHeight: 24 },
  description: { flex: 1, lineHeight: 24 },
});
