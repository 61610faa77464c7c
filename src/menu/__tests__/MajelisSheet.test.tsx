/*
 * Tests the sheet against a test gathering service that several sessions share in one process. The
 * app holds one session; a test may add a second on the same platform opener to play the other
 * phone, so that joining and ending travel between the two. onClose and onBigScreen are mocks, and
 * visible is fixed to true, so the sheet stays drawn after asking to close and its next view can
 * be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMajelisSession } from '../../majelis/session';
import { REASONS } from '../../majelis/protocol';
import { renderInApp } from '../../ui/testing/TestApp';
import { MajelisSheet } from '../MajelisSheet';

/**
 * An empty async act lets pending promise callbacks run and their updates render, so that the
 * checks after a press see its outcome.
 */
const settle = () => act(async () => {});

async function openSheet() {
  const onBigScreen = jest.fn();
  const onClose = jest.fn();
  const app = await renderInApp(
    <MajelisSheet visible onClose={onClose} onBigScreen={onBigScreen} />,
  );
  return { ...app, onBigScreen, onClose };
}

/** Another phone of the same service leading a gathering. */
async function otherLeader(platform: Awaited<ReturnType<typeof openSheet>>['platform']) {
  // The same opener puts both sessions on one service, so a code made here is known to the app's
  // session.
  const leader = createMajelisSession({
    open: platform.majelis,
    url: 'http://majelis.test',
    store: platform.store,
  });
  await leader.lead();
  const status = leader.status();
  // Narrows the type so that code can be read, and stops the test with a clear message if leading
  // failed.
  if (status.kind !== 'leading') throw new Error('the other phone does not lead');
  return { leader, code: status.code };
}

describe('the Majelis sheet', () => {
  it('leads: the code, its link as a QR code, the members, sharing and "Akhiri"', async () => {
    const { platform } = await openSheet();
    await fireEvent.press(screen.getByTestId('majelis-lead'));
    await settle();
    const code = screen.getByTestId('majelis-code').props.children as string;
    expect(code).toMatch(/^[A-Z2-9]{6}$/);
    expect(screen.getByTestId('majelis-qr').props.accessibilityLabel).toContain(
      `https://app.test/majelis/${code}`,
    );
    // The leader is not counted, so the number starts at 0.
    expect(screen.getByTestId('majelis-members')).toHaveTextContent('0 jamaah mengikuti');

    const follower = createMajelisSession({
      open: platform.majelis,
      url: 'http://majelis.test',
      store: platform.store,
    });
    // The join happens in the other session, but it changes the leader's screen, so it is wrapped
    // in act.
    await act(() => follower.follow(code));
    expect(screen.getByTestId('majelis-members')).toHaveTextContent('1 jamaah mengikuti');

    await fireEvent.press(screen.getByTestId('majelis-share'));
    await settle();
    expect(platform.links.calls).toEqual([
      ['share', `Ikuti bacaan majelis: https://app.test/majelis/${code}`],
    ]);

    await fireEvent.press(screen.getByTestId('majelis-end'));
    await settle();
    // Ending has to reach the follower's session too, while the leader's own sheet goes back to
    // the start view, ready to lead again.
    expect(follower.status()).toMatchObject({ kind: 'ended' });
    expect(screen.getByTestId('majelis-ended')).toHaveTextContent('Majelis selesai');
    expect(screen.getByTestId('majelis-lead')).toBeTruthy();
  });

  it('follows a code typed loosely, then makes way for the reader', async () => {
    const { platform, onClose } = await openSheet();
    const { code } = await otherLeader(platform);
    // For the code ABC234 this types ' abc-234 ': lower case, a hyphen and outer spaces, which the
    // form has to undo.
    const loose = ` ${code.slice(0, 3).toLowerCase()}-${code.slice(3)} `;
    await fireEvent.changeText(screen.getByTestId('majelis-code-field'), loose);
    await fireEvent.press(screen.getByTestId('majelis-follow'));
    await settle();
    expect(onClose).toHaveBeenCalled();
    expect(screen.getByTestId('majelis-following')).toHaveTextContent(`Mengikuti ${code}`);
  });

  it.each([
    ['a mistyped code', 'ABO234', 'Kode majelis tidak memakai huruf O, I, L atau angka 0, 1.'],
    ['an unknown code', 'ZZZZZZ', REASONS.notFound],
  ])('%s is refused under the field, and nothing is followed', async (_, typed, message) => {
    // ABO234 is refused for its letter O. ZZZZZZ is well formed but no one leads a gathering under
    // it, so a different message is expected.
    const { onClose } = await openSheet();
    await fireEvent.changeText(screen.getByTestId('majelis-code-field'), typed);
    await fireEvent.press(screen.getByTestId('majelis-follow'));
    await settle();
    expect(screen.getByTestId('majelis-problem')).toHaveTextContent(message);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens the big screen only for a well-formed code', async () => {
    const { onBigScreen } = await openSheet();
    // Three characters are too few, so the press must do nothing. The same mock then receives 'abc
    // 234' as 'ABC234', without the space and in capitals.
    await fireEvent.changeText(screen.getByTestId('majelis-code-field'), 'abc');
    await fireEvent.press(screen.getByTestId('majelis-big-screen'));
    expect(onBigScreen).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('majelis-code-field'), 'abc 234');
    await fireEvent.press(screen.getByTestId('majelis-big-screen'));
    expect(onBigScreen).toHaveBeenCalledWith('ABC234');
  });

  it('says the service is away when it cannot be reached, and the sheet stays usable', async () => {
    const { platform } = await openSheet();
    // The service goes down before the press, so leading itself fails. The lead button must still
    // be there afterwards for another try.
    platform.majelisService.goDown();
    await fireEvent.press(screen.getByTestId('majelis-lead'));
    await settle();
    expect(screen.getByTestId('majelis-failed')).toHaveTextContent(REASONS.unavailable);
    expect(screen.getByTestId('majelis-lead')).toBeTruthy();
  });
});
