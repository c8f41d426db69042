// Placeholder until the switch screens land.
import { Text } from 'react-native';
import React from 'react';

export const ContextoProfessor = (_props: { navigation: any; client: any }) =>
  React.createElement(Text, null, 'Escolha Seu Ambiente');
export const ContextoResponsavel = (_props: { navigation: any; client: any }) =>
  React.createElement(Text, null, 'Escolha Seu Estudante');
