/*
 * Checks the mapping from status to text and action as a table, then takes the drawn bar through
 * following, pausing, closing and leading. The second test uses two sessions on one platform: the
 * app's own and a separate leader. Its steps build on each other, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMajelisSession } from '../../../majelis/session';
import { renderInApp } from '../../../ui/testing/TestApp';
import { useMajelis } from '../../../majelis/MajelisProvider';
import { barOf, MajelisBar } from '../MajelisBar';

describe("the gathering's bar", () => {
  // The literal types kept by "as const" let each row pass as a status. The offline and paused row
  // pins which of the two wins.
  it.each([
    [{ kind: 'idle' }, null],
    [{ kind: 'connecting', role: 'follower' }, { text: 'Menghubungkan ke majelis…' }],
    [
      { kind: 'leading', code: 'ABC234', members: 37, online: true },
      { text: 'Memimpin · 37 jamaah', action: 'end' },
    ],
    [
      { kind: 'leading', code: 'ABC234', members: 37, online: false },
      { text: 'Memimpin · Menyambung ulang…', action: 'end' },
    ],
    [
      { kind: 'following', code: 'ABC234', online: true, place: null, paused: false },
      { text: 'Mengikuti ABC234' },
    ],
    [
      { kind: 'following', code: 'ABC234', online: true, place: null, paused: true },
      { text: 'Mengikuti ABC234 · dijeda', action: 'resume' },
    ],
    [
      { kind: 'following', code: 'ABC234', online: false, place: null, paused: true },
      { text: 'Menyambung ulang…' },
    ],
    [
      { kind: 'ended', code: 'ABC234', role: 'follower' },
      { text: 'Majelis selesai', action: 'close' },
    ],
    [
      { kind: 'failed', message: 'Majelis tidak ditemukan' },
      { text: 'Majelis tidak ditemukan', action: 'close' },
    ],
  ] as const)('%j → %j', (status, bar) => {
    expect(barOf(status)).toEqual(bar);
  });

  it('"Ikuti lagi" follows again, "Akhiri" ends for everyone, "Tutup" clears the bar', async () => {
    // Filled when Probe renders, so the test can drive the app's session from outside; it is
    // undefined before that.
    let session: ReturnType<typeof useMajelis> | undefined;
    function Probe() {
      session = useMajelis();
      return <MajelisBar />;
    }
    const { platform } = await renderInApp(<Probe />);
    expect(screen.queryByTestId('majelis-bar')).toBeNull();

    // Never rendered: it opens through the same platform as the app, so the code it gets can be
    // followed there.
    const leader = createMajelisSession({
      open: platform.majelis,
      url: 'x',
      store: platform.store,
    });
    await act(() => leader.lead());
    const { code } = leader.status() as { code: string };
    await act(() => session!.follow(code));
    expect(screen.getByTestId('majelis-bar-text')).toHaveTextContent(`Mengikuti ${code}`);
    await act(() => session!.pause());
    await fireEvent.press(screen.getByTestId('majelis-bar-resume'));
    expect(session!.status()).toMatchObject({ paused: false });

    // Nothing is called on the follower here; its bar changes because the leader's end reaches it.
    await act(() => leader.end());
    expect(screen.getByTestId('majelis-bar-text')).toHaveTextContent('Majelis selesai');
    await fireEvent.press(screen.getByTestId('majelis-bar-close'));
    expect(screen.queryByTestId('majelis-bar')).toBeNull();

    // The same session now leads, with nobody following, hence the count of 0.
    await act(() => session!.lead());
    expect(screen.getByTestId('majelis-bar-text')).toHaveTextContent('Memimpin · 0 jamaah');
    await fireEvent.press(screen.getByTestId('majelis-bar-end'));
    // The press starts end() without awaiting it; this empty act lets the pending work settle and
    // render before the text is read.
    await act(async () => {});
    expect(screen.getByTestId('majelis-bar-text')).toHaveTextContent('Majelis selesai');
  });
});
