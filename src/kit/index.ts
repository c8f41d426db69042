// This room's public names.
