import { attachmentName, moveName } from './anexos';

test.each([
  // filename, name shown and opened, name of a moved copy
  ['plano.pdf (1)', 'plano.pdf', 'plano'],
  ['a.pdf.1', 'a.pdf', 'a'],
  ['aula.mp4', 'aula.mp4', 'aula'],
  ['som.mp3', 'som.mp3', 'som'],
  ['Boletim.final.pdf', 'Boletim.final.pdf', 'Boletim.final'],
  ['relatorio', 'relatorio', 'relatorio'],
  ['v2.0', 'v2.0', 'v2.0'],
  ['.pdf', '.pdf', null],
  ['', '', null],
  [null, '', null],
])('%p is cut to %p and moves as %p', (filename, cut, moved) => {
  expect(attachmentName(filename)).toBe(cut);
  expect(moveName(filename)).toBe(moved);
});
