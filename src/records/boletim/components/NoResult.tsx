import React from 'react';
import { Table } from '../../../kit';

/** The one row of a table without rows. */
export const NoResult = () => (
  <Table.Row>
    <Table.Cell>Nenhum resultado foi encontrado.</Table.Cell>
  </Table.Row>
);
