import React, { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';
import { avatar } from '../../assets';
import { useHomeBanners, useHomeNoticias } from '../../content';
import { endsAfter } from '../../helpers';
import { Card, Carrousel, Loading, type NoticiaPress } from '../../kit';
import type { HTTPClientType } from '../../signin';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import { useAppSelector } from '../../store';
import { menuEnables } from '../menuGate';
import type { AreaKey } from '../routeTables';
import { CardListaNoticias } from './CardListaNoticias';
import { useContextName } from './useContextName';

type Navigation = Pick<AreaNavigation, 'navigate'>;

type Props = {
  navigation: Navigation;
  route?: AreaRouteProp<'Home'>;
  client: HTTPClientType;
  area: AreaKey;
};

/** Where the homes differ: the student's card never opens the switch, nor hides expired items. */
const isStudent = (area: AreaKey) => area === 'Aluno';

export function Home({ navigation, client, area }: Props) {
  const theme = useAppTheme();
  const usuario = useAppSelector((state) => state.Usuario);
  const notificacoes = useAppSelector((state) => state.Comunicados.notificacoes);
  const menus = useAppSelector((state) => state.Menu.menus);
  const allowUserSwitching = useAppSelector((state) => state.Menu.options.allowUserSwitching);
  const context = useContextName(area);

  // Always the signed-in user's own id, the guardian's too; the two loads run side by side,
  // when the home opens and on pull to refresh.
  const bannersHome = useHomeBanners(client, usuario.id);
  const noticiasHome = useHomeNoticias(client, usuario.id);
  const loadHome = () => {
    bannersHome.reload();
    noticiasHome.reload();
  };

  const now = new Date();
  const current = <T extends { data_final?: string | null }>(list: T[]) =>
    isStudent(area) ? list : list.filter((item) => endsAfter(item.data_final, now));
  // The banner opens its preview with the banner as the route's parameters: its title names it.
  const banners = useMemo(
    () => bannersHome.items.map((banner) => ({ ...banner, title: banner.titulo })),
    [bannersHome.items],
  );
  const noticias = useMemo(() => noticiasHome.items.slice(0, 3), [noticiasHome.items]);

  const handleComunicados = () =>
    navigation.navigate('ComunicadosPreview', { data: notificacoes, index: 0 });
  const handleNoticias = (noticia: NoticiaPress) =>
    navigation.navigate('Principal.NoticiasPreview', { noticia });
  const handleNoticiasAll = () => navigation.navigate('Principal.NoticiasWithBack');

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      showsVerticalScrollIndicator={false}
      // The pull indicator goes as soon as the loads start; each section shows its own.
      refreshControl={<RefreshControl refreshing={false} onRefresh={loadHome} />}
    >
      <Card.MainCard theme={theme}>
        <Avatar.Image
          size={90}
          source={usuario.foto ? { uri: usuario.foto } : avatar}
          style={{ backgroundColor: theme.colors.background }}
        />
        <Card.CardInformation name={usuario.nome ?? ''} email={usuario.email ?? ''} theme={theme} />
        {context !== null && (
          <Card.CardContext
            context={context}
            typeUser={usuario.perfil?.nome ?? ''}
            onPress={() => navigation.navigate('Contexto')}
            disabled={isStudent(area) || !allowUserSwitching}
            theme={theme}
          />
        )}
        {notificacoes.length > 0 && menuEnables(menus, '/comunicados') && (
          <Card.CardNewNotification
            theme={theme}
            quantMesage={notificacoes.length}
            mesage={notificacoes[0].titulo ?? ''}
            onPress={handleComunicados}
          />
        )}
      </Card.MainCard>
      {menuEnables(menus, '/banner') &&
        (bannersHome.loading ? (
          <Loading background={false} sizeLoading="small" style={styles.loading} />
        ) : (
          <Carrousel list={current(banners)} navigation={navigation} />
        ))}
      {menuEnables(menus, '/noticia') && (
        <CardListaNoticias
          list={current(noticias)}
          loading={noticiasHome.loading}
          handleNextScreen={handleNoticias}
          handleAllNews={handleNoticiasAll}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 20 },
});
