import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Box, Notification, Question } from '../../kit';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { useAppSelector } from '../../store';
import { Button } from './components/Button';
import { ConfirmDelivery } from './components/ConfirmDelivery';
import { QuestionMoves } from './components/QuestionMoves';
import { QuestionPage, Statement, useQuestionOptions } from './components/QuestionPage';
import { setRespostas } from './data';
import { keepAnswer, submissionOf, type StudyAnswer } from './question';
import { useQuestion } from './useQuestion';

type ResponderProps = {
  navigation: AreaNavigation;
  route: AreaRouteProp<'Apoio.EstudaFacil.PendentePreview'>;
  client: HTTPClientType;
};

/** Answering a pending assignment question by question, then delivering every answer. */
export function Responder({ navigation, route, client }: ResponderProps) {
  const assignment = route.params ?? {};
  const usuario = useAppSelector((state) => state.Usuario);
  const { notify } = useContext(Notification.Context);
  const { colors } = useAppTheme();
  const { index, busy, shown, options: pickerOptions, goTo } = useQuestion(client, assignment);
  const options = useQuestionOptions(shown, navigation);
  const [answers, setAnswers] = useState<StudyAnswer[]>([]);
  const [asking, setAsking] = useState(false);
  const [delivering, setDelivering] = useState(false);
  const underWay = useRef(false);
  const scrollRef = useRef<ScrollView>(null);

  // A delivery under way holds the student here: its outcome decides where to go.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (underWay.current) event.preventDefault();
      }),
    [navigation],
  );

  const move = (target: number | null) => {
    goTo(target);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  const deliver = async () => {
    setAsking(false);
    if (underWay.current) return;
    underWay.current = true;
    setDelivering(true);
    const result = await setRespostas(client, submissionOf(assignment, usuario, answers));
    underWay.current = false;
    setDelivering(false);
    if (result?.status_respostas && result.status_entrega) {
      notify('Respostas registrada com sucesso!', { type: 'SUCCESS' });
      navigation.goBack();
    } else {
      // Nothing is lost: the answers stay, and "Entregar" can be pressed again.
      notify('Erro ao registrar as respostas!', { type: 'ERROR' });
    }
  };

  return (
    <View style={styles.screen}>
      <QuestionPage
        scrollRef={scrollRef}
        index={index}
        options={pickerOptions}
        onPick={goTo}
        busy={busy}
        shown={shown}
      >
        {(question) => (
          <>
            <Question
              title={question.title}
              options={options}
              value={answers.find((kept) => kept.id === question.id)?.answer ?? null}
              onChange={(letter) =>
                setAnswers((kept) =>
                  keepAnswer(kept, {
                    id: question.id,
                    index: question.index,
                    title: question.title,
                    answer: letter,
                  }),
                )
              }
            >
              <Statement shown={question} navigation={navigation} />
            </Question>
            <QuestionMoves
              question={question}
              onMove={move}
              last={
                <Button
                  fill={colors.accent}
                  color={colors.primary}
                  disabled={pickerOptions.length !== answers.length}
                  onPress={() => setAsking(true)}
                >
                  Entregar
                </Button>
              }
            />
            <Box.Separator />
          </>
        )}
      </QuestionPage>
      {delivering && (
        <View style={styles.lock} testID="delivering">
          <ActivityIndicator />
        </View>
      )}
      <ConfirmDelivery visible={asking} onCancel={() => setAsking(false)} onDeliver={deliver} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF80',
  },
});
