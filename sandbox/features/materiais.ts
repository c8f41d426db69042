import { defineFeature } from './types';

export const materiais = defineFeature({
  name: 'materiais',
  memory: () => ({}),
  register: () => undefined,
});
