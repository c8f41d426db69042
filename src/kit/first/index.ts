// The kit's parts that the first pages draw (sign-in, loading, failure pages, the banner, the
// outside-page viewer): a door of its own, so the app's entry takes these without the rest of
// the kit and its libraries, which come with the areas.
export { Box } from '../Box';
export { Failure } from '../Failure';
export { GlyphButton } from '../FirstGlyphs';
export { Loading } from '../Loading';
export { Notification } from '../Notification';
export { Paragraph } from '../Paragraph';
export { RenderFailure, screenLayout } from '../screenLayout';
export type { Notify, NotifyOptions } from '../Notification';
export { Title } from '../Title';
