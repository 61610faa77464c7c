import { lazy } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../theme/ThemeContext';
import { FetchedPart } from './FetchedPart';

// The QR drawing library is fetched the first time a leader's sheet shows a code.
const QRCode = lazy(() => import('react-native-qrcode-svg'));

/** A QR code of `link`, dark on light whatever the theme, as phone cameras read best. */
export function LinkQrCode({ link, size }: { link: string; size: number }) {
  const { qrInk, qrPaper } = useAppTheme().colours;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Kode QR tautan majelis: ${link}`}
      style={{ width: size + 16, height: size + 16, padding: 8, backgroundColor: qrPaper }}
      testID="majelis-qr"
    >
      <FetchedPart waiting={null} failed={null}>
        <QRCode value={link} size={size} color={qrInk} backgroundColor={qrPaper} ecl="M" />
      </FetchedPart>
    </View>
  );
}
