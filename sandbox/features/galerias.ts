import { defineFeature } from './types';

export const galerias = defineFeature({
  name: 'galerias',
  memory: () => ({}),
  register: () => undefined,
});
