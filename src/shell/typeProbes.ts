// Nothing imports this file, so nothing of it is bundled; the type check compiles it. Each
// line below must fail to type-check: were one to pass, its `@ts-expect-error` would be
// unused and the type check would fail.
import type { AreaNavigation } from './base';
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

// A payload that is not the rule's.
// @ts-expect-error
export const wrongNota: ActionOf<typeof Nota> = { type: 'UPDATE_NOTA', data: { notas: 'x' } };

// The creator checks its payload too.
// @ts-expect-error
Usuario.actions.UPDATE_USUARIO({ nome: 42 });
