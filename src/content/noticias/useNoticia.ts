import { useEffect, useEffectEvent, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { avatar } from '../../assets';
import { getUsuario, type HTTPClientType } from '../../signin';
import type { Id, NoticiaItem } from '../../store';
import { getNoticia } from './data';

/** The author as the detail shows them: a name (or "#" and the id) and a picture. */
export type Autor = { title: string; avatar: ImageSourcePropType };
export type NoticiaDetail = NoticiaItem & { autor: Autor };

/** The item in full, with its author looked up after it; null when the item did not come. */
export async function loadNoticia(
  client: HTTPClientType,
  slug: string | null | undefined,
  idUsuario: Id,
): Promise<NoticiaDetail | null> {
  const noticia = await getNoticia(client, { slug, id_usuario: idUsuario });
  if (!noticia) return null;
  const autor: Autor = { title: `#${noticia.criado_por ?? ''}`, avatar };
  const usuario = noticia.criado_por ? await getUsuario(client, noticia.criado_por) : null;
  if (usuario?.nome) autor.title = usuario.nome;
  if (usuario?.foto) autor.avatar = { uri: usuario.foto };
  return { ...noticia, autor };
}

/** The detail's record, fetched once when the detail opens. */
export function useNoticia(client: HTTPClientType, slug: string | null | undefined, idUsuario: Id) {
  const [state, setState] = useState<{ loading: boolean; noticia: NoticiaDetail | null }>({
    loading: true,
    noticia: null,
  });
  const load = useEffectEvent(() =>
    loadNoticia(client, slug, idUsuario).then((noticia) => setState({ loading: false, noticia })),
  );
  useEffect(() => {
    load();
  }, []);
  return state;
}
