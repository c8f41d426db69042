import { useAppSelector, type EscolaItem } from '../../store';
import type { AreaKey } from '../routeTables';

/**
 * The name the home card shows: the guardian's followed child, or the user's current school
 * found among the municipality's schools; null when there is none (no card then).
 */
export function useContextName(area: AreaKey): string | null {
  return useAppSelector((state) => {
    const usuario = state.Usuario;
    if (area === 'Responsavel') return usuario.contexto ? (usuario.contexto.nome ?? '') : null;
    const escola = (state.Escola.escolas as EscolaItem[]).find(
      (entry) => entry.id === usuario.escola_id,
    );
    return escola ? (escola.nome ?? '') : null;
  });
}
