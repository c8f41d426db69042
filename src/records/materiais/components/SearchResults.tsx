import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Collapse, Title } from '../../../kit';
import type { AreaNavigation } from '../../../shell/base';
import type { SearchRow } from '../data';
import { materialIcon, openMaterialItem, viewMaterialFile } from '../openMaterialItem';
import { EmptyText } from './EmptyText';

type Props = { rows: SearchRow[]; navigation: Pick<AreaNavigation, 'navigate'> };

// A result that carries its type opens as the folder rows do; one without it is a file.
const hasType = (row: SearchRow) => row.id_type !== null && row.id_type !== undefined;

/** The last search's materials. */
export function SearchResults({ rows, navigation }: Props) {
  return (
    <>
      <Title.Separator />
      <Box>
        <Title main>RESULTADO DA BUSCA</Title>
        <Box.Separator />
      </Box>
      {rows.length === 0 && <EmptyText />}
      {rows.map((row, index) => (
        <Collapse.Item
          key={index}
          icon={hasType(row) ? materialIcon(row.id_type) : 'file-outline'}
          style={styles.row}
          onPress={() => (hasType(row) ? openMaterialItem(row, navigation) : viewMaterialFile(row))}
        >
          {row.title ?? ''}
        </Collapse.Item>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ row: { paddingLeft: 20 } });
