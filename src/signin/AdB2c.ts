import { adService } from './adService';
import { EditView } from './views/EditView';
import { LoginView } from './views/LoginView';
import { LogoutView } from './views/LogoutView';

/** The sign-in views and the sign-in service, as the screens and the configuration reach them. */
export const AdB2c = { LoginView, LogoutView, EditView, adService };
