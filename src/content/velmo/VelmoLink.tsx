import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { Box, Loading, SmallText } from '../../kit';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { openAddress } from '../shared';
import { AccessButton } from './components/AccessButton';
import { AccessTitle } from './components/AccessTitle';
import { getVelmoLink } from './data';
import { usePartnerAccess } from './usePartnerAccess';

type VelmoLinkProps = {
  navigation: AreaNavigation;
  route?: AreaRouteProp<'Apoio.VelmoLink'>;
  client: HTTPClientType;
};

/** The online support system: whether the user has access, and the way in. */
export function VelmoLink({ navigation, client }: VelmoLinkProps) {
  const { colors } = useAppTheme();
  const partner = usePartnerAccess(navigation, (usuario_id) =>
    getVelmoLink(client, { usuario_id }),
  );
  if (partner.busy) return <Loading background={false} />;

  // A press opens only what its own verification hands out: a refusal opens nothing.
  const enter = async () => {
    const access = await partner.verify('refreshing');
    if (access?.url) await openAddress(access.url, { navigation, title: 'VELMO Link' });
  };

  return (
    <ScrollView
      refreshControl={
        <RefreshControl
          refreshing={partner.refreshing}
          onRefresh={() => partner.verify('refreshing')}
        />
      }
    >
      <Box>
        <Box.Separator />
        <AccessTitle granted={partner.access !== null}>Acessar VELMO Link</AccessTitle>
        <SmallText size={12} color={colors.placeholder} numberLines={0}>
          {partner.access
            ? 'Tenha acesso ao sistema de apoio online.'
            : 'Não foi possível autenticar o acesso ao VELMO Link.'}
        </SmallText>
        {partner.access && <AccessButton onPress={enter}>Acessar VELMO Link</AccessButton>}
      </Box>
    </ScrollView>
  );
}
