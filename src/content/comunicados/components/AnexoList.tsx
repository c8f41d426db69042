import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons, SmallText } from '../../../kit';
import type { AnexoItem } from '../data';
import { anexoKeys } from '../keys';

type Props = { anexos: AnexoItem[]; onOpen: (anexo: AnexoItem) => void };

/** The announcement's links and files, each a row that opens it. */
export function AnexoList({ anexos, onOpen }: Props) {
  const keys = anexoKeys(anexos);
  return (
    <View style={styles.section}>
      <SmallText color="#1F282D" style={styles.caption}>
        Links e arquivos anexados
      </SmallText>
      {anexos.map((anexo, index) => {
        const link = anexo.extension === 'html';
        return (
          <TouchableOpacity
            key={keys[index]}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onOpen(anexo)}
          >
            <View style={styles.name}>
              <MaterialCommunityIcons
                name={link ? 'link' : 'attachment'}
                size={26}
                color="#132675"
              />
              <Text numberOfLines={1} style={styles.filename}>
                {anexo.filename ?? ''}
              </Text>
            </View>
            <MaterialCommunityIcons
              name={link ? 'arrow-right' : 'arrow-collapse-down'}
              size={16}
              color="#F09500"
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 40,
    borderTopWidth: 2,
    borderStyle: 'dashed',
    borderTopColor: '#5488E2',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  caption: { opacity: 0.7 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#A1A7BF40',
  },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  filename: { flex: 1, color: '#132675' },
});
