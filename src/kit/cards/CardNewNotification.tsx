import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '../icons';
import { NotificationIcon } from '../IconsComponents';
import { SmallText } from '../SmallText';
import { useCardTheme, type ThemeOverride } from './cardTheme';

type Props = {
  /** Without one, the theme in force. */
  theme?: ThemeOverride;
  quantMesage: number;
  mesage?: string;
  onPress: () => void;
};

const orange = '#F09500';

/** The home screen's notice of new announcements. */
export function CardNewNotification({ theme, quantMesage, mesage, onPress }: Props) {
  const { colors } = useCardTheme(theme);
  return (
    <View style={styles.card}>
      <View style={styles.divider} />
      <View style={styles.block}>
        <SmallText size={12} color={colors.smallText}>
          {`Você tem ${quantMesage} mensagem`}
        </SmallText>
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
          <NotificationIcon size={22} dotNotify />
          <SmallText size={14} color={colors.text} numberLines={2} style={styles.message}>
            {mesage}
          </SmallText>
          <View style={styles.access}>
            <Text style={styles.accessText}>Acessar</Text>
            <MaterialCommunityIcons name="chevron-right" size={18} color={orange} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center' },
  divider: {
    width: '97%',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#00000029',
  },
  block: { width: '88%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  message: { width: '60%', paddingTop: 0, paddingBottom: 0 },
  access: { flexDirection: 'row', alignItems: 'center' },
  accessText: { fontSize: 10, color: orange },
});
