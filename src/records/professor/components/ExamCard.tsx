import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '../../../kit';
import { useAppTheme } from '../../../shell/base';
import { raisedCard as styles } from './raisedCard';

type Props = { title: string; description: string; date: string; onPress: () => void };

/** The card of one exam, opening its grade sheet. */
export function ExamCard({ title, description, date, onPress }: Props) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.background }]}
    >
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.description, { color: colors.primary }]}>{description}</Text>
      <View style={styles.row}>
        <View style={styles.side}>
          <MaterialCommunityIcons
            name="calendar-blank-outline"
            size={12}
            color={colors.placeholder}
          />
          <Text style={[styles.small, { color: colors.placeholder }]}>{` ${date}`}</Text>
        </View>
        <View style={styles.side}>
          <Text style={[styles.small, { color: colors.primary }]}>Notas</Text>
          <MaterialCommunityIcons name="chevron-right" size={15} color={colors.primary} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
