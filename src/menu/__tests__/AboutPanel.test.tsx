/*
 * Tests the About panel through a small wrapper that holds its open state, since the panel only
 * asks to be closed. The cases check the texts and their order, the mail link, the colours by day
 * and night, and the system back. Outside calls are recorded in the test platform's links.calls,
 * which shows both what was opened and that nothing was.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { setImmediate as nextMacrotask } from 'timers';

import { appConfig } from '../../config';
import { renderInApp } from '../../ui/testing/TestApp';
import { AboutPanel } from '../AboutPanel';

/** The panel as the main page holds it: open until it asks to be closed. */
function OpenedPanel() {
  const [open, setOpen] = useState(true);
  return <AboutPanel visible={open} onClose={() => setOpen(false)} />;
}

test('title, the two notices and the address, in this order', async () => {
  await renderInApp(<OpenedPanel />);
  // The pattern matches every non-empty text, so an extra text in the panel fails the test just as
  // a missing one does.
  const texts = within(screen.getByTestId('about-panel'))
    .getAllByText(/./)
    .map((text) => text.props.children);
  expect(texts).toEqual([
    'Tentang Aplikasi',
    'Maulid Kerawi Lumarind ini diketik secara manual, maka tidak menutup kemungkinan jika ditemukan kesalahan huruf maupun harokat. Bantuan koreksi Anda sangat berguna untuk perbaikan aplikasi ini',
    'Harap kirimkan screenshot jika Anda menemukan kesalahan dan mengirimkan ke email berikut:',
    appConfig.feedbackEmail,
  ]);
});

test.each([
  ['opens', false],
  ['fails', true],
])(
  'the address opens the mail link and the panel closes at once, when the mail app %s',
  async (_, fail) => {
    const { platform } = await renderInApp(<OpenedPanel />);
    // Set after rendering and before the press, so the mail call meets it. The panel must be gone
    // without waiting for the event loop to turn below.
    platform.links.fail = fail;
    await fireEvent.press(screen.getByTestId('feedback-button'));
    expect(screen.queryByTestId('about-panel')).toBeNull();
    // A rejection nobody handled would be reported against this test once the event loop turns.
    await act(async () => new Promise((resolve) => nextMacrotask(resolve)));
    // The subject's spaces are percent-encoded: a raw space makes the link an invalid URI.
    expect(platform.links.calls).toEqual([
      ['mail', `mailto:${appConfig.feedbackEmail}?subject=Maulid%20Kerawi%20Lumarind`],
    ]);
  },
);

test.each([
  ['off', false, '#ffffffff'],
  ['on', true, '#ffffffb3'],
])(
  'night mode %s: the address follows the theme, the button fill stays',
  async (_, night, address) => {
    // The night flag is seeded as the string 'true' or 'false'; nothing is toggled here.
    await renderInApp(<OpenedPanel />, { temaku: String(night) });
    const button = screen.getByTestId('feedback-button-face');
    // flatten merges a style array into one object in which the later colour wins, as it does on
    // screen.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#8d6d0dff');
    expect(StyleSheet.flatten(screen.getByText(appConfig.feedbackEmail).props.style).color).toBe(
      address,
    );
  },
);

test('the system back closes the panel without opening anything', async () => {
  const { platform } = await renderInApp(<OpenedPanel />);
  await act(async () => platform.systemUi.pressBack());
  expect(screen.queryByTestId('about-panel')).toBeNull();
  expect(platform.links.calls).toEqual([]);
  // The empty list shows that the panel used up the back press and no call went on to the system.
  expect(platform.systemUi.calls).toEqual([]);
});
