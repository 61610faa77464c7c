import { backOrToMain } from '../../navigation/routes';
import { MessagePage } from '../../ui/MessagePage';

/** In place of a gathering's page that could not be fetched: what happened, and a way back. */
export function NotFetched() {
  return (
    <MessagePage
      message="Halaman majelis belum dapat dimuat. Periksa sambungan internet, lalu buka lagi."
      action="Kembali"
      onAction={backOrToMain}
      testID="majelis-not-fetched"
    />
  );
}
