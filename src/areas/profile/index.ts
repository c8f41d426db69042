// Placeholder until the profile screen lands.
import { Text } from 'react-native';
import React from 'react';

export const PerfilUsuario = (_props: { navigation?: any; route?: any; client: any }) =>
  React.createElement(Text, null, 'Perfil do Usuário');
