import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MaterialCommunityIcons } from '../icons';
import { changeDate } from '../../helpers';
import type { ComunicadoItem } from '../../store';
import { HtmlText } from '../HtmlText';
import { NotificationIcon } from '../IconsComponents';
import { SmallText } from '../SmallText';
import { SwipeableContent } from '../SwipeableContent';

type Props = {
  comunicado: ComunicadoItem;
  onPress: () => void;
  /** The delete action behind the swipe. */
  childrenAction?: () => void;
  isSwipeable?: boolean;
  /** `container` styles the pressable row. */
  styles: { container?: StyleProp<ViewStyle> };
};

/** One announcement of an inbox: read state, title, body, author and date. */
export function CardSwipeableComunicados({
  comunicado,
  onPress,
  childrenAction,
  isSwipeable,
  styles: rowStyles,
}: Props) {
  const { width } = useWindowDimensions();
  const read = comunicado.foi_lido === true;
  const weight = read ? '500' : 'bold';
  return (
    <SwipeableContent
      styles={rowStyles.container}
      onPress={onPress}
      isSwipeable={isSwipeable}
      childrenAction={() => childrenAction?.()}
    >
      <View style={styles.row}>
        <NotificationIcon
          size={22}
          dotNotify={!read}
          style={[styles.badge, read ? styles.readBadge : styles.unreadBadge]}
        />
        <View style={styles.column}>
          <SmallText size={10} color="#707070" style={styles.flat}>
            {read ? 'Mensagem lida' : 'Nova mensagem'}
          </SmallText>
          <SmallText size={12} color="#1D1E4E" numberLines={2} density={weight} style={styles.flat}>
            {comunicado.titulo}
          </SmallText>
          <HtmlText
            html={comunicado.descricao ?? ''}
            contentWidth={width - 40}
            // The card opens the reader; a link inside the body does the same, never its address.
            onLink={() => onPress()}
          />
          <View style={styles.bottomBar}>
            <MaterialCommunityIcons
              name={read ? 'email-open-outline' : 'email-outline'}
              size={18}
              color="#1CA2D8"
            />
            {/* One line of text: a blank at the end of a text of its own is dropped on the web. */}
            <SmallText size={10} color="#1F282D" density={weight} style={styles.flat}>
              {`${comunicado.criado_por ?? ''} - `}
              <Text style={styles.date}>{changeDate.changeDateISO(comunicado.created_at)}</Text>
            </SmallText>
          </View>
        </View>
        <MaterialCommunityIcons
          name="chevron-right"
          size={24}
          color="#1D1E4E"
          style={styles.chevron}
        />
      </View>
    </SwipeableContent>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: { marginHorizontal: 13 },
  unreadBadge: { width: 45, height: 45 },
  readBadge: { width: 43, height: 43 },
  column: { flex: 1 },
  flat: { paddingTop: 0, paddingBottom: 0 },
  bottomBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: { color: '#646464', fontWeight: 'normal' },
  chevron: { marginRight: 20 },
});
