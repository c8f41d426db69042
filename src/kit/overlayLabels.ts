// The libraries name their overlays in English; a screen reader here speaks Portuguese.

/** The drawer's overlay, which closes the drawer. */
export const DRAWER_OVERLAY_LABEL = 'Fechar menu';

/** A modal's overlay, which closes the modal. */
export const MODAL_OVERLAY_LABEL = 'Fechar janela';

/** A bottom sheet, as a whole. */
export const BOTTOM_SHEET_LABEL = 'Painel inferior';
