import React from 'react';
import { StyleSheet } from 'react-native';
import { Table } from '../../../kit';
import type { ProvaItem } from '../../../store';

type Props = {
  provas: ProvaItem[];
  /** Which field holds an assessment's content: the student's screen reads `conteudo`. */
  contentField: 'conteudo' | 'conjunto';
};

/** The class's assessments: when, what, which discipline and what they cover ("?" when unsaid). */
export function AssessmentTable({ provas, contentField }: Props) {
  return (
    <Table style={styles.table}>
      <Table.Header>
        <Table.Title highlight style={styles.first}>
          DATA|HORÁRIO
        </Table.Title>
        <Table.Title>NOME DA AVALIAÇÃO</Table.Title>
        <Table.Title>DISCIPLINA</Table.Title>
        <Table.Title>CONTEÚDO DA AVALIAÇÃO</Table.Title>
      </Table.Header>
      {provas.length === 0 && (
        <Table.Row>
          <Table.Cell>Nenhum resultado foi encontrado.</Table.Cell>
        </Table.Row>
      )}
      {provas.map((prova, index) => (
        <Table.Row key={`row-${index}`}>
          <Table.Cell style={styles.first}>
            {`${(prova.data ?? '').slice(0, 5)} | ${(prova.horario ?? '').slice(0, 5)}`}
          </Table.Cell>
          <Table.Cell>{prova.prova ?? ''}</Table.Cell>
          <Table.Cell>{prova.materia ?? ''}</Table.Cell>
          <Table.Cell>{prova[contentField] || '?'}</Table.Cell>
        </Table.Row>
      ))}
    </Table>
  );
}

const styles = StyleSheet.create({
  table: { width: 1024 },
  first: { maxWidth: 125 },
});
