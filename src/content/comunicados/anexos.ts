// An attachment's `filename` may carry a copy counter or junk after its extension
// ("plano.pdf (1)"); the name ends with the extension's letters and digits.
const EXTENSION = /\.[A-Za-z][A-Za-z0-9]*/g;

function lastExtension(filename: string) {
  let last: RegExpExecArray | null = null;
  for (const match of filename.matchAll(EXTENSION)) last = match;
  return last;
}

/** The file name cut after its extension ("plano.pdf (1)" is "plano.pdf", "aula.mp4" stays). */
export function attachmentName(filename: string | null | undefined): string {
  const text = filename ?? '';
  const extension = lastExtension(text);
  return extension ? text.slice(0, extension.index + extension[0].length) : text;
}

/**
 * The name a moved copy gets, without its extension: the file opener adds the address's own,
 * so "plano.pdf" moves as "plano" and never ends in ".pdf.pdf". Null: the address's own name.
 */
export function moveName(filename: string | null | undefined): string | null {
  const text = attachmentName(filename);
  const extension = lastExtension(text);
  const name = extension ? text.slice(0, extension.index) : text;
  return name.trim() === '' ? null : name;
}
