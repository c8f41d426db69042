import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Notification } from '../../kit';
import { useSheetEditing } from './useSheetEditing';

type Row = { nome: string; nota: number };
const LOADED: Row[] = [
  { nome: 'Ana', nota: 7 },
  { nome: 'Bruno', nota: 5 },
];

/** The hook over a sheet whose save answers when the test says so. */
function renderSheet() {
  const notify = jest.fn();
  let answer: (taken: true | null) => void = () => undefined;
  const send = jest.fn(
    () =>
      new Promise<true | null>((resolve) => {
        answer = resolve;
      }),
  );
  const view = renderHook(
    () =>
      useSheetEditing(undefined, {
        key: 'exam',
        load: () => Promise.resolve(LOADED),
        send,
        edited: (row) => row.nota,
      }),
    {
      wrapper: ({ children }) => (
        <Notification.Context.Provider value={{ notify }}>{children}</Notification.Context.Provider>
      ),
    },
  );
  return { ...view, notify, send, answer: (taken: true | null) => answer(taken) };
}

const grade = (nota: number) => (row: Row) => ({ ...row, nota });

test.each([
  // the server's answer, the notification, unsaved once Ana's edit is undone
  ['took the rows', true, ['Alteração realizada com sucesso!', { type: 'SUCCESS' }], true],
  ['failed', null, ['Erro ao realizar alteração!', { type: 'ERROR' }], false],
] as const)(
  'when the save %s, an edit made while it was on its way stays unsaved',
  async (_case, taken, notified, dirtyAfterUndo) => {
    const { result, notify, send, answer } = renderSheet();
    await act(async () => undefined);
    expect([result.current.loading, result.current.dirty]).toEqual([false, false]);

    act(() => result.current.edit(0, grade(9)));
    let saving: Promise<void> = Promise.resolve();
    act(() => {
      saving = result.current.save();
    });
    act(() => result.current.edit(1, grade(8)));
    await act(async () => {
      answer(taken);
      await saving;
    });

    expect(send).toHaveBeenCalledWith([{ nome: 'Ana', nota: 9 }, LOADED[1]]);
    expect(notify).toHaveBeenLastCalledWith(...notified);
    expect(result.current.rows.map((row) => row.nota)).toEqual([9, 8]);
    expect(result.current.dirty).toBe(true);
    // Ana back at 7 matches the server only when the save that sent 9 failed.
    act(() => result.current.edit(1, grade(5)));
    act(() => result.current.edit(0, grade(7)));
    expect(result.current.dirty).toBe(dirtyAfterUndo);
  },
);
