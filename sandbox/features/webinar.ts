import { defineFeature } from './types';

export const webinar = defineFeature({
  name: 'webinar',
  memory: () => ({}),
  register: () => undefined,
});
