// The kit's parts that the first pages draw (sign-in, loading, failure pages, the banner): a
// door of its own, so the app's entry takes these without the rest of the kit and its
// libraries, which come with the areas.
export { Box } from '../Box';
export { Failure } from '../Failure';
export { Loading } from '../Loading';
export { Notification } from '../Notification';
export { RenderFailure, screenLayout } from '../screenLayout';
export type { Notify, NotifyOptions } from '../Notification';
export { Title } from '../Title';
