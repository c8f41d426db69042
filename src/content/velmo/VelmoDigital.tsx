import React, { useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { Box, Loading, SmallText } from '../../kit';
import { opener } from '../../helpers';
import { settings, useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { openAddress } from '../shared';
import { AccessButton } from './components/AccessButton';
import { AccessTitle } from './components/AccessTitle';
import { RenderAccessPermission } from './components/RenderAccessPermission';
import { getVelmoDigital } from './data';
import { usePartnerAccess } from './usePartnerAccess';

/** The teacher waits behind the loading page while an acceptance is asked; the guardian has none. */
export type VelmoDigitalVariant = 'student' | 'teacher' | 'guardian';

type VelmoDigitalProps = {
  navigation: AreaNavigation;
  route?: AreaRouteProp<'Apoio.VelmoDigital'>;
  client: HTTPClientType;
  variant?: VelmoDigitalVariant;
};

/** The digital handouts: whether the user has access, the terms to accept, and the way in. */
export function VelmoDigital({ navigation, client, variant = 'student' }: VelmoDigitalProps) {
  const { colors } = useAppTheme();
  const partner = usePartnerAccess(navigation, (usuario_id) =>
    getVelmoDigital(client, { usuario_id }),
  );
  const [ticked, setTicked] = useState(false);
  if (partner.busy) return <Loading background={false} />;

  // Every press verifies again and opens what that verification hands out, if anything.
  const enter = async () => {
    const access = await partner.verify('busy');
    if (access?.url) await openAddress(access.url, { navigation, title: 'VELMO Digital' });
  };
  const acceptTerms = () =>
    partner.accept(
      () => getVelmoDigital(client, { usuario_id: partner.owner.id, check_confirmado: ticked }),
      variant === 'teacher' ? 'busy' : null,
    );
  const hint = (text: string) => (
    <SmallText size={12} color={colors.placeholder} numberLines={0}>
      {text}
    </SmallText>
  );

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
        <AccessTitle granted={partner.access !== null}>Acessar VELMO Digital</AccessTitle>
        {partner.access ? (
          <>
            {hint('Tenha acesso as suas apostilas de forma rápida e fácil.')}
            <AccessButton onPress={enter}>Acessar VELMO Digital</AccessButton>
          </>
        ) : variant === 'guardian' ? (
          hint('Não foi possível autenticar o acesso ao VELMO Digital.')
        ) : (
          <RenderAccessPermission
            ticked={ticked}
            onToggle={() => setTicked(!ticked)}
            onOpenTermo={() => void opener.open(settings.velmoDigitalTermsAddress)}
            acceptTerms={acceptTerms}
          />
        )}
      </Box>
    </ScrollView>
  );
}

/** The screen of an area: the student's, or its teacher's or guardian's variant. */
export function velmoDigitalOf(variant: VelmoDigitalVariant) {
  const AreaVelmoDigital = (props: Omit<VelmoDigitalProps, 'variant'>) => (
    <VelmoDigital {...props} variant={variant} />
  );
  AreaVelmoDigital.displayName = `VelmoDigital(${variant})`;
  return AreaVelmoDigital;
}
