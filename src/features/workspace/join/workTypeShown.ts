/** A work type as the entry screens show it: its first level and its own label, each when there is one. */
export const workTypeShown = (parent: string, own: string): string => [parent, own].filter(Boolean).join('/');
