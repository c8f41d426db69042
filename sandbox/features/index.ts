// Every feature of the sandbox's REST API, registered in this order under /api.
import { boletim } from './boletim';
import { calendario } from './calendario';
import { comunicados } from './comunicados';
import { conteudos } from './conteudos';
import { estudaFacil } from './estudaFacil';
import { galerias } from './galerias';
import { horarios } from './horarios';
import { jogos } from './jogos';
import { materiais } from './materiais';
import { professor } from './professor';
import type { SandboxFeature } from './types';
import { velmo } from './velmo';
import { webinar } from './webinar';

/**
 * Gathers the features into one array whose order is the order of registration. The element type
 * is `any` because their memories have different shapes. Importing a feature is not enough: it
 * must also stand in this list.
 */
export const features: SandboxFeature<any>[] = [
  comunicados,
  conteudos,
  webinar,
  jogos,
  galerias,
  velmo,
  boletim,
  horarios,
  calendario,
  materiais,
  professor,
  estudaFacil,
];
