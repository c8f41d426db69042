import { useEffect } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { showAlert, type AreaParamList } from '../../shell/base';

/** The sheets also hand the navigator's leave action back once the teacher agrees to leave. */
export type SheetNavigation = Pick<NavigationProp<AreaParamList>, 'addListener' | 'dispatch'>;

/** While there are unsaved changes, leaving the sheet asks first. */
export function useUnsavedGuard(navigation: SheetNavigation | undefined, unsaved: boolean) {
  useEffect(() => {
    if (!navigation || !unsaved) return;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      showAlert('Alterações não salvas', 'Deseja sair sem salvar as alterações?', [
        { text: 'Continuar editando', style: 'cancel' },
        {
          text: 'Sair sem salvar',
          style: 'destructive',
          onPress: () => navigation.dispatch(event.data.action),
        },
      ]);
    });
  }, [navigation, unsaved]);
}
