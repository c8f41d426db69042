import React from 'react';
import { Box, Title } from '../kit';
import type { AreaKey, AreaScreens } from '../shell/base';
import { routeTitles } from './routeTables';

/** What a route shows until its feature is built: the route's title. */
export function Pending({ title }: { title: string }) {
  return (
    <Box>
      <Title main>{title}</Title>
    </Box>
  );
}

/** An interim page for every titled route of the area; the area lays its built screens over. */
export function pendingScreens(area: AreaKey): AreaScreens {
  return Object.fromEntries(
    Object.entries(routeTitles(area)).map(([name, title]) => {
      const Screen = () => <Pending title={title} />;
      Screen.displayName = `Pending(${name})`;
      return [name, Screen];
    }),
  );
}
