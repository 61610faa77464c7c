/*
 * Passes the shared platform services to `AppRoot`, and adds nothing else.
 */
import { platformServices } from '../platform';
import { AppRoot } from './AppRoot';

export default function RootLayout() {
  return <AppRoot platform={platformServices} />;
}
