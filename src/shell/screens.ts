// Every screen the root navigation can show.
export { AlunoScreen, ProfessorScreen, ResponsavelScreen } from '../areas';
export { AuthenticationScreen } from './auth/AuthenticationScreen';
export { ErrorScreen } from './failure';
export { ExternalView } from './ExternalView';
