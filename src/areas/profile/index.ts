// The user profile, the same screen in the three areas.
export { PerfilUsuario } from './PerfilUsuario';
export { handleAluno, handleProfessor } from './profileRows';
export type { ProfileRow } from './profileRows';
