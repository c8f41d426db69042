import { useMemo, useState } from 'react';
import { fromPagedList, usePagedList, useLoad, useRound, type HTTPClientType } from '../../signin';
import { useAppSelector, type ComunicadoItem, type UsuarioRecord } from '../../store';
import { delComunicado, getComunicadoAutores, getComunicados, type RecipientKind } from './data';
import type { ComunicadosFilter } from './filter';
import { useInboxFilter } from './useInboxFilter';

/** Always the signed-in user's own ids, a guardian's too. */
const idsOf = (usuario: UsuarioRecord) => ({
  perfil_id: usuario.perfil?.id ?? null,
  escola_id: usuario.escola_id,
  user_id: usuario.id,
  curso: usuario.curso_id,
  turma: usuario.turma_id,
});

type InboxQuery = {
  ids: ReturnType<typeof idsOf>;
  filter: ComunicadosFilter | null;
  search: string;
  /** The reader's exit stamp: coming back from the reader loads page 1 again. */
  notificado: number | null;
  /** The rounds that load page 1 again even with the same values: user record, filter, asks. */
  revisions: [number, number, number];
};

/** The authors for the filter, loaded again whenever `trigger` changes. */
function useAutores(client: HTTPClientType, trigger: string) {
  const [autores, setAutores] = useState<string[]>([]);
  useLoad(() => getComunicadoAutores(client), setAutores, [client, trigger]);
  return autores;
}

type Options = { client: HTTPClientType; kind: RecipientKind; withFilter: boolean };

/** The inbox's data: its pages, search, filter, tabs' rows, refresh and deletion. */
export function useInbox({ client, kind, withFilter }: Options) {
  const usuario = useAppSelector((state) => state.Usuario);
  const notificado = useAppSelector((state) => state.Comunicados.notificado);
  const filter = useInboxFilter();
  const [search, setSearch] = useState('');
  const userRevision = useRound(usuario).round;
  // A submitted search (the same text too) and a deletion each load page 1 again.
  const asks = useRound();

  const query: InboxQuery = {
    ids: idsOf(usuario),
    filter: withFilter ? filter.filter : null,
    search,
    notificado,
    revisions: [userRevision, filter.revision, asks.round],
  };

  // The filter's keys first, then the ids, the search text and the page.
  const loadComunicados = async ({ ids, filter: sent, search: text }: InboxQuery, page: number) =>
    fromPagedList(
      await getComunicados(client, kind, { ...sent, ...ids, search: text, page }),
      page,
    );

  const list = usePagedList<ComunicadoItem, InboxQuery>({
    query,
    enabled: filter.restored,
    keyOf: (row) => row.ComunicadoId,
    // Coming back from the reader, or submitting the same search or filter, loads them again;
    // a replaced user record may be another child, so it is a new query.
    identity: ({ ids, filter: sent, search: text, revisions: [user] }) => [ids, sent, text, user],
    fetchPage: loadComunicados,
  });

  const autores = useAutores(client, `${userRevision}/${notificado}/${filter.revision}`);
  const unread = useMemo(() => list.rows.filter((row) => row.foi_lido !== true), [list.rows]);

  return {
    list,
    unread,
    autores,
    filter,
    refreshing: list.refreshing,
    /** A submitted search, the empty text included, loads page 1 with it. */
    handleSearchBar: (text: string | null | undefined) => {
      setSearch(text ?? '');
      asks.next();
    },
    refresh: list.refresh,
    /** A deleted announcement goes with page 1 loaded again; a refused deletion changes nothing. */
    deleteComunicado: async (row: ComunicadoItem) => {
      if (await delComunicado(client, row)) asks.next();
    },
  };
}
