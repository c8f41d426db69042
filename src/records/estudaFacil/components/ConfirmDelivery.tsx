import React from 'react';
import { Portal } from 'react-native-paper';
import { DialogBottom } from '../../../kit';
import { useAppTheme } from '../../../shell/base';
import { Button } from './Button';
import { DialogButtons, DialogText, DialogTitle } from './DialogTexts';

type ConfirmDeliveryProps = { visible: boolean; onCancel: () => void; onDeliver: () => void };

/** The last word before a delivery, which can no longer be changed afterwards. */
export function ConfirmDelivery({ visible, onCancel, onDeliver }: ConfirmDeliveryProps) {
  const { colors } = useAppTheme();
  return (
    <Portal>
      <DialogBottom visible={visible}>
        <DialogTitle>Atenção!</DialogTitle>
        <DialogText>
          Ao entregar a atividade não será mais possível alterar as respostas cadastradas.
        </DialogText>
        <DialogText>Deseja realmente entregar essa atividade?</DialogText>
        <DialogButtons>
          <Button color={colors.primary} onPress={onCancel}>
            Cancelar
          </Button>
          <Button fill={colors.accent} color={colors.primary} onPress={onDeliver}>
            Entregar
          </Button>
        </DialogButtons>
      </DialogBottom>
    </Portal>
  );
}
