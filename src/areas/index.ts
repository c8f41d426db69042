import { Aluno } from './aluno';
import { Professor } from './professor';
import { Responsavel } from './responsavel';

export const AlunoScreen = Aluno.Screen;
export const ProfessorScreen = Professor.Screen;
export const ResponsavelScreen = Responsavel.Screen;
export { useInterval } from './useInterval';
export { loadIconFonts } from '../kit';
