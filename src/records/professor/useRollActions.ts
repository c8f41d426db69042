import { format } from 'date-fns/format';
import { useContext, useRef } from 'react';
import { Notification } from '../../kit';
import { showAlert } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import type { Id } from '../../store';
import { addListaPresenca, delListaPresenca, rollPage, type AttendanceRoll } from './data';
import { dayText } from './texts';

const CREATE_FAILED = 'Não foi possível criar a lista de presença!';

type Where = { escola_id: Id; curso_id: Id; turma_id: Id; horario_id: Id; page: number };

/** Creating a roll for a picked date and deleting one, each reported; `reload` shows the result. */
export function useRollActions(client: HTTPClientType, where: Where, reload: () => void) {
  const { notify } = useContext(Notification.Context);
  const checking = useRef(false);

  /** Resolves once the dialog may close; the creation itself answers later. */
  const createRoll = async (picked: Date) => {
    if (checking.current) return;
    checking.current = true;
    const { page, ...roll } = where;
    const day = format(picked, 'yyyy-MM-dd');
    const shown = await rollPage(client, { horario_id: roll.horario_id }, page);
    checking.current = false;
    // Without the page there is no telling whether the day already has its roll.
    if (shown === null) return notify(CREATE_FAILED, { type: 'ERROR' });
    if (shown.some((row) => (row.data_aula ?? '').slice(0, 10) === day)) {
      return notify('Uma lista de presença já foi cadastrada para este dia!', { type: 'ERROR' });
    }
    addListaPresenca(client, { ...roll, data_presenca: day }).then((created) => {
      if (created === null) return notify(CREATE_FAILED, { type: 'ERROR' });
      notify('Lista de presença criado com sucesso!', { type: 'SUCCESS' });
      reload();
    });
  };

  const deleteRoll = (roll: AttendanceRoll) =>
    showAlert(
      'Excluir lista de presença',
      `Excluir a lista de presença de ${dayText(roll.data_aula)}?`,
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Excluir',
          style: 'destructive',
          onPress: async () => {
            if (await delListaPresenca(client, { presenca_id: roll.id })) return reload();
            notify('Não foi possível remover a lista de presença!', { type: 'ERROR' });
          },
        },
      ],
    );

  return { createRoll, deleteRoll };
}
