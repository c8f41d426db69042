// Announcements: the notification poll of each reader.
import { numberOf } from './http';
import { defineFeature, type Params } from './types';
import type { Comunicado } from '../state';

function notificationRow(item: Comunicado) {
  const { ComunicadoId, titulo, descricao, criado_por, created_at } = item;
  return {
    ComunicadoId,
    titulo,
    descricao,
    criado_por,
    created_at,
    usuario_id: null,
    lido: false,
    pode_deletar: false,
  };
}

export const comunicados = defineFeature({
  name: 'comunicados',
  memory: () => ({}),
  register: (api, { state }) => {
    // New announcements for one reader: its profile and school pick them out.
    api.get('/comunicados/notificacoes/:perfil/:escola/:user', async (request) => {
      const perfil = numberOf((request.params as Params).perfil);
      const escola = numberOf((request.params as Params).escola);
      return state
        .comunicados()
        .filter(
          (item) =>
            item.notificar &&
            item.destinatarios.perfis.includes(perfil) &&
            item.destinatarios.escolas.includes(escola),
        )
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map(notificationRow);
    });
  },
});
