import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Box, Loading, SearchBar, Title } from '../../kit';
import type { AreaNavigation, AreaRouteProp } from '../../shell/base';
import { useScreenLoad, type HTTPClientType } from '../../signin';
import { useAppDispatch, useRecordOwner } from '../../store';
import { pullDisciplinas } from '../shared';
import { FolderTree } from './components/FolderTree';
import { SearchResults } from './components/SearchResults';
import { Tabs } from './components/Tabs';
import { getMaterialBy, pullMaterial, type SearchRow } from './data';
import { useMaterialTree } from './useMaterialTree';

// The kinds of materials: the teachers' and the students'.
const TEACHERS = 1;
const STUDENTS = 2;

type Props = {
  navigation: Pick<AreaNavigation, 'navigate'>;
  route?: AreaRouteProp<'Apoio.Materiais'>;
  client: HTTPClientType;
  /** The teacher's screen: tabs for both kinds, the teachers' first. */
  tabs?: boolean;
};

/** The material folders of one kind, opened in place, with a search by title. */
export function Materiais({ navigation, client, tabs = false }: Props) {
  const dispatch = useAppDispatch();
  const user = useRecordOwner();
  const [kind, setKind] = useState(tabs ? TEACHERS : STUDENTS);
  const page = useScreenLoad(
    () => dispatch(pullMaterial(client, { type: kind, id: user.id })),
    [kind, user.id],
  );
  const tree = useMaterialTree(client, user.id);
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<SearchRow[] | null>(null);
  const searches = useRef(0);

  const loadDisciplinas = useEffectEvent(() => void dispatch(pullDisciplinas(client, null)));
  useEffect(() => {
    loadDisciplinas();
  }, [user.escola_id]);

  const runSearch = async (title: string) => {
    const mine = ++searches.current;
    const { lista } = await getMaterialBy(client, { type: kind, id: user.id, title });
    if (mine === searches.current) setResults(lista);
  };

  if (page.busy) return <Loading background={false} />;
  const treeView = <FolderTree entries={tree.entries} onMove={tree.move} navigation={navigation} />;
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />}
    >
      <Box>
        <Title main>MATERIAL</Title>
        <SearchBar
          placeholder="Buscar conteúdo"
          value={search}
          onChangeText={setSearch}
          onPress={(title) => void runSearch(title ?? '')}
        />
      </Box>
      <Box.Separator />
      <Title.Separator />
      {tabs ? (
        <Tabs
          data={[
            { title: 'PROFESSOR', render: treeView },
            { title: 'ALUNO', render: treeView },
          ]}
          active={kind === TEACHERS ? 0 : 1}
          loading={tree.busy}
          onChange={(index) => setKind(index === 0 ? TEACHERS : STUDENTS)}
        />
      ) : (
        <>
          <Box>
            <Title main highlight size={13}>
              ALUNO
            </Title>
          </Box>
          <Box.Separator />
          {tree.busy ? <ActivityIndicator size="small" style={styles.busy} /> : treeView}
        </>
      )}
      <Box.Separator />
      {results && <SearchResults rows={results} navigation={navigation} />}
      <Box.Separator />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ busy: { marginTop: 15 } });
