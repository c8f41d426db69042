import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { changeDate } from '../../../helpers';
import { MaterialCommunityIcons, Title } from '../../../kit';
import { useAppTheme } from '../../../shell/base';
import type { Autor } from '../useNoticia';

type Props = { autor: Autor; dataInicial: string | null | undefined };

/** Who wrote the item and when it was published. */
export function AuthorLine({ autor, dataInicial }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Avatar.Image size={34} source={autor.avatar} style={{ backgroundColor: colors.surface }} />
      <View style={styles.texts}>
        <Title styleText={styles.name}>{`Escrito por ${autor.title}`}</Title>
        <View style={styles.row}>
          <MaterialCommunityIcons name="pencil-outline" size={14} color={colors.placeholder} />
          <Text style={[styles.date, { color: colors.placeholder }]}>
            {changeDate.changeData(dataInicial)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10 },
  name: { paddingTop: 12, paddingBottom: 2 },
  date: { fontSize: 12, marginLeft: 4 },
});
