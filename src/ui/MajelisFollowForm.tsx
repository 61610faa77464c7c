/*
 * Takes a gathering's code and hands it on in one of two ways: joining through the session, or the
 * big screen. Both pass through one check, which either shows a message under the field or goes on
 * with the code as `readCodeEntry` returned it, not as typed. Joining then waits for the session
 * and reads its status to choose between the callback and a message.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { readCodeEntry } from '../majelis/codeEntry';
import { useMajelis, useMajelisStatus } from '../majelis/MajelisProvider';
import { useAppTheme } from '../theme/ThemeContext';
import { BodyText } from './BodyText';
import { FilledButton } from './FilledButton';

interface Props {
  /** The code a link brought, filled in. */
  initialCode?: string;
  /** Called once the gathering is joined, with its code. */
  onFollowing(code: string): void;
  /** "Tampilkan di layar besar" with a well-formed code. */
  onBigScreen(code: string): void;
}

/**
 * The code field of "Ikuti majelis" and its two ways on. A code is read forgivingly (case,
 * spaces, look-alike letters); what is still wrong with it, or why the service refused it, is
 * said under the field.
 */
export function MajelisFollowForm({ initialCode = '', onFollowing, onBigScreen }: Props) {
  const theme = useAppTheme();
  const session = useMajelis();
  const status = useMajelisStatus();
  // `initialCode` only seeds the first render; a later value of the prop does not replace what is
  // in the field.
  const [typed, setTyped] = useState(initialCode);
  const [problem, setProblem] = useState<string | null>(null);
  const text = theme.colours.text;
  // A connection being made in another role leaves the button's label alone.
  const connecting = status.kind === 'connecting' && status.role === 'follower';

  // Builds a press handler that runs `go` only with a code that passed the check.
  const withCode = (go: (code: string) => void) => () => {
    const entry = readCodeEntry(typed);
    if (!entry.ok) {
      setProblem(entry.message);
      return;
    }
    // Clears what an earlier attempt left, such as the service's refusal, before the next one
    // starts.
    setProblem(null);
    go(entry.code);
  };
  const follow = withCode(async (code) => {
    await session.follow(code);
    // Asked of the session again after the wait: `status` above belongs to the render that made
    // this handler, so it would still hold the state from before joining.
    const after = session.status();
    if (after.kind === 'following') onFollowing(code);
    else if (after.kind === 'failed') setProblem(after.message);
  });

  return (
    <View style={styles.form}>
      <TextInput
        value={typed}
        onChangeText={(value) => {
          setTyped(value);
          // An edit makes the message out of date, so it goes with the first change.
          setProblem(null);
        }}
        onSubmitEditing={follow}
        accessibilityLabel="Kode majelis"
        placeholder="Kode majelis"
        placeholderTextColor={text}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        maxLength={24}
        returnKeyType="go"
        style={[styles.field, { color: text, borderColor: text }]}
        testID="majelis-code-field"
      />
      {problem && (
        <BodyText
          accessibilityRole="alert"
          style={[styles.problem, { color: theme.colours.problemText }]}
          testID="majelis-problem"
        >
          {problem}
        </BodyText>
      )}
      <View style={styles.buttons}>
        <FilledButton
          label={connecting ? 'Menghubungkan…' : 'Ikuti majelis'}
          onPress={follow}
          testID="majelis-follow"
        />
        <FilledButton
          label="Tampilkan di layar besar"
          onPress={withCode(onBigScreen)}
          testID="majelis-big-screen"
        />
      </View>
      <Text style={[styles.hint, { color: text }]}>
        Kode terdiri dari 6 huruf dan angka yang ditunjukkan pemimpin majelis.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: 12 },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontFamily: 'NunitoBD',
    fontSize: 22,
    letterSpacing: 4,
    textAlign: 'center',
  },
  problem: { fontSize: 15, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  hint: { fontFamily: 'NunitoRE', fontSize: 13, textAlign: 'center', opacity: 0.8 },
});
