// Placeholder until the date-picking page lands.
import { Text } from 'react-native';
import React from 'react';

export const Data = (_props: { navigation: any; route: any }) => React.createElement(Text, null, 'Data');
