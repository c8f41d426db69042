import { Schema } from '../../shell/base';
import { path, pull, settle, type HTTPClientType, type Outcome } from '../../signin';
import {
  Disciplina,
  DisciplinaSchema,
  type AppThunk,
  type DisciplinaItem,
  type Id,
} from '../../store';

/**
 * Fills the Disciplina slice: the school's disciplines (GET /disciplinas), or a user's when an
 * id is given. A failed request empties the slice; the callback is called in every case.
 */
export function pullDisciplinas(
  client: HTTPClientType,
  userId: Id = null,
  callback?: (data: { disciplinas: DisciplinaItem[] }) => void,
): AppThunk<Outcome<DisciplinaItem[]>> {
  return pull({
    request: () =>
      client.get(
        userId === null || userId === undefined
          ? '/disciplinas'
          : path`/disciplinas/usuario/${userId}`,
      ),
    read: (data) => Schema.readList(DisciplinaSchema, data),
    action: (disciplinas) => Disciplina.actions.UPDATE_DISCIPLINA({ disciplinas }),
    callback: (disciplinas) => callback?.({ disciplinas }),
  });
}

/** The school's disciplines, for looking names up without storing them; [] when they fail. */
export async function getDisciplinas(client: HTTPClientType): Promise<DisciplinaItem[]> {
  const outcome = await settle(client.get('/disciplinas'), (data) =>
    Schema.readList(DisciplinaSchema, data),
  );
  return outcome.data;
}

/** A discipline's name: the `nome` of the first one with the id; the empty text when none has it. */
export const disciplinaName = (disciplinas: DisciplinaItem[], id: Id) =>
  disciplinas.find((item) => item.id === id)?.nome ?? '';
