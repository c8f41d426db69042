import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '../../../kit';
import { useAppTheme } from '../../../shell/base';
import { raisedCard as styles } from './raisedCard';

type Props = {
  title: string;
  description: string;
  datetime: string;
  /** The lesson's date; none shown when null. */
  date?: string | null;
  /** A slot without rolls: nothing to open. */
  disabled?: boolean;
  onPress?: () => void;
};

/** The card of one roll of a lesson slot, or of a slot that has no roll yet. */
export function LessonCard({
  title,
  description,
  datetime,
  date = null,
  disabled = false,
  onPress,
}: Props) {
  const { colors } = useAppTheme();
  const small = [styles.small, { color: colors.placeholder }];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.background }]}
    >
      <View style={styles.row}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {date !== null && (
          <View style={styles.side}>
            <MaterialCommunityIcons
              name="calendar-blank-outline"
              size={12}
              color={colors.placeholder}
            />
            <Text style={small}>{` ${date}`}</Text>
          </View>
        )}
      </View>
      <Text style={[styles.description, { color: colors.primary }]}>{description}</Text>
      <View style={styles.row}>
        <View style={styles.side}>
          <MaterialCommunityIcons
            name="clock-time-five-outline"
            size={12}
            color={colors.placeholder}
          />
          <Text style={small}>{` ${datetime}`}</Text>
        </View>
        {!disabled && (
          <View style={styles.side}>
            <Text style={[styles.small, { color: colors.primary }]}>Presenças</Text>
            <MaterialCommunityIcons name="chevron-right" size={15} color={colors.primary} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}
