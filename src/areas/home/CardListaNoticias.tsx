import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Buttons, ListaNoticia, Loading, SmallText, Title } from '../../kit';
import type { NoticiaPress } from '../../kit';
import type { NoticiaItem } from '../../store';

type Props = {
  list: NoticiaItem[];
  loading: boolean;
  handleNextScreen: (noticia: NoticiaPress) => void;
  handleAllNews: () => void;
};

const navy = '#132675';

/** The home screen's news block: the latest news and the way to all of them. */
export function CardListaNoticias({ list, loading, handleNextScreen, handleAllNews }: Props) {
  return (
    <View style={styles.block}>
      <Title color={navy} size={21}>
        Notícias
      </Title>
      {loading ? (
        <Loading background={false} sizeLoading="small" style={styles.loading} />
      ) : (
        <ListaNoticia list={list} onPress={handleNextScreen} />
      )}
      <Buttons.YellowButton onPress={handleAllNews} styled={styles.fullWidth}>
        <SmallText density="bold" size={16} color={navy}>
          Ver todos
        </SmallText>
      </Buttons.YellowButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: '#EFF8FC' },
  loading: { marginVertical: 20 },
  fullWidth: { width: '100%' },
});
