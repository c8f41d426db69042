// Every screen the root navigation can show.
export { AlunoScreen, ProfessorScreen, ResponsavelScreen } from './areaScreens';
export { AuthenticationScreen } from './auth/AuthenticationScreen';
export { ErrorScreen } from './failure';
export { ExternalView } from './ExternalView';
