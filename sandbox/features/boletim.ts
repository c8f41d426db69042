import { defineFeature } from './types';

export const boletim = defineFeature({
  name: 'boletim',
  memory: () => ({}),
  register: () => undefined,
});
