import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { Picker } from '../../../kit';

type Props = {
  label: string;
  visible: boolean;
  onDismiss: () => void;
  onChange: (date: Date) => void;
};

/** A dialog with the date wheels; the date picked stays for the next opening. */
export function DateWheelPicker({ label, visible, onDismiss, onChange }: Props) {
  const { height } = useWindowDimensions();
  const [picked, setPicked] = useState(() => new Date());
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={{ maxHeight: height * 0.8 }}>
        <Dialog.Title>{label}</Dialog.Title>
        <Dialog.ScrollArea>
          <ScrollView>
            <Picker.PickerDate value={picked} onChange={setPicked} />
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={onDismiss}>Cancelar</Button>
          <Button style={styles.save} onPress={() => onChange(picked)}>
            Salvar
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ save: { marginLeft: 8 } });
