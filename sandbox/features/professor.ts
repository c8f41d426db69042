import { defineFeature } from './types';

export const professor = defineFeature({
  name: 'professor',
  memory: () => ({}),
  register: () => undefined,
});
