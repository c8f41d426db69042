import React from 'react';
import type { AreaNavigation, AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { AssignmentList, type ListKind } from './AssignmentList';
import { getEntregues, getExpiradas, getPendentes } from './data';
import { Responder } from './Responder';
import { Review } from './Review';

type ListProps = { navigation: AreaNavigation; client: HTTPClientType };
type PreviewRoute = ListKind['opens'];
type PreviewProps<R extends PreviewRoute> = ListProps & { route: AreaRouteProp<R> };

function listOf<R extends PreviewRoute>(
  name: string,
  kind: ListKind & { opens: R },
  Preview: React.FunctionComponent<PreviewProps<R>>,
) {
  const List = (props: ListProps) => <AssignmentList kind={kind} {...props} />;
  List.displayName = name;
  Preview.displayName = `${name}.Preview`;
  return Object.assign(List, { Preview });
}

const EntregueReview = (props: PreviewProps<'Apoio.EstudaFacil.EntreguePreview'>) => (
  <Review kind="entregue" {...props} />
);
const ExpiradaReview = (props: PreviewProps<'Apoio.EstudaFacil.ExpiradaPreview'>) => (
  <Review kind="nao-entregue" {...props} />
);

/** The pending assignments; a tap opens the answering screen. */
export const Pendente = listOf(
  'Pendente',
  {
    fetch: getPendentes,
    keyPrefix: 'pendente-',
    opens: 'Apoio.EstudaFacil.PendentePreview',
    withHits: true,
    reloadsOnFocus: true,
  },
  (props: PreviewProps<'Apoio.EstudaFacil.PendentePreview'>) => <Responder {...props} />,
);

/** The assignments whose deadline passed undelivered; a tap opens their read-only review. */
export const Expirada = listOf(
  'Expirada',
  {
    fetch: getExpiradas,
    keyPrefix: 'expirada-',
    opens: 'Apoio.EstudaFacil.ExpiradaPreview',
    withHits: false,
    reloadsOnFocus: false,
  },
  ExpiradaReview,
);

/** The delivered assignments; a tap opens their review against the right answers. */
export const Entregue = listOf(
  'Entregue',
  {
    fetch: getEntregues,
    keyPrefix: 'entregue-',
    opens: 'Apoio.EstudaFacil.EntreguePreview',
    withHits: true,
    reloadsOnFocus: false,
  },
  EntregueReview,
);
