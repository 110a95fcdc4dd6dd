/** Ties a tile's content to its title, so screen readers name the opened region. */
export function tileIds(id: string) {
  return {
    summary: { id: `${id}-title`, 'aria-controls': `${id}-content` },
    slotProps: { region: { id: `${id}-content`, 'aria-labelledby': `${id}-title` } },
  };
}
