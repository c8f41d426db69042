import React from 'react';
import { StyleSheet } from 'react-native';
import { Table } from '../../../kit';
import type { LessonSlot, TimetableRow } from '../../../store';

const DAYS = ['SEGUNDA', 'TERÇA', 'QUARTA', 'QUINTA', 'SEXTA', 'SÁBADO', 'DOMINGO'];

const disciplinaOf = ({ aula }: LessonSlot) =>
  aula?.disciplina != null ? aula.disciplina.toLocaleUpperCase('pt-BR') : '';

/** The week's lessons: one row per start time and lesson, one column per day from Monday. */
export function GridTable({ rows }: { rows: TimetableRow[] }) {
  return (
    <Table style={styles.table}>
      <Table.Header>
        <Table.Title highlight style={styles.first}>
          HORÁRIO
        </Table.Title>
        {DAYS.map((day) => (
          <Table.Title key={day}>{day}</Table.Title>
        ))}
      </Table.Header>
      {rows.length === 0 && (
        <Table.Row>
          <Table.Cell>Nenhum resultado foi encontrado.</Table.Cell>
        </Table.Row>
      )}
      {rows.map((row, index) => (
        <Table.Row key={`row-${row.horario}-${index}`}>
          <Table.Cell style={styles.first}>{row.horario.slice(0, 5)}</Table.Cell>
          {row.data.map((slot, column) => (
            <Table.Cell key={`cell-${column}`}>{disciplinaOf(slot)}</Table.Cell>
          ))}
        </Table.Row>
      ))}
    </Table>
  );
}

const styles = StyleSheet.create({
  table: { width: 1024 },
  first: { maxWidth: 125 },
});
