import { Schema, type Read } from '../../shell/base';

const { record, id, text, raw, listOf } = Schema;

/** A root folder of one kind of materials: its id and its kind. */
export const RootFolderSchema = record({ id: id(), type: id(), title: text() });
export type RootFolder = Read<typeof RootFolderSchema>;

/** The answer of /material/{type}: the root folders, and what the server adds about the user. */
export const MaterialSchema = record({
  folders: listOf(RootFolderSchema),
  ids: raw(),
  _user: raw(),
});
export type MaterialState = { folders: RootFolder[]; ids: unknown[]; _user: unknown };
