// The records the store keeps and the kit draws, each read through its schema where its
// operation receives it.
export * from './usuario';
export * from './content';
export * from './school';
export * from './boletim';
export * from './horario';
export * from './calendario';
export * from './material';
export * from './webinar';
export * from './curso';
export * from './galeria';
export * from './jogo';
