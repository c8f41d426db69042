import { defineFeature } from './types';

export const calendario = defineFeature({
  name: 'calendario',
  memory: () => ({}),
  register: () => undefined,
});
