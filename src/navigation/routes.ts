import { router } from 'expo-router';

/** Paths of the app's pages, so no screen spells them itself. */
export const routes = {
  main: '/beranda',
  history: '/profil',
  search: '/cari',
  reader: (chapterNumber: string) => `/baca/${chapterNumber}` as const,
} as const;

/** Back to the page underneath, or to the chapter list when the app was opened on this page. */
export function backOrToMain(): void {
  if (router.canGoBack()) router.back();
  else router.replace(routes.main);
}
