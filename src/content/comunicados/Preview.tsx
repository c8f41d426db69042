import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { changeDate } from '../../helpers';
import { Card, HtmlText, Loading, MaterialCommunityIcons, Title } from '../../kit';
import type { HTTPClientType } from '../../signin';
import type { AreaNavigation, AreaRouteProp } from '../../shell/base';
import { AnexoList } from './components/AnexoList';
import { ROW_STYLES } from './components/ComunicadoRow';
import { openAnexo, openLink } from './openLinks';
import { isRead, useReader } from './useReader';

type Props = {
  navigation: AreaNavigation;
  route: AreaRouteProp<'ComunicadosPreview'>;
  client: HTTPClientType;
};

/** One announcement of a list: its read mark, body and attachments, and the next one. */
export function Preview({ navigation, route, client }: Props) {
  const { width } = useWindowDimensions();
  const reader = useReader(client, route.params);
  const { current, next } = reader;
  if (reader.toggling) return <Loading background={false} />;

  const read = current !== null && isRead(current);
  const createdAt = current?.created_at ?? '';
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <View style={styles.inset}>
          <View style={styles.top}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.mark}
              onPress={reader.toggleLido}
            >
              <MaterialCommunityIcons
                name={read ? 'email-open-outline' : 'email-outline'}
                size={18}
                color="#1CA2D8"
              />
              <Text style={styles.markText}>
                {read ? 'Marcar como não lido' : 'Marcar como lido'}
              </Text>
            </TouchableOpacity>
            {createdAt !== '' && (
              <View style={styles.byline}>
                {/* One text: a blank at the end of a text of its own is dropped on the web. */}
                <Text style={styles.date}>
                  {`${changeDate.changeDateISO(createdAt)} - `}
                  <Text style={styles.author}>{current?.criado_por ?? ''}</Text>
                </Text>
              </View>
            )}
          </View>
          <Title size={14} color="#000000" styleText={styles.flat}>
            {current?.titulo ?? ''}
          </Title>
          <View style={styles.body}>
            <HtmlText
              html={current?.descricao ?? ''}
              contentWidth={width - 40}
              onLink={(href) => openLink(href, navigation, current?.titulo ?? '')}
            />
          </View>
        </View>
        {reader.loadingAnexos ? (
          <ActivityIndicator size="small" style={styles.busy} testID="anexos-loading" />
        ) : (
          reader.anexos.length > 0 && (
            <AnexoList anexos={reader.anexos} onOpen={(anexo) => openAnexo(anexo, navigation)} />
          )
        )}
      </View>
      {next && (
        <View>
          <Text style={styles.others}>Outros comunicados</Text>
          <Card.CardSwipeableComunicados
            comunicado={next}
            isSwipeable={false}
            onPress={reader.showNext}
            styles={ROW_STYLES}
          />
        </View>
      )}
    </View>
  );
}
Preview.displayName = 'Comunicados.Preview';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFF8FC' },
  card: {
    backgroundColor: '#FFFFFF',
    marginVertical: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  inset: { paddingHorizontal: 20 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 20,
  },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  markText: { fontSize: 10, color: '#1CA2D8' },
  byline: {
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  date: { fontSize: 10, color: '#646464' },
  author: { fontSize: 10, color: '#1F282D', fontWeight: 'bold' },
  flat: { paddingTop: 0, paddingBottom: 0 },
  body: { marginTop: 10, marginBottom: 20 },
  busy: { marginVertical: 15 },
  others: { fontWeight: 'bold', fontSize: 12, marginHorizontal: 20, marginTop: 10 },
});
