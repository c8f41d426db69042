import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SearchBar, TitleShuffle } from '../../../kit';
import { useAppTheme } from '../../../shell/base';

type Props = {
  all: number;
  unread: number;
  onSearch: (text: string) => void;
  /** Without it there is no filter button (the bell's inbox). */
  onFilter?: () => void;
  onTab: (tab: number) => void;
};

/** The search field, the filter button and the two tabs with the counts of the rows loaded. */
export function InboxHeader({ all, unread, onSearch, onFilter, onTab }: Props) {
  const { colors } = useAppTheme();
  const tabs = [
    { title: `Caixa de Entrada (${all})` },
    { title: `Comunicados não lidos (${unread})` },
  ];
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.search}>
          <SearchBar placeholder="Pesquisar" onPress={onSearch} />
        </View>
        {onFilter && (
          <IconButton
            icon="filter-outline"
            size={26}
            iconColor={colors.primary}
            containerColor="transparent"
            onPress={onFilter}
            accessibilityLabel="Filtrar"
            testID="comunicados-filter-button"
            style={styles.filter}
          />
        )}
      </View>
      <TitleShuffle array={tabs} handleShuffle={onTab} style={styles.tabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 120, justifyContent: 'center', paddingTop: 10, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  filter: { borderRadius: 26 },
  tabs: { marginTop: -10, flexGrow: 0 },
});
