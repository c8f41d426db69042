export { Box, Failure, Loading, Notification, Title } from './first';
export type { Notify, NotifyOptions } from './first';
export { Picker } from './Picker';
export { ChoicePage } from './picker/ChoicePage';
export type { ChoicePageProps } from './picker/ChoicePage';
export { Footer } from './drawer/parts';
export { Select } from './Select';
export type { SelectOption } from './Select';
export { Buttons } from './Buttons';
export { createScreen } from './createScreen';
export { ErrorBoundary } from './ErrorBoundary';
export { Header } from './Header';
export { HtmlText } from './HtmlText';
export { useStableHandler } from './stableHandler';
export { SmallText } from './SmallText';
export { RenderFailure, screenLayout } from './screenLayout';
export * as Card from './cards';
export { Carrousel } from './Carrousel';
export * as Drawer from './drawer';
export * as IconsComponents from './IconsComponents';
export { ImageBanner } from './ImageBanner';
export { ListaNoticia } from './ListaNoticia';
export type { NoticiaPress } from './ListaNoticia';
export { User } from './drawer/User';
export type {
  DrawerHeaderContentProps,
  DrawerIconName,
  DrawerNavigatorProps,
  DrawerOptions,
  DrawerRoute,
  DrawerScreenRoute,
} from './drawer';
export { Calendar } from './Calendar';
export type { CalendarHighlight } from './Calendar';
export { Collapse } from './Collapse';
export { DialogBottom } from './DialogBottom';
export { ExpansiveScroll } from './ExpansiveScroll';
export type { ScrollMeasures } from './ExpansiveScroll';
export { Gallery } from './Gallery';
export { ModalizeContainer } from './ModalizeContainer';
export { BOTTOM_SHEET_LABEL, DRAWER_OVERLAY_LABEL, MODAL_OVERLAY_LABEL } from './overlayLabels';
export { Question } from './Question';
export type { QuestionOption } from './Question';
export { SearchBar } from './SearchBar';
export { SwipeableContent } from './SwipeableContent';
export { Table } from './Table';
export { TitleShuffle } from './TitleShuffle';
export { VideoThumbnail } from './VideoThumbnail';
export { Ionicons, loadIconFonts, MaterialCommunityIcons } from './icons';
