import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/ThemeContext';
import { BodyText } from './BodyText';
import { FilledButton } from './FilledButton';

interface Props {
  message: string;
  /** The one way on, and what it says. */
  action: string;
  onAction(): void;
  testID: string;
}

/** A page that has only a message to give, on the page's own colour, and a button to go on. */
export function MessagePage({ message, action, onAction, testID }: Props) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colours.page }]} testID={testID}>
      <BodyText style={styles.message}>{message}</BodyText>
      <FilledButton label={action} onPress={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 20 },
  message: { fontSize: 16, textAlign: 'center' },
});
