// Nothing imports this file, so nothing of it is bundled; the type check compiles it. Each
// line below must fail to type-check: were one to pass, its `@ts-expect-error` would be
// unused and the type check would fail.
import type { DrawerEntry } from '../areas';
import type { Galerias } from '../content';
import type { AreaNavigation, AreaScreens } from './base';
import { Nota, Usuario, type ActionOf } from '../store';

declare const navigation: AreaNavigation;

// A route name no area has.
// @ts-expect-error
navigation.navigate('Apoio.Sauce');

// A parameter the route's screen does not take.
// @ts-expect-error
navigation.navigate('ExternalView', { sauce: 42 });

// A route whose screen needs parameters, opened without them.
// @ts-expect-error
navigation.navigate('ExternalView');

// A roll opened without the roll: the sheet loads it by `presenca_id`.
const roll = { turma: '6A', disciplina: 'Artes', horario: '07:00 - 07:50', data: '2024-03-15' };
// @ts-expect-error
navigation.navigate('Apoio.PresencaListagem', { ...roll, horario_id: 3 });

// The date page asked without the `Buffer` index it writes, or with one that is no text.
// @ts-expect-error
navigation.navigate('Data', { label: 'Escolha a Data Inicial' });
// @ts-expect-error
navigation.navigate('Data', { label: 'Escolha a Data Inicial', index: 3 });

// A screen under a route whose parameters it does not read: the galleries' list as a gallery.
declare const galleries: typeof Galerias;
// @ts-expect-error
export const listAsPage: AreaScreens = { 'Apoio.GaleriasListagem': galleries };

// A screen table under a route no area has.
// @ts-expect-error
export const noSuchScreen: AreaScreens = { 'Apoio.Sauce': galleries };

// A drawer row naming a route that does not exist.
// @ts-expect-error
export const noSuchRow: DrawerEntry = { route: 'Apoio.Sauce', title: 'Molho', made: 'fixed' };

// A group's member that is another group's route.
// @ts-expect-error
export const strayMember: DrawerEntry = {
  name: 'Principal',
  title: 'Principal',
  icon: 'apps',
  members: [{ route: 'Apoio.Notas', title: 'Notas', made: 'fixed' }],
};

// A payload that is not the rule's.
// @ts-expect-error
export const wrongNota: ActionOf<typeof Nota> = { type: 'UPDATE_NOTA', data: { notas: 'x' } };

// The creator checks its payload too.
// @ts-expect-error
Usuario.actions.UPDATE_USUARIO({ nome: 42 });
