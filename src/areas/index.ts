import { Aluno } from './aluno';
import { Professor } from './professor';
import { Responsavel } from './responsavel';

export const AlunoScreen = Aluno.Screen;
export const ProfessorScreen = Professor.Screen;
export const ResponsavelScreen = Responsavel.Screen;
export { useInterval } from './useInterval';
// For the shell's type probes only.
export type { DrawerEntry } from './routeTables';
// Handed to the shell with the areas' code: the shell's entry takes none of the kit itself.
export { loadIconFonts } from '../kit';
