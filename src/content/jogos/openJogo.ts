import type { AreaNavigation } from '../../shell/base';
import type { JogoItem } from '../../store';
import { openAddress } from '../shared';

/**
 * A game opens in the in-app web view, titled with the game ("Jogos" without a title),
 * without asking the phone; a link that is no web address gets the link rule's alert.
 */
export function openJogo(navigation: Pick<AreaNavigation, 'navigate'>, jogo: JogoItem) {
  if (!jogo.link_publicacao) return;
  void openAddress(jogo.link_publicacao, {
    navigation,
    title: jogo.titulo || 'Jogos',
    askPhone: false,
  });
}
