import React from 'react';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loading } from '../kit/first';
import { loadAreas } from './areaCode';
import { WithoutInternet } from './failure';

type Areas = Awaited<ReturnType<typeof loadAreas>>;
type AreaProps = NativeStackScreenProps<ParamListBase>;

let loading: Promise<Areas | null> | null = null;
let loaded: Areas | null = null;

/**
 * Starts loading the areas' code, once: the sign-in page needs none of it, so sign-in asks
 * for it as soon as the provider said yes. Gives null, and asks again next time, when the
 * code could not be loaded; never rejects.
 */
export function preloadAreas(): Promise<Areas | null> {
  loading ??= loadAreas().then(
    (areas) => {
      // The area's icons draw once, with their glyphs, when the fonts are in before it opens.
      void areas.loadIconFonts();
      return (loaded = areas);
    },
    () => {
      loading = null;
      return null;
    },
  );
  return loading;
}

// Code that did not arrive is a connection problem; its close button signs out, as the
// sign-in's own "Sem Internet" does, and the next sign-in asks for the code again.
function Unreachable({ navigation }: AreaProps) {
  return (
    <WithoutInternet
      onPress={() => navigation.dispatch(StackActions.replace('Auth', { screen: 'Logout' }))}
    />
  );
}

type Draw = (areas: Areas) => React.ReactElement;

/**
 * A root route's area, drawn at once when its code came in during sign-in (the common case),
 * else after the loading page.
 */
function lazyArea(draw: Draw) {
  function AreaScreen(props: AreaProps) {
    const [areas, setAreas] = React.useState(loaded);
    const [failed, setFailed] = React.useState(false);
    React.useEffect(() => {
      if (areas) return;
      preloadAreas().then((arrived) => (arrived ? setAreas(arrived) : setFailed(true)));
    }, [areas]);
    if (areas) return draw(areas);
    return failed ? <Unreachable {...props} /> : <Loading />;
  }
  return AreaScreen;
}

export const AlunoScreen = lazyArea((areas) => <areas.AlunoScreen />);
export const ResponsavelScreen = lazyArea((areas) => <areas.ResponsavelScreen />);
export const ProfessorScreen = lazyArea((areas) => <areas.ProfessorScreen />);
