import { Schema, type Read } from '../../shell/base';

const { record, id, text, date, listOf } = Schema;

/** A webinar category: its id is what the playlist filters by. */
export const CategoriaSchema = record({ id: id(), title: text() });
export type CategoriaItem = Read<typeof CategoriaSchema>;

/** A webinar as the playlist and the detail receive it. */
export const WebinarSchema = record({
  id: id(),
  slug: text(),
  title: text(),
  thumbnail: text(),
  video_link: text(),
  date_start: date(),
  categories: listOf(CategoriaSchema),
  description: text(),
});
export type WebinarItem = Read<typeof WebinarSchema>;
