import { useContext, useState } from 'react';
import { Notification } from '../../kit';
import { useScreenLoad, type HTTPClientType } from '../../signin';
import { useRecordOwner, type Id } from '../../store';
import { addWebinarComentario, getWebinar } from './data';

/**
 * A webinar's page data: loaded when it opens and whenever the record it reads is replaced
 * (the loading page), again on a pull and after every send (the refresh spinner). The latest
 * load decides what shows; one that brings nothing keeps the webinar already shown.
 */
export function useWebinarDetail(client: HTTPClientType, slug: string | null | undefined) {
  const { notify } = useContext(Notification.Context);
  const owner = useRecordOwner();
  const load = useScreenLoad(
    () => getWebinar(client, { slug, id_usuario: owner.id }),
    [slug, owner],
    {
      // Another record's load is of the same webinar: a failure keeps it, and says so.
      identity: [slug],
      onKept: () => notify('Não foi possível atualizar o webinar.', { type: 'ERROR' }),
    },
  );
  const webinar = load.value;
  // The spinner also covers a comment on its way: the reload it asks for starts only at its end.
  const [sending, setSending] = useState(0);

  /** Posts a comment or a reply as the record's owner; whether the server took it. */
  const send = async (comment: string, comentarioId?: Id): Promise<boolean> => {
    if (!webinar) return false;
    setSending((count) => count + 1);
    const taken = await addWebinarComentario(client, {
      user_id: owner.id,
      webinar_id: webinar.id,
      comment,
      ...(comentarioId !== undefined && { comentario_id: comentarioId }),
    });
    setSending((count) => count - 1);
    if (!taken) notify('Não foi possível enviar o comentário.', { type: 'ERROR' });
    void load.refresh();
    return taken !== null;
  };

  return {
    webinar,
    busy: load.busy,
    refreshing: load.refreshing || sending > 0,
    refresh: () => void load.refresh(),
    send,
  };
}
