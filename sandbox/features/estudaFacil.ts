import { defineFeature } from './types';

export const estudaFacil = defineFeature({
  name: 'estudaFacil',
  memory: () => ({}),
  register: () => undefined,
});
