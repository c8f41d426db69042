import React from 'react';
import type { AreaKey, AreaScreenTable, AreaScreens } from '../../shell/base';
import { Comunicados, type InboxProps } from './Comunicados';
import type { ReaderParams } from './useReader';

type Variant = Pick<InboxProps, 'kind' | 'canDelete'>;

// Where the areas' inboxes differ: whom the lists are for and whether read ones can be deleted.
const VARIANTS: Record<AreaKey, Variant> = {
  Aluno: { kind: 'Aluno', canDelete: false },
  Professor: { kind: 'Funcionario', canDelete: true },
  Responsavel: { kind: 'Aluno', canDelete: true },
};

function areaScreens(area: AreaKey): AreaScreens {
  const Inbox = (props: InboxProps) =>
    React.createElement(Comunicados, { ...props, ...VARIANTS[area] });
  Inbox.displayName = `Comunicados(${area})`;
  // The drawer's inbox and the bell's (given `filter` false by its route) are the same screen.
  return {
    Comunicados: Inbox,
    ComunicadosWithBack: Inbox,
    ComunicadosPreview: Comunicados.Preview,
  };
}

/** The feature's screens in each area that shows it. */
export const comunicadosScreens: AreaScreenTable = {
  Aluno: areaScreens('Aluno'),
  Professor: areaScreens('Professor'),
  Responsavel: areaScreens('Responsavel'),
};

// The feature's routes and what each is opened with.
declare module '../../shell/base' {
  interface AreaDrawerRoutes {
    Comunicados: undefined;
  }
  interface AreaStackRoutes {
    ComunicadosWithBack: undefined;
    ComunicadosPreview: ReaderParams;
  }
}
