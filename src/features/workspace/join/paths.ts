/** The entry feature's screens that a path can open. */
export const JOIN_PATHS = {
  list: '/workspace/join',
  search: '/workspace/join/search',
  online: '/workspace/join/online',
} as const;
