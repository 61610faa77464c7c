/** Paths of the app's pages, so no screen spells them itself. */
export const routes = {
  splash: '/',
  main: '/beranda',
  history: '/profil',
  reader: (chapterNumber: string) => `/baca/${chapterNumber}` as const,
} as const;
