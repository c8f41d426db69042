import { defineFeature } from './types';

export const horarios = defineFeature({
  name: 'horarios',
  memory: () => ({}),
  register: () => undefined,
});
