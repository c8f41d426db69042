import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { MaterialCommunityIcons, Box } from '../../kit';
import { avatar } from '../../assets';
import { useAppTheme, type AppThemeType, type AreaRouteProp } from '../../shell/base';
import { useRefresh, type HTTPClientType } from '../../signin';
import { useAppDispatch, useAppSelector, type EscolaItem, type UsuarioRecord } from '../../store';
import { profileRows, type ProfileRow } from './profileRows';
import { refreshProfile } from './refreshProfile';

type Props = {
  route?: AreaRouteProp<'PerfilUsuario'>;
  client: HTTPClientType;
  theme?: AppThemeType;
};

const NOTICE = 'A alteração de dados pode ser realizada apenas através do portal.';

/** The signed-in user's record, read-only; pull to refresh reloads it with schools and menu. */
export function PerfilUsuario({ client, theme: givenTheme }: Props) {
  const providedTheme = useAppTheme();
  const theme = givenTheme ?? providedTheme;
  const dispatch = useAppDispatch();
  const usuario = useAppSelector((state) => state.Usuario);
  const escolas = useAppSelector((state) => state.Escola.escolas) as EscolaItem[];
  const [rows, setRows] = useState<ProfileRow[]>([]);

  // The rows follow the user record, built with the schools held at that moment; a new school
  // list alone does not rebuild them.
  const [builtFor, setBuiltFor] = useState<UsuarioRecord | null>(null);
  if (builtFor !== usuario) {
    setBuiltFor(usuario);
    const built = usuario.perfil ? profileRows(usuario, escolas) : null;
    if (built) setRows(built);
  }

  const { refreshing, refresh: updateData } = useRefresh(() =>
    dispatch(refreshProfile(client, usuario)),
  );

  return (
    <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={updateData} />}>
      <Box>
        <Box.Separator />
        {rows.map((row) =>
          row.value === 'Foto' ? (
            <PictureRow key={row.value} address={row.label} theme={theme} />
          ) : (
            <View key={row.value} style={[styles.row, { borderBottomColor: theme.colors.border }]}>
              <Text style={styles.caption}>{row.value}</Text>
              <Text style={styles.text}>{row.label || 'Vazio'}</Text>
            </View>
          ),
        )}
        <Box.Separator />
        <Box.Separator />
      </Box>
    </ScrollView>
  );
}

function PictureRow({ address, theme }: { address: string; theme: AppThemeType }) {
  return (
    <View style={styles.pictureRow}>
      <Avatar.Image
        size={90}
        source={address ? { uri: address } : avatar}
        style={{ backgroundColor: theme.colors.onPrimary }}
      />
      <View style={styles.notice}>
        <View style={styles.noticeTitle}>
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={20}
            color={theme.colors.primary}
          />
          <Text style={[styles.noticeHeading, { color: theme.colors.text }]}>Atenção</Text>
        </View>
        <Text style={{ color: theme.colors.text }}>{NOTICE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  notice: {
    flex: 1,
    minHeight: 90,
    marginLeft: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#E8F4FD',
    justifyContent: 'center',
  },
  noticeTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  noticeHeading: { fontWeight: 'bold', marginLeft: 6 },
  row: { paddingVertical: 10, borderBottomWidth: 1 },
  caption: { fontWeight: 'bold', fontSize: 13 },
  text: { fontSize: 14, color: '#A1A7BF' },
});
