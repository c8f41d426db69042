// A grade typed key by key: the number is kept with at most one decimal mark, a point or a
// comma (so "7," and "7,5" stay as typed); signs, letters and marks around it fall away.
// A text that is not one number with things around it (1.2.3, 1a2) stays as typed.
const GRADE = /^\D*(\d*(?:[.,]\d*)?)\D*$/;

export function handleValue(text: string): string {
  const parts = GRADE.exec(text);
  return parts ? parts[1] : text;
}
