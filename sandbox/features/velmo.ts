import { defineFeature } from './types';

export const velmo = defineFeature({
  name: 'velmo',
  memory: () => ({}),
  register: () => undefined,
});
