import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Notification } from '../../kit';
import { useReplacements, type HTTPClientType } from '../../signin';
import { useRecordOwner, type Id } from '../../store';
import { addWebinarComentario, getWebinar, type WebinarDetail } from './data';

/**
 * A webinar's page data: loaded when it opens and whenever the record it reads is replaced
 * (the loading page), again on a pull and after every send (the refresh spinner). The latest
 * load decides what shows; one that brings nothing keeps the webinar already shown.
 */
export function useWebinarDetail(client: HTTPClientType, slug: string | null | undefined) {
  const { notify } = useContext(Notification.Context);
  const owner = useRecordOwner();
  const revision = useReplacements(owner);
  const [webinar, setWebinar] = useState<WebinarDetail | null>(null);
  // The loading page shows until a load started for the current record has settled.
  const [settledRevision, setSettledRevision] = useState(-1);
  const [refreshing, setRefreshing] = useState(false);
  const [sending, setSending] = useState(0);
  const latest = useRef(0);
  const shown = useRef(false);
  // Loads and posts use the record of the moment they start, not the one of an earlier render.
  const current = useRef({ id: owner.id, revision });
  useEffect(() => {
    current.current = { id: owner.id, revision };
  });

  const load = async () => {
    const mine = ++latest.current;
    const { id, revision: asked } = current.current;
    const found = await getWebinar(client, { slug, id_usuario: id });
    if (mine !== latest.current) return;
    setSettledRevision(asked);
    setRefreshing(false);
    if (found) {
      shown.current = true;
      setWebinar(found);
    } else if (shown.current) {
      notify('Não foi possível atualizar o webinar.', { type: 'ERROR' });
    }
  };

  const reload = () => {
    setRefreshing(true);
    load();
  };

  const loadOnChange = useEffectEvent(() => {
    load();
  });
  useEffect(() => loadOnChange(), [revision]);

  /** Posts a comment or a reply as the record's owner; whether the server took it. */
  const send = async (comment: string, comentarioId?: Id): Promise<boolean> => {
    if (!webinar) return false;
    setSending((count) => count + 1);
    const taken = await addWebinarComentario(client, {
      user_id: current.current.id,
      webinar_id: webinar.id,
      comment,
      ...(comentarioId !== undefined && { comentario_id: comentarioId }),
    });
    setSending((count) => count - 1);
    if (!taken) notify('Não foi possível enviar o comentário.', { type: 'ERROR' });
    reload();
    return taken !== null;
  };

  return {
    webinar,
    busy: settledRevision !== revision,
    refreshing: refreshing || sending > 0,
    refresh: reload,
    send,
  };
}
