// The control set's dialogs fade in and out. A closed dialog stays in the tree until its fade has
// ended, which is a timer away (a real one, or a fake one that follows the real clock), so a step
// taken right after a close can still meet the closing dialog's copy of a text. These helpers
// wait for the state the next step needs instead.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The control set draws every dialog in a view with this test id while it is in the tree.
const DIALOG = 'modal';

/** The dialog drawn last (the one on top); fails when none is open. */
export function openDialog(): ReactTestInstance {
  const dialogs = screen.queryAllByTestId(DIALOG);
  if (dialogs.length === 0) throw new Error('no dialog is open');
  return dialogs[dialogs.length - 1]!;
}

/** Waits until the given dialog has left the tree (its fade out over). */
export async function dialogGone(dialog: ReactTestInstance) {
  await waitFor(() => expect(screen.queryAllByTestId(DIALOG)).not.toContain(dialog));
}

/** Waits until no dialog is drawn at all. */
export async function noDialog() {
  await waitFor(() => expect(screen.queryAllByTestId(DIALOG)).toHaveLength(0));
}

/**
 * Presses each text in the dialog on top, in turn; the last press is the one that closes it,
 * and this returns once the dialog has left the tree.
 */
export async function pressInDialog(...texts: string[]) {
  const dialog = openDialog();
  for (const text of texts) fireEvent.press(within(dialog).getByText(text));
  await dialogGone(dialog);
}

/**
 * Opens the select field showing `shown` (the first such text, or the nth), waits for its
 * dialog, picks `option` in it (or presses "Limpar" for null) and closes it with "Ok".
 */
export async function chooseInSelect(shown: string, option: string | null, nth = 0) {
  const before = screen.queryAllByTestId(DIALOG).length;
  fireEvent.press(screen.getAllByText(shown)[nth]!);
  await waitFor(() => expect(screen.queryAllByTestId(DIALOG)).toHaveLength(before + 1));
  await pressInDialog(option ?? 'Limpar', 'Ok');
}

/**
 * Opens the select field showing `shown` (the first such text), picks `option` in its dialog
 * once the option is there, and confirms with "Ok", without waiting for the dialog to fade out:
 * for steps that only need the choice made, while dialogs closed before may still be leaving.
 */
export async function pickInSelect(shown: string, option: string) {
  const before = screen.queryAllByTestId(DIALOG);
  fireEvent.press(screen.getAllByText(shown)[0]!);
  const dialog = await waitFor(() => {
    const opened = screen.queryAllByTestId(DIALOG).find((drawn) => !before.includes(drawn));
    expect(opened).toBeDefined();
    return opened!;
  });
  fireEvent.press(await within(dialog).findByText(option));
  fireEvent.press(within(dialog).getByText('Ok'));
}
