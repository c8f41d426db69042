import React from 'react';
import { Collapse } from '../../../kit';
import type { AreaNavigation } from '../../../shell/base';
import type { Id } from '../../../store';
import { materialIcon, openMaterialItem } from '../openMaterialItem';
import type { TreeEntry } from '../tree';
import { EmptyText } from './EmptyText';

type Props = {
  entries: TreeEntry[];
  onMove: (entry: TreeEntry, value: Id) => void;
  navigation: Pick<AreaNavigation, 'navigate'>;
};

const parentOf = (entry: TreeEntry) => entry.references[entry.references.length - 2];

/** One folder row per root folder, showing where its entry stands: sub-folders, then materials. */
export function FolderTree({ entries, onMove, navigation }: Props) {
  if (entries.length === 0) return <EmptyText />;
  return (
    <>
      {entries.map((entry, index) => (
        <Collapse
          key={index}
          title={entry.title ?? ''}
          onBack={entry.references.length > 1 ? () => onMove(entry, parentOf(entry)) : undefined}
        >
          {(entry.sub_folders ?? [])
            .filter((folder) => folder.status)
            .map((folder, at) => (
              <Collapse.Item
                key={`folder-${at}`}
                icon="folder"
                onPress={() => onMove(entry, folder.id)}
              >
                {folder.title ?? ''}
              </Collapse.Item>
            ))}
          {(entry.items ?? [])
            .filter((item) => item.status)
            .map((item, at) => (
              <Collapse.Item
                key={`item-${at}`}
                icon={materialIcon(item.id_type)}
                onPress={() => openMaterialItem(item, navigation)}
              >
                {item.title ?? ''}
              </Collapse.Item>
            ))}
        </Collapse>
      ))}
    </>
  );
}
