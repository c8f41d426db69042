import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The Auth stack's screens also open root routes (the areas) and reset the root stack. */
export type AuthNavigation = NavigationProp<ParamListBase>;

/** The outermost navigator: the root stack. */
export function rootOf(navigation: AuthNavigation): AuthNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}
