import React from 'react';
import type { AreaScreenTable } from '../../shell/base';
import { Banners } from './Banners';
import type { BannerPreviewParams } from './BannerPreview';

type ListProps = React.ComponentProps<typeof Banners>;

/** The teacher's list leaves out the banners that have passed. */
function BannersProfessor(props: ListProps) {
  return React.createElement(Banners, { ...props, hidePassed: true });
}

/** The guardian's list does not show its busy state while a page loads. */
function BannersResponsavel(props: ListProps) {
  return React.createElement(Banners, { ...props, showsBusy: false });
}

/** The feature's screens in each area that shows it. */
export const bannersScreens: AreaScreenTable = {
  Aluno: { 'Principal.Banners': Banners, 'Principal.BannersPreview': Banners.Preview },
  Professor: { 'Principal.Banners': BannersProfessor, 'Principal.BannersPreview': Banners.Preview },
  Responsavel: {
    'Principal.Banners': BannersResponsavel,
    'Principal.BannersPreview': Banners.Preview,
  },
};

// The feature's routes and what each is opened with.
declare module '../../shell/base' {
  interface AreaDrawerRoutes {
    'Principal.Banners': undefined;
  }
  interface AreaStackRoutes {
    'Principal.BannersPreview': BannerPreviewParams;
  }
}
