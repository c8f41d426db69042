// The account switch (teacher area) and the child switch (guardian area).
export { ContextoProfessor } from './ContextoProfessor';
export { ContextoResponsavel } from './ContextoResponsavel';
