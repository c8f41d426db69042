import React, { useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Box, ExpansiveScroll, SmallText, useStableHandler } from '../../kit';
import type { HTTPClientType } from '../../signin';
import type { AreaNavigation, AreaRouteProp } from '../../shell/base';
import type { ComunicadoItem } from '../../store';
import { ComunicadoRow } from './components/ComunicadoRow';
import { FilterSheet, type FilterSheetHandle } from './components/FilterSheet';
import { InboxHeader } from './components/InboxHeader';
import type { RecipientKind } from './data';
import { cardKeys } from './keys';
import { Preview } from './Preview';
import { useInbox } from './useInbox';

export type InboxProps = {
  navigation: AreaNavigation;
  route?: AreaRouteProp<'Comunicados' | 'ComunicadosWithBack'>;
  client: HTTPClientType;
  /** False in the bell's inbox: no filter button, and no filter key is sent. */
  filter?: boolean;
  /** Who the list requests are for: "Aluno" in the student and guardian areas. */
  kind?: RecipientKind;
  /** Whether read announcements can be deleted by a swipe (teacher and guardian areas). */
  canDelete?: boolean;
};

const FAILURE = 'Não foi possível carregar os comunicados.';

const LABELS = { DataInicio: 'Escolha a Data Inicial', DataFim: 'Escolha a Data Final' };

/** The announcements inbox: search, filter, the inbox and unread tabs, paging and deletion. */
function ComunicadosInbox({
  navigation,
  client,
  filter = true,
  kind = 'Aluno',
  canDelete = false,
}: InboxProps) {
  const inbox = useInbox({ client, kind, withFilter: filter });
  const { list, unread } = inbox;
  const [tab, setTab] = useState(0);
  const sheet = useRef<FilterSheetHandle>(null);
  const shown = tab === 0 ? list.rows : unread;
  const keys = cardKeys(shown);

  const open = useStableHandler((row: ComunicadoItem) =>
    navigation.navigate('ComunicadosPreview', { index: shown.indexOf(row), data: shown }),
  );
  const remove = useStableHandler((row: ComunicadoItem) => void inbox.deleteComunicado(row));
  const openFilter = () => sheet.current?.open();
  const closeSheetAnd = (action: () => unknown) => () => {
    sheet.current?.close();
    action();
  };

  return (
    <View style={styles.screen}>
      <InboxHeader
        all={list.rows.length}
        unread={unread.length}
        onSearch={inbox.handleSearchBar}
        onFilter={filter ? openFilter : undefined}
        onTab={setTab}
      />
      <ExpansiveScroll
        testID="comunicados-list"
        style={styles.list}
        zone={{ y: 500 }}
        onZone={list.loadMore}
        failed={list.failed}
        endFailure={list.failedMore && FAILURE}
        loading={(list.loading && !inbox.refreshing) || list.loadingMore}
        refreshControl={<RefreshControl refreshing={inbox.refreshing} onRefresh={inbox.refresh} />}
      >
        {list.failedFirst && (
          <Box>
            <SmallText numberLines={2}>{FAILURE}</SmallText>
          </Box>
        )}
        {shown.map((row, index) => (
          <ComunicadoRow
            key={keys[index]}
            comunicado={row}
            deletable={canDelete && row.foi_lido === true}
            onOpen={open}
            onDelete={remove}
          />
        ))}
        <Box.Separator />
      </ExpansiveScroll>
      {filter && (
        <FilterSheet
          ref={sheet}
          filter={inbox.filter.filter}
          autores={inbox.autores}
          onPickDate={(index) => navigation.navigate('Data', { label: LABELS[index], index })}
          onAuthor={inbox.filter.setAuthor}
          onClear={closeSheetAnd(inbox.filter.handleFilterCleanup)}
          onSave={closeSheetAnd(inbox.filter.handleFilterSave)}
        />
      )}
    </View>
  );
}

/** The inbox, with its reader as `Comunicados.Preview`. */
export const Comunicados = Object.assign(ComunicadosInbox, { Preview });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFF8FC' },
  list: { flex: 1 },
});
