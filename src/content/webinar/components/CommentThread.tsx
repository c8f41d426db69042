import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { rowKeys } from '../../../helpers';
import { Box, SearchBar, SmallText, Title } from '../../../kit';
import { useAppTheme } from '../../../shell/base';
import type { Id } from '../../../store';
import type { Comentarios } from '../data';
import { CommentBlock } from './CommentBlock';

type Props = {
  comments: Comentarios | null;
  /** Posts a comment, or a reply to the comment named; whether the server took it. */
  send: (text: string, comentarioId?: Id) => Promise<boolean>;
};

/**
 * The comment field and the thread, with at most one reply box open. A text leaves its field
 * only once the server has taken it, so a refused one can be sent again.
 */
export function CommentThread({ comments, send }: Props) {
  const { colors } = useAppTheme();
  const [text, setText] = useState('');
  const [reply, setReply] = useState<{ id: Id; text: string } | null>(null);

  const submitComment = async (typed: string) => {
    setReply(null);
    if (typed === '') return;
    if (await send(typed)) setText((now) => (now === typed ? '' : now));
  };

  const submitReply = async (id: Id, typed: string) => {
    if (typed === '') {
      setReply(null);
      return;
    }
    if (await send(typed, id)) {
      setReply((now) => (now && now.id === id && now.text === typed ? null : now));
    }
  };

  const total = comments ? (comments.total ?? comments.data?.length ?? 0) : null;
  const keys = rowKeys(comments?.data ?? [], (comentario) => comentario.id);
  return (
    <Box>
      <Title main>{total === null ? 'Comentários' : `Comentários (${total})`}</Title>
      <Box.Separator />
      <SearchBar
        icon="send-outline"
        placeholder="Adicionar um comentário"
        value={text}
        onChangeText={setText}
        onPress={submitComment}
      />
      <Box.Separator />
      {!comments && (
        <SmallText color={colors.placeholder} style={styles.centred}>
          Não foi possível carregar os comentários.
        </SmallText>
      )}
      {(comments?.data ?? []).map((comentario, index) => (
        <CommentBlock
          key={keys[index]}
          comentario={comentario}
          replyText={reply && reply.id === comentario.id ? reply.text : null}
          onToggleReply={() =>
            setReply((now) =>
              now && now.id === comentario.id ? null : { id: comentario.id, text: '' },
            )
          }
          onReplyChange={(typed) => setReply({ id: comentario.id, text: typed })}
          onReplySubmit={(typed) => submitReply(comentario.id, typed)}
        />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
