import React, { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetView,
  useBottomSheetInternal,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';
import { Select, Title, type SelectOption } from '../../../kit';
import { shownDay, type ComunicadosFilter } from '../filter';
import { CustomButton, CustomSelect } from './FilterControls';
import { StillFrames } from './StillFrames';

/** What the inbox asks of its filter sheet. */
export type FilterSheetHandle = { open: () => void; close: () => void };

type Props = {
  ref?: React.Ref<FilterSheetHandle>;
  filter: ComunicadosFilter;
  autores: string[];
  onPickDate: (index: 'DataInicio' | 'DataFim') => void;
  onAuthor: (criado_por: string | null) => void;
  onClear: () => void;
  onSave: () => void;
};

/** The sheet's height: three quarters of the window's. */
export const sheetHeight = (windowHeight: number) => windowHeight * 0.75;

/** The grey handle's look, 30% of the window's width. */
export const handleIndicator = (windowWidth: number) => ({
  width: windowWidth * 0.3,
  height: 3,
  backgroundColor: 'rgba(128, 128, 128, .75)',
});

/**
 * The grey overlay over the inbox while the sheet is open. A tap on it closes the sheet as a
 * swipe down does: the filter stays in effect and nothing is stored.
 */
export function FilterOverlay(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      pressBehavior="close"
      style={[props.style, styles.overlay]}
      accessibilityLabel="Sair do filtro"
      accessibilityHint="Fecha o filtro sem salvá-lo"
    />
  );
}

function FilterHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel="Alça do filtro"
      accessibilityHint="Arraste para baixo para fechar o filtro"
    />
  );
}

/**
 * Tells each time the sheet's places move: its open and closed spots are worked out from its
 * container's height, which it measures anew after the window changes (a phone turned, split
 * screen). `covered` says the sheet is without its container's real height: not measured yet
 * (it drops a command asked before), or measured 0 high. A screen covered by another (the date
 * page) is not drawn on the web, and the sheet measures it so.
 */
function PlacesWatch({ onPlaces }: { onPlaces: (covered: boolean) => void }) {
  const { animatedDetentsState } = useBottomSheetInternal();
  useAnimatedReaction(
    () => {
      const { closedDetentPosition, highestDetentPosition } = animatedDetentsState.get();
      return closedDetentPosition ? `${closedDetentPosition} ${highestDetentPosition}` : 'covered';
    },
    (places, before) => {
      if (places !== before) runOnJS(onPlaces)(places === 'covered');
    },
    [animatedDetentsState, onPlaces],
  );
  return null;
}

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
  const window = useWindowDimensions();
  // A new list on every render would make the sheet snap back open while it closes.
  const snapPoints = useMemo(() => [sheetHeight(window.height)], [window.height]);
  const indicator = useMemo(() => handleIndicator(window.width), [window.width]);
  const sheet = useRef<BottomSheet>(null);
  // Shown again after being covered, the screen gets its real height back in the sheet a few
  // frames later; until then the sheet's closed spot is the top of the screen, and a close asked
  // in between ends up there. On a slow first layout the sheet has no height at all yet. The
  // last command asked meanwhile waits for the real height.
  const covered = useRef(false);
  const held = useRef<(() => void) | null>(null);
  // An open sets off for the spot worked out from the size the sheet knew when it was asked.
  // When the container's new size lands just then (the window changed a moment before), the
  // sheet comes to rest at the old spot, off its new one, and takes it for closed: an open still
  // wanted is asked again whenever the places move (it stays put when already on its way).
  const wantsOpen = useRef(false);
  const onPlaces = useCallback((now: boolean) => {
    covered.current = now;
    if (now) return;
    const command = held.current;
    held.current = null;
    if (command) command();
    else if (wantsOpen.current) sheet.current?.expand();
  }, []);
  // A close asked for ends closed. The list reloads under the sheet as it closes, and a new
  // layout under it can still bring it back open: when it comes to rest open while a close is
  // due, it is closed again.
  const closing = useRef(false);
  const commands = useMemo(() => {
    const run = (command: () => void) => {
      if (covered.current) held.current = command;
      else command();
    };
    // A forced close runs to its end whatever is drawn under the sheet meanwhile.
    const close = () => run(() => sheet.current?.forceClose());
    return {
      open: () => {
        closing.current = false;
        wantsOpen.current = true;
        run(() => sheet.current?.expand());
      },
      close: () => {
        closing.current = true;
        wantsOpen.current = false;
        close();
      },
      settled: (index: number) => {
        if (index < 0) {
          closing.current = false;
          wantsOpen.current = false;
        } else if (closing.current) close();
      },
    };
  }, []);
  useImperativeHandle(ref, () => ({ open: commands.open, close: commands.close }), [commands]);
  const options: SelectOption[] = [
    { value: '', label: 'Todos' },
    ...autores.map((name) => ({ value: name, label: name })),
  ];
  return (
    <StillFrames>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        onChange={commands.settled}
        backdropComponent={FilterOverlay}
        handleComponent={FilterHandle}
        handleIndicatorStyle={indicator}
        backgroundStyle={styles.background}
        accessibilityLabel="Filtro"
      >
        <PlacesWatch onPlaces={onPlaces} />
        <BottomSheetView>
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
        </BottomSheetView>
      </BottomSheet>
    </StillFrames>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(128, 128, 128, .5)' },
  background: {
    borderRadius: 0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  content: { paddingTop: 30, paddingHorizontal: 20 },
  flat: { paddingTop: 0 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 20 },
  half: { flex: 1 },
});
