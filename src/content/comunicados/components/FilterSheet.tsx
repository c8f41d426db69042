import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import { ModalizeContainer, Select, Title, type SelectOption } from '../../../kit';
import { shownDay, type ComunicadosFilter } from '../filter';
import { CustomButton, CustomSelect } from './FilterControls';

type Props = {
  ref?: React.Ref<BottomSheet>;
  filter: ComunicadosFilter;
  autores: string[];
  onPickDate: (index: 'DataInicio' | 'DataFim') => void;
  onAuthor: (criado_por: string | null) => void;
  onClear: () => void;
  onSave: () => void;
};

/** The inbox's filter sheet: a date range and an author, kept on the device on request. */
export function FilterSheet({
  ref,
  filter,
  autores,
  onPickDate,
  onAuthor,
  onClear,
  onSave,
}: Props) {
  const options: SelectOption[] = [
    { value: '', label: 'Todos' },
    ...autores.map((name) => ({ value: name, label: name })),
  ];
  return (
    <ModalizeContainer ref={ref}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Title main size={18} styleText={styles.flat}>
          Filtrar
        </Title>
        <Title>Intervalo de Datas</Title>
        <CustomSelect onPress={() => onPickDate('DataInicio')}>
          De: {shownDay(filter.data_inicio)}
        </CustomSelect>
        <CustomSelect onPress={() => onPickDate('DataFim')}>
          Até: {shownDay(filter.data_fim)}
        </CustomSelect>
        <Title>Autor(a)</Title>
        <Select
          label="Autor(a)"
          options={options}
          value={filter.criado_por}
          onChange={(value) => onAuthor(value === null ? null : String(value))}
        />
        <View style={styles.buttons}>
          <CustomButton fill={false} style={styles.half} onPress={onClear}>
            Limpar Filtro
          </CustomButton>
          <CustomButton style={styles.half} onPress={onSave}>
            Salvar Filtro
          </CustomButton>
        </View>
      </ScrollView>
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 30, paddingHorizontal: 20 },
  flat: { paddingTop: 0 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 20 },
  half: { flex: 1 },
});
