import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { rowKeys } from '../../../helpers';
import { SearchBar } from '../../../kit';
import { useAppTheme } from '../../../shell/base';
import type { ComentarioItem, RespostaItem } from '../data';
import { formatWebinarDate } from '../formatWebinarDate';

type Props = {
  comentario: ComentarioItem;
  /** The open reply box's text; null while the box is closed. */
  replyText: string | null;
  onToggleReply: () => void;
  onReplyChange: (text: string) => void;
  onReplySubmit: (text: string) => void;
};

/** One comment with its replies, and the box to answer it. */
export function CommentBlock({
  comentario,
  replyText,
  onToggleReply,
  onReplyChange,
  onReplySubmit,
}: Props) {
  const { colors } = useAppTheme();
  const open = replyText !== null;
  const replyKeys = rowKeys(comentario.replies ?? [], (resposta) => resposta.id);
  return (
    <View style={[styles.block, { borderBottomColor: colors.accent }]}>
      <Byline item={comentario} />
      <Text style={[styles.text, { color: colors.text }]}>{comentario.comment ?? ''}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onToggleReply} style={styles.link}>
        <Text style={[styles.linkText, { color: colors.primary }]}>
          {open ? 'Cancelar' : 'Responder'}
        </Text>
      </TouchableOpacity>
      {open && (
        <SearchBar
          icon="send-outline"
          placeholder="Adicionar um comentário"
          value={replyText}
          onChangeText={onReplyChange}
          onPress={onReplySubmit}
        />
      )}
      {(comentario.replies ?? []).map((resposta, index) => (
        <View key={replyKeys[index]} style={[styles.reply, { backgroundColor: colors.surface }]}>
          <Byline item={resposta} />
          <Text style={[styles.text, { color: colors.text }]}>{resposta.comment ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/** The author and the date of a comment or a reply, on one line. */
function Byline({ item }: { item: ComentarioItem | RespostaItem }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.byline}>
      <Text numberOfLines={1} style={[styles.author, { color: colors.text }]}>
        {item.user?.nome ?? ''}
      </Text>
      <Text numberOfLines={1} style={[styles.date, { color: colors.placeholder }]}>
        {formatWebinarDate(item.created_at)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 12 },
  byline: { flexDirection: 'row', alignItems: 'center' },
  author: { fontWeight: 'bold', fontSize: 15, flexShrink: 1, marginRight: 8 },
  date: { fontSize: 13 },
  text: { fontSize: 13, marginTop: 4 },
  link: { alignSelf: 'flex-start', paddingVertical: 6 },
  linkText: { fontSize: 13, fontWeight: 'bold' },
  reply: { borderRadius: 8, padding: 10, marginTop: 8 },
});
