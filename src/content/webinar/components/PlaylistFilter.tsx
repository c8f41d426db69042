import React, { useEffect, useEffectEvent, useState } from 'react';
import { Box, SearchBar, Select, Title, type SelectOption } from '../../../kit';
import { useAppTheme } from '../../../shell/base';
import type { HTTPClientType } from '../../../signin';
import { getCategorias } from '../data';

type Props = {
  client: HTTPClientType;
  /** The chosen category's id, or the empty text for none. */
  categoria: number | string;
  onSearch: (title: string) => void;
  onCategory: (categoria: number | string) => void;
};

/** The playlist's heading, its title search and its category choice. */
export function PlaylistFilter({ client, categoria, onSearch, onCategory }: Props) {
  const { colors } = useAppTheme();
  const options = useCategoryOptions(client);
  return (
    <Box>
      <Title size={20} color={colors.primary} highlight>
        Playlist de Webinar
      </Title>
      <Box.Separator />
      <SearchBar placeholder="Buscar título" onPress={(text) => onSearch(text ?? '')} />
      <Title>Categoria</Title>
      <Select
        label="Categoria"
        options={options}
        value={categoria}
        onChange={(value) => onCategory(value ?? '')}
      />
    </Box>
  );
}

/** One choice per category the server lists, asked for once the playlist opens. */
function useCategoryOptions(client: HTTPClientType): SelectOption[] {
  const [options, setOptions] = useState<SelectOption[]>([]);
  const load = useEffectEvent(() =>
    getCategorias(client).then((categorias) =>
      setOptions(
        categorias.map((categoria) => ({
          value: categoria.id ?? undefined,
          label: categoria.title ?? undefined,
        })),
      ),
    ),
  );
  useEffect(() => {
    load();
  }, []);
  return options;
}
